import { useMemo } from 'react'
import { queryOptions, useQuery } from '@tanstack/react-query'
import { UseFetchersContext, type ApiFetcher, type VarneloPaths } from '~/external-apis'
import type { CarProfile } from './cars'

/** Every mutation that changes the user's cars invalidates this key. */
export const carProfile = 'carProfile'
export const carProfileKey = () => [carProfile] as const

const createCarsFetcher = (varnelo: ApiFetcher<VarneloPaths>) =>
  varnelo.fetcher.path('/v1/cars').method('get').create()

/** GET "/v1/cars" on the main API, created once per fetcher. */
export function useCarsFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => createCarsFetcher(varnelo), [varnelo])
}

// Shared by the hook and the home route's loader, which starts the request while the screen's code loads.
export const carProfileQueryOptions = (getCars: ReturnType<typeof createCarsFetcher>) =>
  queryOptions({
    queryKey: carProfileKey(),
    queryFn: async (): Promise<CarProfile> => (await getCars({})).data,
  })

export const carProfileQueryFor = (varnelo: ApiFetcher<VarneloPaths>) =>
  carProfileQueryOptions(createCarsFetcher(varnelo))

export function useCarProfile() {
  return useQuery(carProfileQueryOptions(useCarsFetcher()))
}
