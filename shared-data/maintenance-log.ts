import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { dayjs } from '~/platform'
import { checkAnswer, v } from '~/platform/answer-shape'
import { UseFetchersContext } from '~/external-apis'

// A car's workshop visits from the main API; the home screen and the vehicle history read the same entry.

const text = v.nullish(v.string())

const maintenanceLogSchema = v.array(
  v.looseObject({
    date: text,
    jobs: v.nullish(v.array(v.looseObject({ type: text, description: text }))),
    mileage: text,
    dealerNumber: text,
    invoices: v.nullish(v.array(v.looseObject({ invoiceNumber: text, path: text }))),
  }),
)

export type MaintenanceLogEntry = v.InferOutput<typeof maintenanceLogSchema>[number]
export type MaintenanceJob = NonNullable<MaintenanceLogEntry['jobs']>[number]
export type MaintenanceInvoice = NonNullable<MaintenanceLogEntry['invoices']>[number]

export const maintenanceLogKey = (vin: string) => ['maintenance-log', vin] as const

const timeOf = (entry: MaintenanceLogEntry) => {
  const date = dayjs(entry.date ?? null)
  return date.isValid() ? date.valueOf() : Number.NaN
}

// Latest first; entries without a readable date keep their place among each other.
export const sortMaintenanceLogNewestFirst = (entries: readonly MaintenanceLogEntry[]) =>
  [...entries].sort((a, b) => timeOf(b) - timeOf(a) || 0)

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
      return sortMaintenanceLogNewestFirst(
        checkAnswer(maintenanceLogSchema, data, 'GET /v1/cars/{Vin}/maintenance-log'),
      )
    },
    enabled: id !== '',
  })
}
