import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import type { HistoricBooking } from './for-you-rules'

export const workshopHistoryKey = (vin: string) => ['WorkshopHistory', vin] as const

export function useWorkshopHistory(vin: string | null | undefined) {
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
      return Array.isArray(data) ? data : []
    },
    enabled: id !== '',
  })
}
