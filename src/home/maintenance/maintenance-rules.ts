import { dayjs } from '~/platform'
import type { PeriodicalVehicleControlData } from '~/shared-data'
import { isWithinNext90Days } from '../deadlines/eu-control'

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

export type MaintenanceEventIcon = 'schedule' | 'verified' | 'car' | 'build'

export interface MaintenanceEvent {
  id: string
  icon: MaintenanceEventIcon
  title: string
  date?: Date
  type?: 'eu-test'
}

export interface MaintenanceOverviewEvents {
  futureEvents: MaintenanceEvent[]
  historicEvents: MaintenanceEvent[]
}

export interface MaintenanceTexts {
  euControl: string
  etc: string
  workshopAppointment: string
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
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  )
  const sameCalendarDay =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day)
  return sameCalendarDay && Number(hour) < 24 && Number(minute) < 60 && Number(second) < 60 ? date : undefined
}

export const compareByDateDesc = (a: MaintenanceLogEntry, b: MaintenanceLogEntry): number =>
  (parseEventDate(b.date)?.getTime() ?? Number.NaN) - (parseEventDate(a.date)?.getTime() ?? Number.NaN) || 0

export const sortNewestFirst = (entries: readonly MaintenanceLogEntry[]): MaintenanceLogEntry[] =>
  [...entries].sort(compareByDateDesc)

export function buildEuControlEvents(
  control: PeriodicalVehicleControlData | null | undefined,
  idPrefix: string,
  texts: MaintenanceTexts,
  now = new Date(),
): MaintenanceEvent[] {
  const dates = [control?.lastApprovedDate, control?.nextControlDate]
    .map(parseEventDate)
    .filter((d): d is Date => d !== undefined)
  return dates.map((date, index) => ({
    id: `${idPrefix}${index}`,
    icon: date > now ? 'schedule' : 'verified',
    title: texts.euControl,
    date,
    type: 'eu-test',
  }))
}

export function getMaintenanceEntryTitle(
  jobs: readonly MaintenanceJob[] | null | undefined,
  texts: MaintenanceTexts,
): string {
  const ordered = [...(jobs ?? [])].sort(
    (a, b) => Number(b.type === 'Service') - Number(a.type === 'Service'),
  )
  if (ordered.length > 1) return `${ordered[0].description ?? ''} ${texts.etc}`
  if (ordered.length === 1) return ordered[0].description ?? ''
  return texts.workshopAppointment
}

export function buildLogEvents(
  entries: readonly MaintenanceLogEntry[],
  idPrefix: string,
  texts: MaintenanceTexts,
): MaintenanceEvent[] {
  return entries.map((entry, index) => ({
    id: `${idPrefix}${index}`,
    icon: (entry.jobs ?? []).some((job) => job.type === 'Service') ? 'car' : 'build',
    title: getMaintenanceEntryTitle(entry.jobs, texts),
    date: parseEventDate(entry.date),
  }))
}

const byDate = (direction: 1 | -1) => (a: MaintenanceEvent, b: MaintenanceEvent) => {
  if (!a.date || !b.date) return Number(!a.date) - Number(!b.date)
  return direction * (a.date.getTime() - b.date.getTime())
}

/** The nearest coming deadlines first; the most recent past events first, at most three. */
export function buildMaintenanceOverview(
  euControlEvents: readonly MaintenanceEvent[],
  logEvents: readonly MaintenanceEvent[],
  now = new Date(),
): MaintenanceOverviewEvents {
  const futureEvents = euControlEvents
    .filter((e) => e.date !== undefined && e.date > now && isWithinNext90Days(e.date.toISOString()))
    .sort(byDate(1))
  const historicEvents = [...euControlEvents, ...logEvents]
    .filter((e) => e.date === undefined || e.date < now)
    .sort(byDate(-1))
    .slice(0, 3)
  return { futureEvents, historicEvents }
}

export const formatEventDate = (date: Date | undefined): string | undefined =>
  date ? dayjs(date).format('DD. MMM YYYY') : undefined
