/*
 * Sets up what tests of the home screen need around a component: backend addresses, feature
 * toggles, the provider tree and default answers. A test registers the quiet answers on its mock
 * server, adds its own and then renders. The current route can be read from a probe element beside
 * the component.
 */
import type { ReactElement, ReactNode } from 'react'
import { render } from '@testing-library/react'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { MemoryRouter, Route, Routes, useLocation } from 'react-router'
import { http, HttpResponse } from 'msw'
import type { SetupServer } from 'msw/node'
import {
  damageAppraisalApiUrls,
  FetchersProvider,
  getEnvironmentConfig,
  portUrls,
  varneloApiFetcherUrls,
} from '~/external-apis'
import { FixedFeatureToggles, type ClientToggle } from '~/feature-toggle'
import { TransitionContextProvider } from '~/src/common'
import { ThemeContextProvider } from '~/theming'

// Test helpers of the home screen: the app's providers around a screen, and the backends' test hosts.
export const hosts = {
  main: varneloApiFetcherUrls.test,
  port: portUrls.test,
  damage: damageAppraisalApiUrls.test,
  carInformation: getEnvironmentConfig().carInformationUrl,
  messageCenter: getEnvironmentConfig().messageCenterUrl,
}

/**
 * The toggle itself is on in both cases; only the variant depends on the value. Without a value
 * the variant is disabled, while null, false or 0 still give an enabled one with the value as JSON
 * text.
 */
export const toggle = (name: string, value?: unknown): ClientToggle => ({
  name,
  enabled: true,
  variant:
    value === undefined
      ? { name: 'disabled', enabled: false }
      : { name: 'on', enabled: true, payload: { type: 'json', value: JSON.stringify(value) } },
})

/**
 * Must be rendered inside the router. It shows path and query but not the hash.
 */
export function LocationProbe() {
  const location = useLocation()
  return <output aria-label="location">{location.pathname + location.search}</output>
}

export function renderWithProviders(
  ui: ReactElement,
  { toggles = [], path = '/home' }: { toggles?: ClientToggle[]; path?: string } = {},
) {
  // A new client for each render keeps cached answers from leaking between tests, and without
  // retries a failing request shows its error at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const wrap = (children: ReactNode) => (
    <MemoryRouter initialEntries={[path]}>
      <FixedFeatureToggles toggles={toggles}>
        <ThemeContextProvider defaultTheme="varnelo">
          <TransitionContextProvider>
            <FetchersProvider environment="test">
              <QueryClientProvider client={queryClient}>
                <Routes>
                  <Route path="*" element={children} />
                </Routes>
                <LocationProbe />
              </QueryClientProvider>
            </FetchersProvider>
          </TransitionContextProvider>
        </ThemeContextProvider>
      </FixedFeatureToggles>
    </MemoryRouter>
  )
  // The wrapping is done by hand and not through render's wrapper option, so the returned rerender
  // replaces the whole tree: given a bare element, it drops the providers.
  return { queryClient, ...render(wrap(ui)) }
}

/** Quiet defaults for the calls every home section makes; tests override what they look at. */
export function answerQuietly(server: SetupServer) {
  // msw puts handlers from use in front of earlier ones, so an override must be registered after
  // this call.
  server.use(
    http.get(`${hosts.port}/bookings`, () => HttpResponse.json([])),
    http.get(`${hosts.damage}/v3/damageAppraisers`, () => HttpResponse.json([])),
    http.get(`${hosts.messageCenter}/threads`, () => HttpResponse.json([])),
    http.get(`${hosts.carInformation}/car-information/:vin`, () => HttpResponse.json({})),
    http.get(`${hosts.main}/v1/cars/:vin/maintenance-log`, () => HttpResponse.json([])),
    http.get(`${hosts.port}/bookings/historic/:vin`, () => HttpResponse.json([])),
    http.get(`${hosts.main}/v1/cars/:vin/recalls`, () => HttpResponse.json([])),
    http.get(`${hosts.main}/v1/preferred-dealers/affiliation`, () => HttpResponse.json([])),
    http.get('*/data/query/*', () => HttpResponse.json({ result: null })),
  )
}
