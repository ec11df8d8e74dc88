/*
 * Fetches the pictures of one car, checks the shape of the answer and turns it into an ordered
 * list of slides. The query result keeps exterior and interior apart; gallerySlides filters and
 * sorts each group and joins them, marking which slides are interior.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import type { Brand } from '~/shared-data'

// The same cache entry as the home screen's car pictures: same key, same answer.
export const carImagesKey = (brand: string, vin: string) => ['carImages', { brand, vin }] as const

/**
 * Only url is required; key and background may be null or absent, and the sorting and filtering
 * below cope with that.
 */
const imageSchema = v.looseObject({
  key: v.nullish(v.string()),
  url: v.string(),
  background: v.nullish(v.string()),
})
const imagesSchema = v.looseObject({
  exterior: v.nullish(v.array(imageSchema)),
  interior: v.nullish(v.array(imageSchema)),
})
export type CarImages = v.InferOutput<typeof imagesSchema>
export type CarImage = v.InferOutput<typeof imageSchema>

export function useCarImages(brand: Brand, vin: string, enabled: boolean) {
  // Lower case goes into both the cache key and the request path, so the two stay in step.
  const lowerBrand = brand.toLowerCase() as Lowercase<Brand>
  const [{ varnelo }] = UseFetchersContext()
  const getImages = useMemo(
    () => varnelo.fetcher.path('/v1/cars/{Brand}/{Vin}/images').method('get').create(),
    [varnelo],
  )
  // A fetched answer never goes stale by age, and focus, reconnect and remount do not trigger a
  // new request.
  return useQuery({
    queryKey: carImagesKey(lowerBrand, vin),
    queryFn: async () =>
      checkAnswer(
        imagesSchema,
        (await getImages({ Brand: lowerBrand, Vin: vin })).data,
        'GET /v1/cars/{Brand}/{Vin}/images',
      ),
    enabled,
    meta: { persist: false },
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
  })
}

export const pictureOrder = [
  'Front',
  'FrontDiagonal',
  'Headlight',
  'Side',
  'BackDiagonal',
  'Back',
  'Rim',
  'Boot',
  'Unknown',
]

// A key outside the list sorts first (position -1); equal positions keep their order.
export function sortPictures(pictures: readonly CarImage[]): CarImage[] {
  // A picture without a key counts as 'Unknown' and gets position 8, the last, unlike one with an
  // unlisted key.
  const position = (picture: CarImage) => pictureOrder.indexOf(picture.key ?? 'Unknown')
  // Sorts a copy, because sort works in place and would otherwise reorder the array held in the
  // query cache.
  return [...pictures].sort((a, b) => position(a) - position(b))
}

/** The slides in order: exterior first (an Audi shows only its transparent renderings), then interior. */
export function gallerySlides(images: CarImages, brand: Brand | undefined) {
  const exterior = (images.exterior ?? []).filter(
    (picture) => brand !== 'AUDI' || picture.background === 'Transparent',
  )
  return [
    ...sortPictures(exterior).map((picture) => ({ picture, interior: false })),
    ...sortPictures(images.interior ?? []).map((picture) => ({ picture, interior: true })),
  ]
}
