import { addAction } from '~/platform/monitoring'
import type { BookingAppointment } from './fetch'

export interface SubmittedBooking {
  dealerNumber: string
  vin: string
  startTime?: string | null
  services: { serviceId: string }[]
}

/**
 * Whether a booking in the user's list is the one just submitted: same dealer, car and start, and every
 * booked service among the submitted ones. A booking without booked services never matches.
 */
export function matchesSubmittedBooking(appointment: BookingAppointment, body: SubmittedBooking): boolean {
  const booked = appointment.bookedServices
  if (!booked || booked.length === 0) return false
  return (
    appointment.dealer?.id === body.dealerNumber &&
    appointment.vin === body.vin &&
    String(appointment.startTime) === String(body.startTime) &&
    booked.every((service) => body.services.some((s) => s.serviceId === service.id))
  )
}

export type BookingType = 'Scheduled' | 'Request'

interface BookingRequestTiming {
  startTime: number
  dealerNumber: string
  bookingType: BookingType | null
}

// One record for the whole page: retries of a submission keep the first attempt's start.
let bookingRequestTiming: BookingRequestTiming | undefined

export function startBookingRequestTiming(dealerNumber: string, bookingType?: BookingType | null): void {
  if (bookingRequestTiming) return
  bookingRequestTiming = { startTime: performance.now(), dealerNumber, bookingType: bookingType ?? null }
}

export function reportBookingRequestCompleted(_result: unknown, error: unknown): void {
  if (bookingRequestTiming) {
    addAction('booking_request_completed', {
      duration: performance.now() - bookingRequestTiming.startTime,
      dealerNumber: bookingRequestTiming.dealerNumber,
      isSuccessful: !error,
      bookingType: bookingRequestTiming.bookingType,
    })
  }
  bookingRequestTiming = undefined
}
