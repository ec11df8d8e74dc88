import { useQuery } from '@tanstack/react-query'
import { apiGet, getEnvironmentConfig } from '~/external-apis'
import type { PriceEstimate } from './price-estimate-rules'

export const priceEstimatesKey = (vin: string, mileage: number) =>
  ['car-price-estimate', vin, mileage] as const

export const priceEstimatesUrl = (vin: string) =>
  `${getEnvironmentConfig().varneloApiUrl}/v1/cars/${encodeURIComponent(vin)}/price-estimates`

// The mileage only keys the cache, so an updated mileage asks again; it is not sent.
export function usePriceEstimates(vin: string, mileage: number) {
  return useQuery({
    queryKey: priceEstimatesKey(vin, mileage),
    queryFn: async (): Promise<PriceEstimate[]> => {
      const { data } = await apiGet(priceEstimatesUrl(vin))
      return (Array.isArray(data) ? data : []) as PriceEstimate[]
    },
    enabled: vin !== '',
    staleTime: 3_600_000,
  })
}
