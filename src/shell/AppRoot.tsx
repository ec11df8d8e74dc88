import { Suspense, useEffect, useState } from 'react'
import { Outlet, useLocation } from 'react-router'
import { QueryClientProvider } from '@tanstack/react-query'
import { jsonLocalStorage, paths, storageKeys } from '~/platform'
import { FetchersProvider, ForcedUpdate, getPartyId, toFetcherEnvironment, getEnvironmentConfig, useAuthDeepLinks } from '~/external-apis'
import { FeatureToggleProvider } from '~/feature-toggle'
import { queryClient } from './query-client'

export function reloadOnLogoutInOtherTab(event: StorageEvent): void {
  if (event.key !== storageKeys.logout) return
  window.location.assign(paths.begin)
}

function useFirstRenderValues() {
  const [values] = useState(() => ({
    partyId: getPartyId() ?? '',
    environment: getEnvironmentConfig().name,
  }))
  return values
}

function useAppWideListeners(): void {
  const location = useLocation()
  useEffect(() => {
    window.addEventListener('storage', reloadOnLogoutInOtherTab)
    return () => window.removeEventListener('storage', reloadOnLogoutInOtherTab)
  }, [])
  useEffect(() => {
    jsonLocalStorage.set(storageKeys.queryParamStorage, location.search)
    return () => jsonLocalStorage.remove(storageKeys.queryParamStorage)
    // The query string of the first render is what a later login must get back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

export function AppRoot() {
  const { partyId, environment } = useFirstRenderValues()
  useAuthDeepLinks()
  useAppWideListeners()
  return (
    <FeatureToggleProvider app="varnelo" env={environment} context={{ userId: partyId }}>
      <FetchersProvider environment={toFetcherEnvironment(environment)}>
        <QueryClientProvider client={queryClient}>
          <ForcedUpdate />
          <Suspense fallback={null}>
            <Outlet />
          </Suspense>
        </QueryClientProvider>
      </FetchersProvider>
    </FeatureToggleProvider>
  )
}
