import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import { sortNewestFirst, type MaintenanceLogEntry } from './maintenance-rules'

export const maintenanceLogKey = (vin: string) => ['maintenance-log', vin] as const

const maybeText = v.nullish(v.string())
const maintenanceLogAnswer = v.array(
  v.looseObject({
    date: maybeText,
    jobs: v.nullish(v.array(v.looseObject({ type: maybeText, description: maybeText }))),
    mileage: maybeText,
    dealerNumber: maybeText,
    invoices: v.nullish(v.array(v.looseObject({ invoiceNumber: maybeText, path: maybeText }))),
  }),
)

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
      return sortNewestFirst(checkAnswer(maintenanceLogAnswer, data, 'GET /v1/cars/{Vin}/maintenance-log'))
    },
    enabled: id !== '',
  })
}
