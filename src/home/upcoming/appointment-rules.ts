import { dayjs, formatLongDate } from '~/platform/dates'
import type { Appointment } from '~/shared-data'
import { getAppointmentTitle } from '~/src/common/service-names'

// NaN for a missing or unreadable start.
const startTimeMs = (appointment: Appointment): number => {
  const start = dayjs(appointment.startTime ?? null)
  return start.isValid() ? start.valueOf() : Number.NaN
}

// Earlier first; an appointment without a start comes after every dated one. Counting it equal to
// everything would be no order at all: the sort could then put January above December.
const compareStarts = (a: number, b: number): number => {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1
  if (Number.isNaN(b)) return -1
  return Math.sign(a - b)
}

export const compareAppointmentsByStartTime = (a: Appointment, b: Appointment): number =>
  compareStarts(startTimeMs(a), startTimeMs(b))

/** Earliest first, undated last in their given order; each start read once rather than once per comparison. */
export function sortByStartTime(appointments: readonly Appointment[]): Appointment[] {
  return appointments
    .map((appointment) => ({ appointment, start: startTimeMs(appointment) }))
    .sort((a, b) => compareStarts(a.start, b.start))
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

export { getAppointmentTitle }

export function getAppointmentDateBadge(startTime: string): { month: string; day: string } {
  const [day = '', month = ''] = formatLongDate(startTime).split(' ')
  return { day: day.replace(/\.$/, ''), month: month.slice(0, 3).toUpperCase() }
}

/** The dealer as shown on a card: its first " AS" removed. */
export const dealerDisplayName = (dealer: string) => dealer.replace(' AS', '')
