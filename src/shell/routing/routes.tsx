import { lazy, type ReactElement } from 'react'
import type { RouteObject } from 'react-router'
import { paths } from '~/platform'
import { AppReviewLogin, DevToolsPage } from '~/src/shell/dev-tools'
import { AuthenticatedRoute, CatchAllRedirect, PublicOnlyRoute } from './guards'
import type { Country } from './country'
import { LazyWaitingPeriodContent, waitingPages } from '~/src/waiting/routes'
import {
  cookiesPage,
  LazyPendingCarPanel,
  publicAccountPages,
  publicOnlyAccountPages,
  signedInAccountPages,
} from '~/src/account/routes'
import { cookieDefinitions, openConsentSettings } from '~/src/shell/consent'
import { HomeSlotsProvider, type HomeSlots } from '~/src/common'

const LoginCallback = lazy(() => import('~/external-apis').then((m) => ({ default: m.LoginCallback })))
const Home = lazy(() => import('~/src/home/Home'))
const BeginPage = lazy(() => import('~/src/account/begin/BeginPage'))
const articlePage = (name: 'PrivacyPage' | 'TermsOfServicePage' | 'GroupPrivacyPolicyPage') =>
  lazy(() => import('~/src/articles').then((m) => ({ default: m[name] })))
const PrivacyPage = articlePage('PrivacyPage')
const TermsOfServicePage = articlePage('TermsOfServicePage')
const GroupPrivacyPolicyPage = articlePage('GroupPrivacyPolicyPage')
const ExplorePage = lazy(() => import('~/src/explore').then((m) => ({ default: m.ExplorePage })))
const ExploreSkodaPage = lazy(() => import('~/src/explore').then((m) => ({ default: m.ExploreSkodaPage })))

const authenticated = (element: ReactElement) => <AuthenticatedRoute element={element} />

// What other screens put into the home screen's places; each loads only when drawn.
const homeSlots: HomeSlots = {
  WaitingPeriodContent: LazyWaitingPeriodContent,
  PendingCarPanel: LazyPendingCarPanel,
}

export const norwayRoutes: RouteObject[] = [
  { path: paths.callback, element: <LoginCallback /> },
  { path: paths.begin, element: <PublicOnlyRoute element={<BeginPage />} /> },
  {
    path: paths.home,
    element: authenticated(
      <HomeSlotsProvider value={homeSlots}>
        <Home />
      </HomeSlotsProvider>,
    ),
  },
  ...waitingPages.map(({ path, element }) => ({ path, element: authenticated(element) })),
  ...signedInAccountPages.map(({ path, element }) => ({ path, element: authenticated(element) })),
  cookiesPage({ cookies: cookieDefinitions, openConsentSettings }),
  ...publicAccountPages,
  ...publicOnlyAccountPages.map(({ path, element }) => ({
    path,
    element: <PublicOnlyRoute element={element} />,
  })),
  { path: paths.privacy, element: <PrivacyPage /> },
  { path: paths.termsOfService, element: <TermsOfServicePage /> },
  { path: paths.groupPrivacyPolicy, element: <GroupPrivacyPolicyPage /> },
  { path: paths.devTools, element: <DevToolsPage /> },
  { path: paths.appReviewLogin, element: <AppReviewLogin /> },
  { path: paths.explore, element: authenticated(<ExplorePage />) },
  { path: paths.exploreSkoda, element: authenticated(<ExploreSkodaPage />) },
  { path: '*', element: <CatchAllRedirect /> },
]

// The consents page that owns the rest of this set is not part of the app yet.
export const balticRoutes: RouteObject[] = [
  { path: paths.groupPrivacyPolicy, element: <GroupPrivacyPolicyPage /> },
]

export const routesByCountry: Record<Country, RouteObject[]> = {
  no: norwayRoutes,
  lv: balticRoutes,
  lt: balticRoutes,
  ee: balticRoutes,
}
