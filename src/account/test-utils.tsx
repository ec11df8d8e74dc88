/*
 * Renders a screen for tests inside the providers it needs, and shows the current path beside it.
 * The catch-all route keeps the screen mounted whichever path it navigates to.
 */
import type { ReactElement } from 'react'
import { render } from '@testing-library/react'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { MemoryRouter, Route, Routes, useLocation } from 'react-router'
import { FetchersProvider, varneloApiFetcherUrls } from '~/external-apis'

export const mainApi = varneloApiFetcherUrls.test

/**
 * Lets a test read where navigation led, by the label "location"; only the pathname is shown,
 * without query or hash.
 */
function LocationProbe() {
  const location = useLocation()
  return <output aria-label="location">{location.pathname}</output>
}

/** A screen of the account area with the router, typed clients and a query cache without retries. */
export function renderAccountScreen(ui: ReactElement, path = '/add-car') {
  // A new client per call keeps cached answers from leaking between tests, and without retries a
  // failed query reports its error at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return {
    queryClient,
    ...render(
      <MemoryRouter initialEntries={[path]}>
        <FetchersProvider environment="test">
          <QueryClientProvider client={queryClient}>
            <Routes>
              <Route path="*" element={ui} />
            </Routes>
            <LocationProbe />
          </QueryClientProvider>
        </FetchersProvider>
      </MemoryRouter>,
    ),
  }
}
