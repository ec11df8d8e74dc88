/*
 * Fetches the tire hotel deals of one car and passes the answer through a schema before it becomes
 * query data.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'

export const tireHotelDealKey = (vin: string) => ['getTireHotelDeal', vin] as const

/**
 * Extra fields are let through, and the listed ones may be null or absent, so readers must handle
 * a deal without a dealer or name.
 */
const dealsSchema = v.array(
  v.looseObject({
    dealerNumber: v.nullish(v.string()),
    dealer: v.nullish(v.looseObject({ name: v.nullish(v.string()) })),
  }),
)
export type TireHotelDeal = v.InferOutput<typeof dealsSchema>[number]

export function useTireHotelDeal(vin: string) {
  const [{ varnelo }] = UseFetchersContext()
  const getDeals = useMemo(
    () => varnelo.fetcher.path('/v1/tire-hotel/vin/{Vin}').method('get').create(),
    [varnelo],
  )
  // An empty vin disables the query, so no request goes out.
  return useQuery({
    queryKey: tireHotelDealKey(vin),
    queryFn: async () =>
      checkAnswer(dealsSchema, (await getDeals({ Vin: vin })).data, 'GET /v1/tire-hotel/vin/{Vin}'),
    enabled: vin !== '',
  })
}
