/*
 * Loads the ordered cars of one contract and checks the answer's shape before it enters the query
 * cache. The hook takes the typed client from context, builds a fetcher from it and passes that,
 * the contract id and a feature toggle to the query options, which useQuery then runs. While the
 * toggle is off the query starts no request by itself, so its data stays undefined unless the
 * cache already has an entry.
 */
import { useMemo } from 'react'
import { queryOptions, useQuery } from '@tanstack/react-query'
import { UseFetchersContext, type Fetchers } from '~/external-apis'
import { useFeatureToggleWithOverride } from '~/feature-toggle'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'

export type OrderCheckpointId = 'OrderConfirmed' | 'InProduction' | 'InTransit' | 'ArrivedDealer'
export type OrderCheckpointStatus = 'NotStarted' | 'Active' | 'Completed'

export interface OrderCheckpoint {
  id: OrderCheckpointId | string
  status: OrderCheckpointStatus | string
  started?: string | null
}

export interface OrderedCarDetails {
  factoryData?: { vin?: string | null; checkpoints?: OrderCheckpoint[] | null } | null
}

/**
 * The type of the id counts: 7 and '7' give different cache entries, so an invalidation has to
 * pass the id in the form the query used.
 */
export const orderedCarsKey = (contractId: number | string) => ['getOrderedCars', contractId] as const

const orderedCarsEndpoint = 'GET /v1/ordered-cars'
const orderedCarsAnswer = entriesOf(
  v.looseObject({
    factoryData: v.nullish(
      v.looseObject({
        vin: v.nullish(v.string()),
        checkpoints: v.nullish(
          v.array(v.looseObject({ id: v.string(), status: v.string(), started: v.nullish(v.string()) })),
        ),
      }),
    ),
  }),
  orderedCarsEndpoint,
)

type OrderedCarsFetcher = ReturnType<typeof createOrderedCarsFetcher>
const createOrderedCarsFetcher = (varnelo: Fetchers['varnelo']) =>
  varnelo.fetcher.path('/v1/ordered-cars').method('get').create()

export const orderedCarsQuery = (getOrderedCars: OrderedCarsFetcher, contractId: number, enabled: boolean) =>
  queryOptions({
    queryKey: orderedCarsKey(contractId),
    queryFn: async (): Promise<OrderedCarDetails[]> => {
      const { data } = await getOrderedCars({ contractId })
      return checkAnswer(orderedCarsAnswer, data, orderedCarsEndpoint)
    },
    enabled,
    staleTime: 3_600_000,
  })

export function useOrderedCars({ contractId }: { contractId: number }) {
  const enabled = useFeatureToggleWithOverride('should-fetch-ordered-cars')
  const [{ varnelo }] = UseFetchersContext()
  // Memoised on the client, so renders reuse one fetcher.
  const getOrderedCars = useMemo(() => createOrderedCarsFetcher(varnelo), [varnelo])
  return useQuery(orderedCarsQuery(getOrderedCars, contractId, enabled))
}
