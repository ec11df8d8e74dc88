import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { homeMainApi } from '../home-api'

export interface Recall {
  vin: string
  recallCode: string
}

export const carRecallsKey = (vin: string) => ['getRecalls', vin] as const

export function useRecallsFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => homeMainApi(varnelo).path('/v1/cars/{Vin}/recalls').method('get').create(), [varnelo])
}

export const extractRecallsData = (answer: { data?: unknown }): Recall[] =>
  Array.isArray(answer.data) ? (answer.data as Recall[]) : []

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
