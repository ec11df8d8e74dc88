/*
 * Builds the route table for each country code. The Norwegian table joins the shell's own pages
 * with the lists that booking, history, my-car, damage and messages return; those builders receive
 * the `authenticated` wrapper, so the sign-in guard is chosen here and handed down. Pages made
 * with `lazy` fetch their code when first rendered, while the begin and home routes also have
 * loaders, which the router runs on navigation, before the element renders. The Baltic tables are
 * far smaller and use neither guards nor loaders.
 */
import { lazy, type ReactElement } from 'react'
import type { RouteObject } from 'react-router'
import { hasValidRefreshToken } from '~/external-apis'
import { paths } from '~/platform'
import { bookingRoutes } from '~/booking/route/routes'
import { AppReviewLogin, DevToolsPage } from '~/src/shell/dev-tools/pages'
import { SkodaLogoAnimation, SplashBrandSymbol } from '~/src/shell/splash'
import { myCarRoutes } from '~/src/my-car/routes'
import { AuthenticatedRoute, CatchAllRedirect, PublicOnlyRoute } from './guards'
import { historyRoutes } from '~/src/my-car/history/routes'
import { HomeWithSlots } from './home-slots'
import { damageRoutes } from '~/src/damage/routes'
import { messagesRoutes } from '~/src/messages/routes'
import type { Country } from './country'
import { createHomeLoader, loadHomePage } from './home-loader'
import { waitingPages } from '~/src/waiting/routes'
import {
  consentsPage,
  cookiesPage,
  publicAccountPages,
  publicOnlyAccountPages,
  signedInAccountPages,
} from '~/src/account/routes'
import { openConsentSettings } from '~/src/shell/consent/open-settings'
import { useAppBundleUpdateContext } from '~/src/shell/live-update/bundle-context'

/**
 * `lazy` expects a module with a default export, so the named export is wrapped in an object that
 * has one.
 */
const LoginCallback = lazy(() =>
  import('~/external-apis/auth/LoginCallback').then((m) => ({ default: m.LoginCallback })),
)
const Home = lazy(loadHomePage)
/**
 * Shared by `lazy` and the route's loader. Both calls import the same module, so the render picks
 * up the download the loader began instead of starting another.
 */
const loadBeginPage = () => import('~/src/account/begin/BeginPage')
const BeginPage = lazy(loadBeginPage)
// The start page's code is asked for as the router starts, not once the frame has drawn; a session
// goes on to the home screen instead.
const preloadBeginPage = () => {
  // The promise is not awaited: the loader returns null at once, so navigation does not wait for
  // the page's code.
  if (!hasValidRefreshToken()) void loadBeginPage()
  return null
}
/**
 * Call this at module level only. A `lazy` component created during a render would be a new type
 * each time, and React would remount the page and suspend again.
 */
const articlePage = (name: 'PrivacyPage' | 'TermsOfServicePage' | 'GroupPrivacyPolicyPage') =>
  lazy(() => import('~/src/articles').then((m) => ({ default: m[name] })))
const PrivacyPage = articlePage('PrivacyPage')
const TermsOfServicePage = articlePage('TermsOfServicePage')
const GroupPrivacyPolicyPage = articlePage('GroupPrivacyPolicyPage')
const ExplorePage = lazy(() => import('~/src/explore').then((m) => ({ default: m.ExplorePage })))
const ExploreSkodaPage = lazy(() => import('~/src/explore').then((m) => ({ default: m.ExploreSkodaPage })))

/**
 * Takes a finished element, not a component, to match the `element` field of a route.
 */
const authenticated = (element: ReactElement) => <AuthenticatedRoute element={element} />
/**
 * This is a hook, so it is handed to `bookingRoutes` uncalled; it can run only while a component
 * renders.
 */
const useSetInterruptUpdateTimestamp = () => useAppBundleUpdateContext().setInterruptUpdateTimestamp

/**
 * The router ranks matches by how specific they are, not by their place in the array, so the
 * closing '*' entry gets just the paths that no other route matches.
 */
export const norwayRoutes: RouteObject[] = [
  { path: paths.callback, element: <LoginCallback /> },
  { path: paths.begin, element: <PublicOnlyRoute element={<BeginPage />} />, loader: preloadBeginPage },
  {
    path: paths.home,
    element: authenticated(
      <HomeWithSlots>
        <Home />
      </HomeWithSlots>,
    ),
    loader: createHomeLoader(),
  },
  // The product order confirmation asks for a rating through the home's rating-prompt place.
  ...waitingPages.map(({ path, element }) => ({
    path,
    element: authenticated(<HomeWithSlots>{element}</HomeWithSlots>),
  })),
  ...signedInAccountPages.map(({ path, element }) => ({ path, element: authenticated(element) })),
  cookiesPage({
    // Passed as a function so that the definitions stay out of the first download until something
    // calls it.
    loadCookies: () => import('~/src/shell/consent/cookie-definitions').then((m) => m.cookieDefinitions),
    openConsentSettings,
  }),
  ...publicAccountPages,
  { path: paths.consents, element: consentsPage('no') },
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
  ...bookingRoutes(authenticated, { useSetInterruptUpdateTimestamp }),
  ...historyRoutes(authenticated),
  ...myCarRoutes({
    authenticated,
    unknownPath: <CatchAllRedirect />,
    entryAnimations: { SkodaLogoAnimation, SplashBrandSymbol },
  }),
  ...damageRoutes(authenticated),
  ...messagesRoutes(authenticated),
  { path: '*', element: <CatchAllRedirect /> },
]

// The consents page that owns the rest of this set is not part of the app yet.
// Every Baltic path but the group privacy article shows the consents page.
export const balticRoutesFor = (country: 'lv' | 'lt' | 'ee'): RouteObject[] => [
  { path: paths.groupPrivacyPolicy, element: <GroupPrivacyPolicyPage /> },
  { path: '*', element: consentsPage(country) },
]

/**
 * The `Record` type makes the compiler reject a new `Country` without a table here. With 'lv', for
 * example, "/home" falls to '*' and shows `consentsPage('lv')`.
 */
export const routesByCountry: Record<Country, RouteObject[]> = {
  no: norwayRoutes,
  lv: balticRoutesFor('lv'),
  lt: balticRoutesFor('lt'),
  ee: balticRoutesFor('ee'),
}
