/*
 * Loads the recalls of one car and checks the answer before it is cached. The hook builds a
 * request from the shared fetchers, extracts the list from its answer and keeps it under the VIN,
 * fresh for an hour.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'

export interface Recall {
  vin: string
  recallCode: string
}

export const carRecallsKey = (vin: string) => ['getRecalls', vin] as const

export function useRecallsFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  // Rebuilt only when the varnelo client changes, so renders share one request function.
  return useMemo(() => varnelo.fetcher.path('/v1/cars/{Vin}/recalls').method('get').create(), [varnelo])
}

const recallsEndpoint = 'GET /v1/cars/{Vin}/recalls'
const recallsAnswer = entriesOf(v.looseObject({ vin: v.string(), recallCode: v.string() }), recallsEndpoint)

// An empty body counts as no recalls; any other answer that is not a list of recalls fails the query.
export const extractRecallsData = (answer: { data?: unknown }): Recall[] =>
  answer.data === null || answer.data === undefined || answer.data === ''
    ? []
    : checkAnswer(recallsAnswer, answer.data, recallsEndpoint)

export function useCarRecalls(vin: string | null | undefined) {
  // A missing VIN becomes an empty string, which switches the query off below.
  const id = vin ?? ''
  const getRecalls = useRecallsFetcher()
  return useQuery({
    queryKey: carRecallsKey(id),
    queryFn: async () => extractRecallsData(await getRecalls({ Vin: id })),
    enabled: id !== '',
    staleTime: 3_600_000,
  })
}
