import { useSanityQuery } from '~/sanity'

/** A "video" document of the content service, as the video cards read it. */
export interface ContentVideo {
  _id: string
  name?: string
  description?: string
  url?: string
  thumbnail?: unknown
  category?: string
  priority?: number
}

// A car type matches when its type number is the car's and the model year lies within its open or closed bounds.
export const carTypeVideosQuery = `*[_type == "video" && references(*[_type == "carType" && typeNumber == $typeNumber && (!defined(modelYearFrom) || modelYearFrom <= $modelYear) && (!defined(modelYearTo) || modelYearTo >= $modelYear)]._id)] | order(priority asc)`

export const categoryVideosQuery = `*[_type == "video" && category == $category] | order(priority asc)`

export function useCarTypeVideos(typeNumber: string | undefined, modelYear: number | string | undefined) {
  return useSanityQuery<ContentVideo[]>(carTypeVideosQuery, {
    typeNumber: typeNumber ?? null,
    modelYear: modelYear ?? null,
  })
}

export function useCategoryVideos(category: string) {
  return useSanityQuery<ContentVideo[]>(categoryVideosQuery, { category })
}

export function parseModelYear(modelYear: string | null | undefined): number | undefined {
  if (!modelYear) return undefined
  const year = Number.parseInt(modelYear, 10)
  return Number.isNaN(year) ? undefined : year
}
