/*
 * Loads the pictures of a car by brand and VIN and picks the one to show. Each pair of lower-case
 * brand and VIN is its own cache entry, fetched once and then kept as fresh. The picker works on
 * the exterior list of that result, and the cache settings here are shared with the cropping
 * query.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import type { Brand } from '~/shared-data'

export type CarImageKey =
  'Front' | 'FrontDiagonal' | 'Headlight' | 'Side' | 'BackDiagonal' | 'Back' | 'Rim' | 'Boot' | 'Unknown'

export interface CarImage {
  key: CarImageKey | string
  url: string
  background?: string | null
}

export interface CarImages {
  exterior?: CarImage[] | null
  interior?: CarImage[] | null
}

// Pictures and their crops are large and never change; they stay out of the persisted cache.
export const notPersisted = { persist: false } as const

export const carImagesKey = (brand: string, vin: string) => ['carImages', { brand, vin }] as const

export const neverRefetch = {
  staleTime: Infinity,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  refetchInterval: false,
  refetchOnMount: false,
} as const

export function useCarImages(brand: Brand, vin: string, enabled: boolean) {
  // toLowerCase is typed as returning any string; the brand's lower-case forms are the API's values.
  const lowerBrand = brand.toLowerCase() as Lowercase<Brand>
  const [{ varnelo }] = UseFetchersContext()
  // The request function is rebuilt only when the API client changes, not on each render.
  const getImages = useMemo(
    () => varnelo.fetcher.path('/v1/cars/{Brand}/{Vin}/images').method('get').create(),
    [varnelo],
  )
  return useQuery({
    queryKey: carImagesKey(lowerBrand, vin),
    queryFn: async (): Promise<CarImages> => (await getImages({ Brand: lowerBrand, Vin: vin })).data,
    enabled,
    meta: notPersisted,
    ...neverRefetch,
  })
}

export function pickRenderedImage(
  exterior: readonly CarImage[] | null | undefined,
  key: string,
): CarImage | undefined {
  if (!exterior) return undefined
  const ofKey = exterior.filter((image) => image.key === key)
  // A transparent background wins; otherwise the last picture of that key is taken, so White then
  // Grey gives Grey. No match gives undefined.
  return ofKey.find((image) => image.background === 'Transparent') ?? ofKey.at(-1)
}
