/*
 * Fetches a car's workshop visits and hands them out sorted by date. The hook builds a fetcher
 * from the context and passes it with the vin to the query, which checks the answer entry by
 * entry, leaves out entries of another shape and sorts the rest. Sorting goes through the date
 * parser, which answers undefined for text it can't read instead of throwing.
 */
import { useMemo } from 'react'
import { queryOptions, useQuery } from '@tanstack/react-query'
import { UseFetchersContext, type Fetchers } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'

export interface MaintenanceJob {
  type?: string | null
  description?: string | null
}

export interface MaintenanceLogEntry {
  date?: string | null
  jobs?: MaintenanceJob[] | null
  mileage?: string | null
  dealerNumber?: string | null
  invoices?: { invoiceNumber?: string | null; path?: string | null }[] | null
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/
const offsetDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/

/**
 * Reads an ISO date-time (with "Z", an offset or local time) or a bare calendar date, which the car
 * information service uses for the next inspection and which counts from local midnight.
 */
export function parseEventDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined
  if (offsetDateTime.test(text)) {
    const date = new Date(text)
    return Number.isNaN(date.getTime()) ? undefined : date
  }
  const match = localDateTime.exec(text)
  if (!match) return undefined
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match
  // Built from parts because new Date('2024-01-02') would mean midnight UTC, not local midnight.
  // Months count from zero here.
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  )
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, so the month
  // no longer matches and the text is refused.
  const sameCalendarDay =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day)
  // The day check misses overflow within a day: 10:75 would quietly become 11:15.
  return sameCalendarDay && Number(hour) < 24 && Number(minute) < 60 && Number(second) < 60 ? date : undefined
}

/**
 * Positive when b is later, which puts b first.
 */
export const compareByDateDesc = (a: MaintenanceLogEntry, b: MaintenanceLogEntry): number =>
  (parseEventDate(b.date)?.getTime() ?? Number.NaN) - (parseEventDate(a.date)?.getTime() ?? Number.NaN) || 0

/**
 * Sorts a copy, so the caller's array keeps its order.
 */
export const sortNewestFirst = (entries: readonly MaintenanceLogEntry[]): MaintenanceLogEntry[] =>
  [...entries].sort(compareByDateDesc)

export const maintenanceLogKey = (vin: string) => ['maintenance-log', vin] as const

const maybeText = v.nullish(v.string())
const maintenanceLogEndpoint = 'GET /v1/cars/{Vin}/maintenance-log'
const maintenanceLogAnswer = entriesOf(
  v.looseObject({
    date: maybeText,
    jobs: v.nullish(v.array(v.looseObject({ type: maybeText, description: maybeText }))),
    mileage: maybeText,
    dealerNumber: maybeText,
    invoices: v.nullish(v.array(v.looseObject({ invoiceNumber: maybeText, path: maybeText }))),
  }),
  maintenanceLogEndpoint,
)

type LogFetcher = ReturnType<typeof createLogFetcher>
const createLogFetcher = (varnelo: Fetchers['varnelo']) =>
  varnelo.fetcher.path('/v1/cars/{Vin}/maintenance-log').method('get').create()

/** The car's workshop visits, latest first. */
export const maintenanceLogQuery = (getLog: LogFetcher, vin: string) =>
  queryOptions({
    queryKey: maintenanceLogKey(vin),
    queryFn: async (): Promise<MaintenanceLogEntry[]> => {
      // A manual refetch runs this even when enabled is false, so an empty vin must be caught here
      // too.
      if (!vin) return []
      const { data } = await getLog({ Vin: vin })
      return sortNewestFirst(checkAnswer(maintenanceLogAnswer, data, maintenanceLogEndpoint))
    },
    enabled: vin !== '',
  })

export function useMaintenanceLog(vin: string | null | undefined) {
  const [{ varnelo }] = UseFetchersContext()
  const getLog = useMemo(() => createLogFetcher(varnelo), [varnelo])
  // A missing vin becomes '', which leaves the query idle.
  return useQuery(maintenanceLogQuery(getLog, vin ?? ''))
}

export type MaintenanceInvoice = NonNullable<MaintenanceLogEntry['invoices']>[number]
export const sortMaintenanceLogNewestFirst = sortNewestFirst
