/*
 * Loads a car's past workshop bookings through React Query, cached per VIN. The answer passes
 * through checkAnswer with a schema whose fields may all be null or absent, so an entry fails on a
 * wrong type, not on a gap.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
import type { HistoricBooking } from './for-you-rules'

export const workshopHistoryKey = (vin: string) => ['WorkshopHistory', vin] as const

const maybeText = v.nullish(v.string())
const workshopHistoryEndpoint = 'GET /bookings/historic/{vin}'
const workshopHistoryAnswer = entriesOf(
  v.looseObject({
    date: maybeText,
    taskNames: v.nullish(v.array(v.string())),
    dealerName: maybeText,
    type: maybeText,
    id: maybeText,
    adapterId: maybeText,
    invoices: v.nullish(v.array(v.unknown())),
  }),
  workshopHistoryEndpoint,
)

export function useWorkshopHistory(vin: string | null | undefined) {
  // A missing VIN becomes an empty text to give the key and the request a string; enabled then
  // keeps the query from running on its own.
  const id = vin ?? ''
  const [{ port }] = UseFetchersContext()
  const getHistory = useMemo(
    () => port.fetcher.path('/bookings/historic/{vin}').method('get').create(),
    [port],
  )
  return useQuery({
    queryKey: workshopHistoryKey(id),
    queryFn: async (): Promise<HistoricBooking[]> => {
      const { data } = await getHistory({ vin: id })
      return checkAnswer(workshopHistoryAnswer, data, workshopHistoryEndpoint)
    },
    enabled: id !== '',
  })
}
