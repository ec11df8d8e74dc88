/*
 * Holds a list of workshop bookings per user and serves it to the app, together with a fixed
 * history of past visits for the seeded car. Reading, adding and dropping go through the same
 * per-user store, so a booking removed by a cancellation elsewhere is missing from the next answer
 * here. The control routes use the same helpers, except that posting a list replaces the whole of
 * it. Dates are worked out when the seed functions run, relative to that day.
 */
import { isRecord, requireUser, type ApiArea } from '../core/api'
import { perUser } from '../core/user-scope'
import { findDealer, seededAppointmentId, seededCars } from '../seed'
import { daysFromNow, calendarDate, localMinute, localSecond } from './dates'

// The workshop booking API's reading routes the home screen calls: the user's bookings and a car's past visits.

export const seededRequestId = 'b7e1d2c3-4a5b-4c6d-8e9f-0a1b2c3d4e5f'

/**
 * Reshapes a seeded dealer into the booking API's field names. An unknown id gives undefined, and
 * the dealer field then drops out of the JSON.
 */
const bookingDealer = (dealerId: string) => {
  const d = findDealer(dealerId)
  return d
    ? {
        id: d.dealerId,
        name: d.dealerName,
        email: d.email,
        phoneNumber: d.phoneNumber,
        streetAddress: d.address,
        zipCode: d.zipCode,
        city: d.city,
        countryCode: 'NOR',
        coordinates: { latitude: 59.89, longitude: 10.52 },
        dealerTypes: ['Service'],
        serviceCertifications: ['Vw'],
      }
    : undefined
}

/**
 * One booking of each type: a scheduled appointment in 14 days, from 08:30 to 15:00, and a
 * request. The request has no startTime or estimatedFinished, and it cannot be edited, though it
 * can be cancelled.
 */
export function seededBookings(): Record<string, unknown>[] {
  const start = daysFromNow(14, 8, 30)
  const finished = daysFromNow(14, 15, 0)
  return [
    {
      id: seededAppointmentId,
      vin: seededCars.existingVin,
      registrationNumber: seededCars.existingPlate,
      isCancellable: true,
      isEditable: true,
      dealer: bookingDealer('101'),
      startTime: localMinute(start),
      estimatedFinished: localMinute(finished),
      bookedServices: [
        { id: 'GS-1', name: 'Service 60 000 km', price: { fixedPrice: 4990, currency: 'Nok' } },
      ],
      adapterId: 'dms-1',
      type: 'Scheduled',
      createdAt: localSecond(daysFromNow(-3, 12)),
    },
    {
      id: seededRequestId,
      vin: seededCars.existingVin,
      registrationNumber: seededCars.existingPlate,
      isCancellable: true,
      isEditable: false,
      dealer: bookingDealer('101'),
      bookedServices: [
        { id: 'F-7', name: 'Feilsøking *lys i dashbord*', price: { fixedPrice: 0, currency: 'Nok' } },
      ],
      adapterId: '',
      type: 'Request',
      createdAt: localSecond(daysFromNow(-1, 9)),
    },
  ]
}

export function seededHistory(): Record<string, unknown>[] {
  return [
    {
      date: calendarDate(daysFromNow(-330)),
      taskNames: ['Service 45 000 km', 'Bytte vindusviskere'],
      dealerName: 'Krenby Bil Sandvika AS',
      type: 'Service',
      id: 'h-1',
      adapterId: 'dms-1',
      invoices: [],
    },
    {
      date: calendarDate(daysFromNow(-700)),
      taskNames: ['EU-kontroll'],
      dealerName: 'Krenby Bil Sandvika AS',
      type: 'EU-kontroll',
      id: 'h-2',
      adapterId: 'dms-1',
      invoices: [],
    },
  ]
}

// The request's user's bookings; the control routes read and change the seeded user's.
const bookingsByUser = perUser(seededBookings, (): Record<string, unknown>[] => [])

/** A booking made through the booking API joins the user's list. */
export const addBooking = (booking: Record<string, unknown>) => {
  // Builds a new array instead of pushing, so a list handed out earlier by currentBookings does
  // not change under its reader.
  bookingsByUser.set([...bookingsByUser.get(), booking])
}
export const currentBookings = (): readonly Record<string, unknown>[] => bookingsByUser.get()
/** Removes a booking; false when there is none with the id. */
export function dropBooking(id: string): boolean {
  const before = bookingsByUser.get()
  const after = before.filter((b) => b.id !== id)
  bookingsByUser.set(after)
  // A shorter list means something was removed: from two bookings a known id leaves one and gives
  // true, an unknown id leaves two and gives false. Callers turn false into a 404.
  return after.length !== before.length
}

export const bookingsArea: ApiArea = {
  routes(app) {
    app.get('/bookings', requireUser, (c) => c.json(currentBookings()))
    app.get('/bookings/historic/:vin', requireUser, (c) =>
      c.json(c.req.param('vin') === seededCars.existingVin ? seededHistory() : []),
    )
  },
  control(app) {
    app.get('/port/bookings', (c) => c.json(currentBookings()))
    // The workshop's own system dropping a booking, as the booking API shows it a while after a cancellation.
    app.delete('/port/bookings/:id', (c) =>
      dropBooking(c.req.param('id')) ? c.body(null, 204) : c.json({ message: 'No such booking' }, 404),
    )
    app.post('/port/bookings', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      // Checks only that the body is a list of objects; the fields inside are taken as they come,
      // so a test has to send complete bookings.
      if (!Array.isArray(body) || !body.every(isRecord))
        return c.json({ message: 'expected a list of bookings' }, 400)
      bookingsByUser.set(body)
      return c.json(body)
    })
  },
  reset() {
    // Also undoes added, dropped and posted bookings, so that tests do not see each other's
    // changes.
    bookingsByUser.reset()
  },
}
