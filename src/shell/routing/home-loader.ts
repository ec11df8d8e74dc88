import type { QueryClient } from '@tanstack/react-query'
import {
  createVarneloFetcher,
  fetcherConfigs,
  getEnvironmentConfig,
  isAuthenticated,
  toFetcherEnvironment,
  type ApiFetcher,
  type VarneloPaths,
} from '~/external-apis'
import { carProfileQueryFor } from '~/shared-data'
import { queryClient as appQueryClient } from '../query-client'

export const loadHomePage = () => import('~/src/home/Home')

let varnelo: ApiFetcher<VarneloPaths> | undefined

/**
 * The car list is asked for while the home screen's code loads, not after it renders; the screen then
 * paints from the cache. Nothing is awaited, so a slow answer never holds the route back.
 */
export function createHomeLoader(client: QueryClient = appQueryClient) {
  return () => {
    if (!isAuthenticated()) return null
    varnelo ??= createVarneloFetcher({
      environment: toFetcherEnvironment(getEnvironmentConfig().name),
      ...fetcherConfigs.varnelo,
    })
    void client.prefetchQuery(carProfileQueryFor(varnelo))
    void loadHomePage()
    return null
  }
}
