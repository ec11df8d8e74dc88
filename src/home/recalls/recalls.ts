import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'

export interface Recall {
  vin: string
  recallCode: string
}

export const carRecallsKey = (vin: string) => ['getRecalls', vin] as const

export function useRecallsFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => varnelo.fetcher.path('/v1/cars/{Vin}/recalls').method('get').create(), [varnelo])
}

// A body that is not a list counts as no recalls.
export const extractRecallsData = (answer: { data?: Recall[] | null }): Recall[] =>
  Array.isArray(answer.data) ? answer.data : []

export function useCarRecalls(vin: string | null | undefined) {
  const id = vin ?? ''
  const getRecalls = useRecallsFetcher()
  return useQuery({
    queryKey: carRecallsKey(id),
    queryFn: async () => extractRecallsData(await getRecalls({ Vin: id })),
    enabled: id !== '',
    staleTime: 3_600_000,
  })
}
