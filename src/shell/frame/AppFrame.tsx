import { lazy, Suspense, useMemo, type ReactNode } from 'react'
import { useLocation } from 'react-router'
import { isAuthenticated } from '~/external-apis'
import { isNativeApp, paths } from '~/platform'
import { AppHeader, usePageLayout, type PageLayout } from '../layout'
import { isBalticCountry } from '../routing/country'
import { AppMenuSpacer } from './AppMenuSpacer'
import { AfterFirstScreen } from '~/src/common/first-screen'

// The footer sits below the page and follows it in a chunk of its own.
const Footer = lazy(() => import('../footer').then((m) => ({ default: m.Footer })))
// Only the phone app has it, and there the chunk comes from the device, not the network.
const BottomAppMenu = lazy(() => import('../menu/BottomAppMenu').then((m) => ({ default: m.BottomAppMenu })))
// Only a downloaded app update shows it, never on the first screen.
const UpdateToast = lazy(() => import('../live-update/UpdateToast').then((m) => ({ default: m.UpdateToast })))

// In the native app only the entry pages carry a header (a containment test on the whole path).
export const showsHeader = (pathname: string, native: boolean): boolean =>
  !native || pathname.includes(paths.begin) || pathname.includes(paths.home)

type Bottom = 'app-menu' | 'footer' | 'none'

export function chooseBottom(layout: PageLayout, native: boolean, signedIn: boolean): Bottom {
  if (native && signedIn) return 'app-menu'
  return isBalticCountry(layout.topLevelDomain) ? 'none' : 'footer'
}

/** Header, the page and, at the bottom, the native app menu or the web footer. */
export function AppFrame({ children }: { children: ReactNode }) {
  const { pathname } = useLocation()
  const layout = usePageLayout()
  // The signed-in flag is a plain value: the header follows it per path, the bottom per layout row.
  const header = useMemo(
    () => (showsHeader(pathname, isNativeApp()) ? <AppHeader currentPage={layout} /> : null),
    [pathname, layout],
  )
  const bottom = useMemo(() => chooseBottom(layout, isNativeApp(), isAuthenticated()), [layout])
  return (
    <>
      {header}
      {children}
      {bottom === 'app-menu' && (
        <>
          <AfterFirstScreen>
            <Suspense fallback={null}>
              <UpdateToast />
            </Suspense>
          </AfterFirstScreen>
          <Suspense fallback={null}>
            <BottomAppMenu currentPage={layout} />
          </Suspense>
          <AppMenuSpacer />
        </>
      )}
      {bottom === 'footer' && (
        <AfterFirstScreen>
          <Suspense fallback={null}>
            <Footer />
          </Suspense>
        </AfterFirstScreen>
      )}
    </>
  )
}
