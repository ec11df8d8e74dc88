/*
 * Decides whether a car's EU control falls within the next 90 days and is not yet booked, from the
 * next control date and the names of the booked services.
 */
import { daysUntil } from '~/platform/dates'

interface BookedServiceName {
  name?: string | null
}
interface AppointmentServices {
  bookedServices?: readonly BookedServiceName[] | null
}

export const euControlServiceId = '3'
const euControlServiceName = 'EU-kontroll'

/**
 * Both ends are in: 0 and 90 give true, -1 and 91 give false. A missing date returns before
 * daysUntil is called, and NaN is rejected.
 */
export function isWithinNext90Days(date: string | null | undefined): boolean {
  if (!date) return false
  const days = daysUntil(date)
  return Number.isFinite(days) && days >= 0 && days <= 90
}

// Case-sensitive on purpose: the booking system names the inspection service exactly so.
export function hasBookedEuControl(appointments: readonly AppointmentServices[] | null | undefined): boolean {
  return (appointments ?? []).some((appointment) =>
    (appointment.bookedServices ?? []).some((service) => (service.name ?? '').includes(euControlServiceName)),
  )
}

export function isEuControlDueAndUnbooked(
  appointments: readonly AppointmentServices[] | null | undefined,
  nextControlDate: string | null | undefined,
): boolean {
  return isWithinNext90Days(nextControlDate) && !hasBookedEuControl(appointments)
}
