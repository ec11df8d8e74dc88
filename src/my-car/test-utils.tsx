/*
 * Renders an element as a route and returns the query client and router along with the Testing
 * Library result, so a test can look into the cache or at the current location.
 */
import type { ReactElement } from 'react'
import { render } from '@testing-library/react'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { FetchersProvider, getEnvironmentConfig, varneloApiFetcherUrls } from '~/external-apis'
import { FixedFeatureToggles, type ClientToggle } from '~/feature-toggle'
import { TransitionContextProvider } from '~/src/common'
import { ThemeContextProvider } from '~/theming'

// Test helpers of the car pages: the app's providers around a page, on a memory router.
export const hosts = {
  main: varneloApiFetcherUrls.test,
  carInformation: getEnvironmentConfig().carInformationUrl,
}

/**
 * For useParams to give a value, pattern needs a named segment that path fills: '/x/:vin' with
 * '/x/V' gives vin 'V'. The default '*' accepts any path but names no such parameter.
 */
export function renderPage(
  ui: ReactElement,
  {
    path = '/',
    pattern = '*',
    toggles = [],
  }: { path?: string; pattern?: string; toggles?: ClientToggle[] } = {},
) {
  // A new client per call keeps cached answers from leaking between tests. Without retries a
  // failing request reaches its error state at once.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  })
  const router = createMemoryRouter(
    [
      { path: pattern, element: ui },
      { path: '/home', element: <p>home page</p> },
    ],
    { initialEntries: [path] },
  )
  const view = render(
    <FixedFeatureToggles toggles={toggles}>
      <ThemeContextProvider defaultTheme="varnelo">
        <TransitionContextProvider>
          <FetchersProvider environment="test">
            <QueryClientProvider client={queryClient}>
              <RouterProvider router={router} />
            </QueryClientProvider>
          </FetchersProvider>
        </TransitionContextProvider>
      </ThemeContextProvider>
    </FixedFeatureToggles>,
  )
  return { queryClient, router, ...view }
}
