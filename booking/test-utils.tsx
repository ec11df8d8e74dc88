/*
 * Builds the component that tests wrap around booking code. Calling bookingTestWrapper parses the
 * link's query into one config. The component it returns nests the language, fetcher, query client
 * and config providers around its children.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { useState, type ReactNode } from 'react'
import { BookingFetchersProvider, type BookingFetcherConfigs } from './api/fetchers'
import { BookingConfigProvider } from './config/BookingConfig'
import { parseBookingParameters } from './config/booking-parameters'
import { BookingLanguageProvider } from './language/language'

const plainClient = { middlewares: [] }
const plainConfigs: BookingFetcherConfigs = {
  port: plainClient,
  varnelo: plainClient,
  damageappraisal: plainClient,
  userSelfService: plainClient,
}

/** Test helper: the providers a booking section reads, on the "test" environment, for one link's query. */
export function bookingTestWrapper({
  query = '',
  configs = plainConfigs,
  createClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
}: { query?: string; configs?: BookingFetcherConfigs; createClient?: () => QueryClient } = {}) {
  // Built once per bookingTestWrapper call, outside the component, so rerenders hand the same
  // config object to the provider.
  const config = {
    apiLocaleId: 'no',
    defaultApiLocale: 'no' as const,
    searchableDealerNumbers: [],
    bookingParameters: parseBookingParameters(new URLSearchParams(query)),
  }
  return function BookingTestWrapper({ children }: { children: ReactNode }) {
    // createClient is passed as a lazy initializer, so one client lives as long as the mounted
    // wrapper. Calling it in the body would make a new client, with an empty cache, on every
    // render.
    const [client] = useState(createClient)
    return (
      <BookingLanguageProvider languageId="no">
        <BookingFetchersProvider environment="test" configs={configs}>
          <QueryClientProvider client={client}>
            <BookingConfigProvider config={config}>{children}</BookingConfigProvider>
          </QueryClientProvider>
        </BookingFetchersProvider>
      </BookingLanguageProvider>
    )
  }
}
