import { getRouterCountry } from '../routing/country'

export const HeaderType = {
  NORMAL: 'NORMAL',
  FIXED: 'FIXED',
  SIMPLE: 'SIMPLE',
  NO_LOGIN: 'NO_LOGIN',
  DARK: 'DARK',
  NONE: 'NONE',
} as const
export type HeaderType = (typeof HeaderType)[keyof typeof HeaderType]

export interface PageLayout {
  url: string
  headerType: HeaderType
  appMenuActive: boolean
  topLevelDomain: string
}

type LayoutRow = Pick<PageLayout, 'url'> & Partial<Omit<PageLayout, 'url' | 'topLevelDomain'>>

// The country is fixed for the life of the page, so the table is built with it once.
const topLevelDomain = getRouterCountry()

export const defaultPageLayout: PageLayout = {
  url: '',
  headerType: HeaderType.NORMAL,
  appMenuActive: true,
  topLevelDomain,
}

const rows: LayoutRow[] = [
  { url: '/begin', headerType: HeaderType.NORMAL, appMenuActive: false },
  { url: '/callback', headerType: HeaderType.NONE },
  { url: '/create-new-user', headerType: HeaderType.SIMPLE, appMenuActive: false },
  { url: '/privacy', headerType: HeaderType.SIMPLE },
  { url: '/consents', headerType: HeaderType.NO_LOGIN },
  { url: '/zvt-privacy-policy', headerType: HeaderType.NO_LOGIN },
  { url: '/cookies', headerType: HeaderType.SIMPLE },
  { url: '/terms-of-service', headerType: HeaderType.SIMPLE },
  { url: '/dev-tools', headerType: HeaderType.SIMPLE },
  { url: '/profile-overview', headerType: HeaderType.NORMAL },
  { url: '/user-settings', headerType: HeaderType.NORMAL },
  { url: '/delete-account', headerType: HeaderType.NORMAL },
  { url: '/damage', headerType: HeaderType.NORMAL },
  { url: '/home', headerType: HeaderType.NORMAL },
  { url: '/my-car/vin/:vin', headerType: HeaderType.NONE },
  { url: '/service-deal', headerType: HeaderType.NORMAL },
  { url: '/add-car', headerType: HeaderType.NORMAL },
  { url: '/my-ordered-car/contract', headerType: HeaderType.NONE },
  { url: '/product/:carId/:articleNumber', headerType: HeaderType.NONE },
  { url: '/booking', headerType: HeaderType.NORMAL },
  { url: '/bekreft-verkstedtime', headerType: HeaderType.NO_LOGIN },
  { url: '/messages', headerType: HeaderType.NORMAL },
  { url: '/warranty', headerType: HeaderType.SIMPLE, appMenuActive: false },
  { url: '/explore', headerType: HeaderType.NORMAL },
]

export const pageLayouts: PageLayout[] = rows.map((row) => ({ ...defaultPageLayout, ...row }))

export function firstPathSegment(path: string): string | undefined {
  return /\/[^/]+/.exec(path)?.[0]
}

// A row matches when its url begins with the path's first segment (not the reverse),
// so "/explore-skoda" falls through to the defaults while "/messages/123" finds "/messages".
export function findPageLayout(path: string): PageLayout {
  // The router opens "/Home" as "/home"; its layout is the same.
  const segment = firstPathSegment(path)?.toLowerCase()
  if (!segment) return defaultPageLayout
  return (
    pageLayouts.find((layout) => layout.url !== '' && layout.url.startsWith(segment)) ?? defaultPageLayout
  )
}
