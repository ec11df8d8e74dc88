import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import type { CarProfile } from './cars'

/** Every mutation that changes the user's cars invalidates this key. */
export const carProfile = 'carProfile'
export const carProfileKey = () => [carProfile] as const

/** GET "/v1/cars" on the main API, created once per fetcher. */
export function useCarsFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => varnelo.fetcher.path('/v1/cars').method('get').create(), [varnelo])
}

export function useCarProfile() {
  const getCars = useCarsFetcher()
  return useQuery({
    queryKey: carProfileKey(),
    queryFn: async (): Promise<CarProfile> => (await getCars({})).data,
  })
}
