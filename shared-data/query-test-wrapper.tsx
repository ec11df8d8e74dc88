import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import type { ReactNode } from 'react'
import { FetchersProvider, getEnvironmentConfig } from '~/external-apis'

// Test helper: the app's typed clients for the "test" environment and a cache without retries.
export function createQueryTestWrapper() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  })
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <FetchersProvider environment="test">
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </FetchersProvider>
    )
  }
  return { queryClient, Wrapper }
}

export const mainApiUrl = getEnvironmentConfig().varneloApiUrl
