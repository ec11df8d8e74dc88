/*
 * Fetches a car's price estimates and caches them per VIN and mileage. The hook runs the shared
 * query options, whose query function requests the estimates and checks the answer's shape before
 * it reaches the cache. The result stays fresh for an hour, and an empty VIN sends nothing.
 */
import { queryOptions, useQuery } from '@tanstack/react-query'
import { apiGet, getEnvironmentConfig } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import type { PriceEstimate } from './price-estimate-rules'

export const priceEstimatesKey = (vin: string, mileage: number) =>
  ['car-price-estimate', vin, mileage] as const

/**
 * Encoding keeps the VIN a single path segment, whatever characters it holds.
 */
export const priceEstimatesUrl = (vin: string) =>
  `${getEnvironmentConfig().varneloApiUrl}/v1/cars/${encodeURIComponent(vin)}/price-estimates`

const priceEstimatesAnswer = v.array(
  v.looseObject({
    marketMinPrice: v.number(),
    marketMaxPrice: v.number(),
    offerMinPrice: v.number(),
    offerMaxPrice: v.number(),
  }),
)

/**
 * The body stays unknown until checkAnswer has compared it with the expected shape.
 */
export async function fetchPriceEstimates(vin: string): Promise<PriceEstimate[]> {
  const { data } = await apiGet<unknown>(priceEstimatesUrl(vin))
  return checkAnswer(priceEstimatesAnswer, data, 'GET /v1/cars/{vin}/price-estimates')
}

// The mileage only keys the cache, so an updated mileage asks again; it is not sent.
export const priceEstimatesQuery = (vin: string, mileage: number) =>
  queryOptions({
    queryKey: priceEstimatesKey(vin, mileage),
    queryFn: () => fetchPriceEstimates(vin),
    enabled: vin !== '',
    staleTime: 3_600_000,
  })

export function usePriceEstimates(vin: string, mileage: number) {
  return useQuery(priceEstimatesQuery(vin, mileage))
}
