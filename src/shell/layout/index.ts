export { AppHeader } from './AppHeader'
export { usePageLayout } from './usePageLayout'
export {
  findPageLayout,
  firstPathSegment,
  pageLayouts,
  defaultPageLayout,
  HeaderType,
  type PageLayout,
} from './page-layouts'
