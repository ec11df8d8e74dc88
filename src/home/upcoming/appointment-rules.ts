import { compareDates, dayjs, formatLongDate } from '~/platform/dates'
import type { Appointment } from '~/shared-data'
import { serviceNameForTitle } from '~/src/common/service-names'

export const compareAppointmentsByStartTime = (a: Appointment, b: Appointment): number =>
  compareDates(a.startTime, b.startTime)

// NaN for a missing or unreadable start: it compares equal to anything, as compareDates does.
const startTimeMs = (appointment: Appointment): number => {
  const start = dayjs(appointment.startTime ?? null)
  return start.isValid() ? start.valueOf() : Number.NaN
}

/** Earliest first, each start read once rather than once per comparison. */
export function sortByStartTime(appointments: readonly Appointment[]): Appointment[] {
  return appointments
    .map((appointment) => ({ appointment, start: startTimeMs(appointment) }))
    .sort((a, b) => (Number.isNaN(a.start) || Number.isNaN(b.start) ? 0 : Math.sign(a.start - b.start)))
    .map(({ appointment }) => appointment)
}

/** The car's appointments, earliest first: fixed times before requests. */
export function selectCarAppointments(
  appointments: readonly Appointment[],
  vin: string | null | undefined,
): Appointment[] {
  const ofCar = sortByStartTime(appointments.filter((a) => a.vin === vin))
  return [...ofCar.filter((a) => a.type === 'Scheduled'), ...ofCar.filter((a) => a.type === 'Request')]
}

export function getAppointmentTitle(services: readonly string[], fallback: string): string {
  if (services.length === 1 && services[0]) return serviceNameForTitle(services[0])
  return fallback
}

export function getAppointmentDateBadge(startTime: string): { month: string; day: string } {
  const [day = '', month = ''] = formatLongDate(startTime).split(' ')
  return { day: day.replace(/\.$/, ''), month: month.slice(0, 3).toUpperCase() }
}

/** The dealer as shown on a card: its first " AS" removed. */
export const dealerDisplayName = (dealer: string) => dealer.replace(' AS', '')
