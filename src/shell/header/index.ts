export { LoggedInHeader } from './LoggedInHeader'
export { LoggedOutHeader } from './LoggedOutHeader'
export { PublicHeader } from './PublicHeader'
export { DesktopNavigation } from './DesktopNavigation'
export {
  useNavigationItems,
  buildNavigationItems,
  useAppNavigation,
  isFirstPageOfLoad,
  type NavigationItem,
  type NavigationInputs,
} from '~/src/common/navigation'
export { readInfoMessage } from './InfoMessageBanner'
