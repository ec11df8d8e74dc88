/*
 * Turns EU control dates and workshop log entries into one event shape and sorts them into coming
 * and past. buildEuControlEvents and buildLogEvents produce the events; buildMaintenanceOverview
 * then filters, orders and limits them. The functions keep no state, and those that compare with
 * the clock accept now as an argument.
 */
import { dayjs } from '~/platform/dates'
import type { PeriodicalVehicleControlData } from '~/shared-data'
import { isWithinNext90Days } from '../deadlines/eu-control'
import { parseEventDate, type MaintenanceJob, type MaintenanceLogEntry } from '~/shared-data'

// The log's records and their order belong to the shared maintenance-log resource.
export {
  compareByDateDesc,
  parseEventDate,
  sortNewestFirst,
  type MaintenanceJob,
  type MaintenanceLogEntry,
} from '~/shared-data'

export type MaintenanceEventIcon = 'schedule' | 'verified' | 'car' | 'build'

export interface MaintenanceEvent {
  id: string
  icon: MaintenanceEventIcon
  title: string
  /**
   * Undefined when the source date was missing or unreadable; such an event counts as past and
   * sorts last.
   */
  date?: Date
  /**
   * Set on EU control events only; log events leave it out.
   */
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

export function buildEuControlEvents(
  control: PeriodicalVehicleControlData | null | undefined,
  idPrefix: string,
  texts: MaintenanceTexts,
  now = new Date(),
): MaintenanceEvent[] {
  const dates = [control?.lastApprovedDate, control?.nextControlDate]
    .map(parseEventDate)
    .filter((d): d is Date => d !== undefined)
  // Unreadable dates are dropped before numbering, so the index does not tell which date it was:
  // with only a next control date, that one gets index 0.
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
  // Copied because sort works in place and the input is read-only. For a Repair followed by a
  // Service the comparator gives 1 - 0 = 1, which puts the Service first; other jobs keep their
  // order.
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
  // Handled before direction is applied, so undated events end up last in both ascending and
  // descending order.
  if (!a.date || !b.date) return Number(!a.date) - Number(!b.date)
  return direction * (a.date.getTime() - b.date.getTime())
}

/** The nearest coming deadlines first; the most recent past events first, at most three. */
export function buildMaintenanceOverview(
  euControlEvents: readonly MaintenanceEvent[],
  logEvents: readonly MaintenanceEvent[],
  now = new Date(),
): MaintenanceOverviewEvents {
  // Only EU control events can be coming deadlines. One more than 90 days ahead lands in neither
  // list.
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
