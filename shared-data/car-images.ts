/*
 * Loads a car's exterior and interior pictures and picks the one to draw. useCarImages builds a
 * request function from the fetcher context and hands it to carImagesQuery, whose answer passes
 * checkAnswer before it reaches the cache. The brand is lower-cased once, and that form goes into
 * both the cache key and the request.
 */
import { useMemo } from 'react'
import { queryOptions, useQuery } from '@tanstack/react-query'
import { UseFetchersContext, type Fetchers } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
import type { Brand } from './brands'

export type CarImageKey =
  'Front' | 'FrontDiagonal' | 'Headlight' | 'Side' | 'BackDiagonal' | 'Back' | 'Rim' | 'Boot' | 'Unknown'

export interface CarImage {
  /**
   * To the compiler this union is plain string, so a key outside CarImageKey is accepted too.
   */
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

/**
 * The brand must be given in lower case, as carImagesQuery does: "Audi" and "audi" would be two
 * cache entries.
 */
export const carImagesKey = (brand: string, vin: string) => ['carImages', { brand, vin }] as const

/**
 * The first load still happens, since refetchOnMount concerns only data that is already in the
 * cache.
 */
export const neverRefetch = {
  staleTime: Infinity,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  refetchInterval: false,
  refetchOnMount: false,
} as const

const imagesEndpoint = 'GET /v1/cars/{Brand}/{Vin}/images'
// A picture is looked up by its key: one of another shape is left out, the others still draw.
const imageList = (listPath: string) =>
  v.nullish(
    entriesOf(
      v.looseObject({ key: v.string(), url: v.string(), background: v.nullish(v.string()) }),
      imagesEndpoint,
      listPath,
    ),
  )
const carImagesAnswer = v.looseObject({ exterior: imageList('exterior'), interior: imageList('interior') })

type ImagesFetcher = ReturnType<typeof createImagesFetcher>
const createImagesFetcher = (varnelo: Fetchers['varnelo']) =>
  varnelo.fetcher.path('/v1/cars/{Brand}/{Vin}/images').method('get').create()

export const carImagesQuery = (getImages: ImagesFetcher, brand: Brand, vin: string, enabled: boolean) => {
  // toLowerCase is typed as returning any string; the brand's lower-case forms are the API's values.
  const lowerBrand = brand.toLowerCase() as Lowercase<Brand>
  return queryOptions({
    queryKey: carImagesKey(lowerBrand, vin),
    queryFn: async (): Promise<CarImages> =>
      checkAnswer(carImagesAnswer, (await getImages({ Brand: lowerBrand, Vin: vin })).data, imagesEndpoint),
    enabled,
    meta: notPersisted,
    ...neverRefetch,
  })
}

export function useCarImages(brand: Brand, vin: string, enabled: boolean) {
  const [{ varnelo }] = UseFetchersContext()
  // Memoised on the fetcher, so a render does not build a new request function.
  const getImages = useMemo(() => createImagesFetcher(varnelo), [varnelo])
  return useQuery(carImagesQuery(getImages, brand, vin, enabled))
}

export function pickRenderedImage(
  exterior: readonly CarImage[] | null | undefined,
  key: string,
): CarImage | undefined {
  if (!exterior) return undefined
  const ofKey = exterior.filter((image) => image.key === key)
  // A transparent picture wins, otherwise the last one of that key. With backgrounds null and
  // "White" the second is returned; with no picture of the key, at(-1) gives undefined.
  return ofKey.find((image) => image.background === 'Transparent') ?? ofKey.at(-1)
}
