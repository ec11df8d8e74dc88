import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react'
import { Outlet, useHref, useLocation, useNavigate } from 'react-router'
import { QueryClientProvider } from '@tanstack/react-query'
import { createGlobalStyle } from 'styled-components'
import { jsonLocalStorage, paths, storageKeys } from '~/platform'
import {
  FetchersProvider,
  getEnvironmentConfig,
  getPartyId,
  queryToKeep,
  toFetcherEnvironment,
  useAuthDeepLinks,
} from '~/external-apis'
import { devToolsThemeOverride, FeatureToggleProvider } from '~/feature-toggle'
import { getPreferredDealerTheme, ThemeContextProvider } from '~/theming'
import { LanguageProvider, TranslationOverridesContext } from '~/texts'
import { color, FullScreenSpinner, IconVariantScope, LinkRouterProvider } from '~/tarve'
import { queryClient } from './query-client'
import { getRouterCountry, isBalticCountry } from './routing/country'
import { AppFrame } from './frame'
import { AppBundleUpdateContextProvider } from './live-update/bundle-context'
import { ScrollToTop } from './app-start/ScrollToTop'
import { SplashOverlay, TransitionContextProvider, hideSplashContainer } from './splash'
import { AfterFirstScreen, markFirstScreenDrawn } from '~/src/common/first-screen'

const AppServices = lazy(() => import('./AppServices'))
// The editors' text overrides matter only to screens that translate, which load after the first one.
const loadCmsTranslationOverrides = () =>
  import('./translations/cms-translations').then((m) => m.useCmsTranslationOverrides)

export function reloadOnLogoutInOtherTab(event: StorageEvent): void {
  if (event.key !== storageKeys.logout) return
  window.location.assign(paths.begin)
}

const AppGlobalStyle = createGlobalStyle`
  html, body {
    background: ${color.background};
    color: ${color['on-background']};
  }
  /* The page column fills the window, so a short page still has its footer at the window's bottom. */
  body {
    min-height: 100vh;
    min-height: 100dvh;
  }
  #varnelo-content, #app {
    display: flex;
    flex-direction: column;
  }
  #app {
    flex: 1 0 auto;
  }
  [data-bottom-sheet-portal] { z-index: 100; }
`

// Computed once: a user who signs in later keeps these until the next full load.
function useFirstRenderValues() {
  const [values] = useState(() => {
    const country = getRouterCountry()
    return {
      partyId: getPartyId() ?? '',
      environment: getEnvironmentConfig().name,
      defaultTheme: getPreferredDealerTheme(),
      country,
      baltic: isBalticCountry(country),
    }
  })
  return values
}

function useAppWideListeners(): void {
  const location = useLocation()
  useEffect(() => {
    window.addEventListener('storage', reloadOnLogoutInOtherTab)
    return () => window.removeEventListener('storage', reloadOnLogoutInOtherTab)
  }, [])
  useEffect(() => {
    // The login answer's query holds the authorization code, which must never reach storage.
    if (!location.pathname.startsWith(paths.callback))
      jsonLocalStorage.set(storageKeys.queryParamStorage, queryToKeep(location.pathname, location.search))
    return () => jsonLocalStorage.remove(storageKeys.queryParamStorage)
    // The query string of the first render is what a later login must get back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // Hiding an already hidden overlay does nothing, so each render may add a timer.
  useEffect(() => {
    const delay = window.location.pathname.includes(paths.begin) ? 1_500 : 5_000
    setTimeout(hideSplashContainer, delay)
  })
}

// Commits together with the route's content, so its effect runs once that content is on the page.
function FirstScreenMark() {
  useEffect(markFirstScreenDrawn, [])
  return null
}

const outsideAddress = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i

/** In-app paths get the router's address; outside addresses (https:, mailto:, tel:) stay as they are. */
function useControlsHref(href: string): string {
  const inApp = useHref(href)
  return outsideAddress.test(href) ? href : inApp
}

function Frame({ baltic, children }: { baltic: boolean; children: ReactNode }) {
  const navigate = useNavigate()
  return (
    // Links of the design system navigate through the router instead of reloading the page.
    <LinkRouterProvider navigate={(to) => void navigate(to)} useHref={useControlsHref}>
      <Suspense fallback={<FullScreenSpinner />}>
        {!baltic && <SplashOverlay />}
        <IconVariantScope variant="outlined">
          <AppFrame>{children}</AppFrame>
        </IconVariantScope>
      </Suspense>
    </LinkRouterProvider>
  )
}

export function AppRoot() {
  const { partyId, environment, defaultTheme, country, baltic } = useFirstRenderValues()
  useAuthDeepLinks()
  useAppWideListeners()
  return (
    <AppBundleUpdateContextProvider>
      <ScrollToTop />
      <LanguageProvider country={country}>
        <FeatureToggleProvider app="varnelo" env={environment} context={{ userId: partyId }}>
          <ThemeContextProvider defaultTheme={defaultTheme} overrideTheme={devToolsThemeOverride}>
            <AppGlobalStyle />
            <TransitionContextProvider>
              <FetchersProvider environment={toFetcherEnvironment(environment)}>
                <QueryClientProvider client={queryClient}>
                  <TranslationOverridesContext.Provider value={loadCmsTranslationOverrides}>
                    <AfterFirstScreen>
                      <Suspense fallback={null}>
                        <AppServices />
                      </Suspense>
                    </AfterFirstScreen>
                    <Frame baltic={baltic}>
                      {/* The header and its car selector draw while the screen's code is still on its way. */}
                      <Suspense fallback={<FullScreenSpinner />}>
                        <Outlet />
                        <FirstScreenMark />
                      </Suspense>
                    </Frame>
                  </TranslationOverridesContext.Provider>
                </QueryClientProvider>
              </FetchersProvider>
            </TransitionContextProvider>
          </ThemeContextProvider>
        </FeatureToggleProvider>
      </LanguageProvider>
    </AppBundleUpdateContextProvider>
  )
}
