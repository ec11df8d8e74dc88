import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { useFeatureToggleWithOverride } from '~/feature-toggle'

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

export const orderedCarsKey = (contractId: number | string) => ['getOrderedCars', contractId] as const

export function useOrderedCars({ contractId }: { contractId: number }) {
  const enabled = useFeatureToggleWithOverride('should-fetch-ordered-cars')
  const [{ varnelo }] = UseFetchersContext()
  const getOrderedCars = useMemo(
    () => varnelo.fetcher.path('/v1/ordered-cars').method('get').create(),
    [varnelo],
  )
  return useQuery({
    queryKey: orderedCarsKey(contractId),
    queryFn: async (): Promise<OrderedCarDetails[]> => {
      const { data } = await getOrderedCars({ contractId })
      return Array.isArray(data) ? data : []
    },
    enabled,
    staleTime: 3_600_000,
  })
}
