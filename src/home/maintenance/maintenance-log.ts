import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { sortNewestFirst, type MaintenanceLogEntry } from './maintenance-rules'

export const maintenanceLogKey = (vin: string) => ['maintenance-log', vin] as const

export function useMaintenanceLog(vin: string | null | undefined) {
  const id = vin ?? ''
  const [{ varnelo }] = UseFetchersContext()
  const getLog = useMemo(
    () => varnelo.fetcher.path('/v1/cars/{Vin}/maintenance-log').method('get').create(),
    [varnelo],
  )
  return useQuery({
    queryKey: maintenanceLogKey(id),
    queryFn: async (): Promise<MaintenanceLogEntry[]> => {
      if (!id) return []
      const { data } = await getLog({ Vin: id })
      return sortNewestFirst(Array.isArray(data) ? data : [])
    },
    enabled: id !== '',
  })
}
