/*
 * Turns a posted booking into a stored one and remembers the answer under the caller's key. The
 * handler looks for an earlier answer first, then checks the body, then for a scheduled booking
 * matches it against its reservation, and finally prices the services from the catalogue. The
 * three writes come last: the reservation is consumed, the booking is added, and the key is
 * stored. A refused request therefore changes nothing, and the same key can be sent again with a
 * corrected body.
 */
import { isRecord, requireUser, type ApiArea } from '../core/api'
import { addBooking, currentBookings } from '../home/bookings'
import { catalogue, findWorkshop, offeredAt, type Workshop } from './catalogue'
import { isVin } from './services'
import { consumeReservation, liveReservation } from './time-slots'
import { localMinuteText, localSecondText } from './zone'
import { vehicleByVin } from './vehicles'

// POST /bookings. The "Idempotency-Key" makes a resend harmless: the same key with the same body answers the
// booking it made the first time, never a second one. A reservation's booking id books once.

interface Submission {
  /**
   * The raw request text, compared character for character. A resend with the same fields in
   * another order counts as a different booking and gets 422.
   */
  body: string
  /**
   * The same object that goes to addBooking, so a change made to it in place would also show in
   * the answer to a resend.
   */
  booking: Record<string, unknown>
}

let byKey = new Map<string, Submission>()

/**
 * Valid JSON cannot produce undefined, so that value marks a parse failure without being confused
 * with a real body such as null.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const problem = (errorType: string, message: string) => ({ errorType, message })

/**
 * One entry without a string serviceId rejects the whole list. An empty list passes, because every
 * is true when there is nothing to test.
 */
function servicesOf(body: Record<string, unknown>) {
  const list = body.services
  if (!Array.isArray(list)) return undefined
  return list.every((s) => isRecord(s) && typeof s.serviceId === 'string')
    ? (list as { serviceId: string; additionalInfo?: unknown }[])
    : undefined
}

/**
 * Takes only the id and additionalInfo from the request; name and price come from the catalogue.
 * One unknown id, or one service the workshop does not offer, gives undefined for the whole
 * booking.
 */
function bookedServices(services: { serviceId: string; additionalInfo?: unknown }[], workshop: Workshop) {
  const booked = []
  for (const { serviceId, additionalInfo } of services) {
    const service = catalogue.find((s) => s.id === serviceId)
    if (!service || !offeredAt(service, workshop)) return undefined
    // The test against undefined keeps a price of 0: RC-1 gives fixedPrice 0 with the currency,
    // while G-1, which has no price, gives the currency alone.
    booked.push({
      id: service.id,
      name: service.name,
      price: { ...(service.price !== undefined && { fixedPrice: service.price }), currency: 'Nok' },
      ...(Array.isArray(additionalInfo) && { additionalInfo }),
    })
  }
  return booked
}

export const bookingSubmissions: ApiArea = {
  routes(app) {
    app.post('/bookings', requireUser, async (c) => {
      const key = c.req.header('Idempotency-Key')
      if (!key) return c.json(problem('MissingIdempotencyKey', 'Idempotency-Key is required'), 400)
      const text = await c.req.text()
      // This has to come before the other checks. After a first success the booking id is already
      // booked and its reservation is gone, so a resend that got further would be refused.
      const earlier = byKey.get(key)
      if (earlier)
        return earlier.body === text
          ? c.json(earlier.booking, 200)
          : c.json(problem('IdempotencyKeyReused', 'The key was used for another booking'), 422)

      const body = parseJson(text)
      if (!isRecord(body)) return c.json(problem('InvalidBody', 'expected a JSON body'), 400)
      const workshop = typeof body.dealerNumber === 'string' ? findWorkshop(body.dealerNumber) : undefined
      const services = servicesOf(body)
      const type = body.type
      // Mileage must be present, as null or a whole number; leaving it out fails, since undefined
      // is neither.
      if (
        !workshop ||
        !isVin(body.vin) ||
        typeof body.bookingId !== 'string' ||
        !services ||
        (type !== 'Scheduled' && type !== 'Request') ||
        body.countryCode !== 'NOR' ||
        typeof body.customerWaitingAtDealer !== 'boolean' ||
        !(body.mileage === null || Number.isInteger(body.mileage))
      )
        return c.json(problem('InvalidBody', 'the booking body is incomplete'), 400)
      if (currentBookings().some((b) => b.id === body.bookingId))
        return c.json(problem('BookingAlreadyCreated', 'This booking id has been booked'), 400)

      // Both times stay undefined for a Request, and the booking built below then leaves the two
      // fields out.
      let startTime: string | undefined
      let estimatedFinished: string | undefined
      if (type === 'Scheduled') {
        const reservation = liveReservation(body.bookingId)
        if (!reservation)
          return c.json(problem('TimeslotReservationExpired', 'The reservation has expired'), 409)
        // Instants are compared, not texts, so 08:00+01:00 matches 07:00Z. A missing startTime
        // parses to NaN, which equals nothing, and is refused.
        if (
          reservation.dealerNumber !== workshop.id ||
          Date.parse(String(body.startTime)) !== Date.parse(reservation.startTime)
        )
          return c.json(problem('InvalidBody', 'dealerNumber and startTime must be the reservation’s'), 400)
        startTime = localMinuteText(reservation.startTime)
        estimatedFinished = localMinuteText(reservation.estimatedFinished)
      }
      const booked = bookedServices(services, workshop)
      if (!booked) return c.json(problem('InvalidBody', 'a service is not offered by this workshop'), 400)

      // dealerGroup serves the filter of the dealer list and is kept out of the booking's dealer.
      const { dealerGroup: _group, ...dealer } = workshop
      const booking = {
        id: body.bookingId,
        vin: body.vin,
        registrationNumber: vehicleByVin(body.vin)?.registrationNumber ?? '',
        isCancellable: true,
        isEditable: type === 'Scheduled',
        dealer,
        ...(startTime && { startTime, estimatedFinished }),
        bookedServices: booked,
        adapterId: workshop.adapterId,
        type,
        customerWaitingAtDealer: body.customerWaitingAtDealer,
        createdAt: localSecondText(Date.now()),
      }
      // Runs after the last check that can refuse, so a failed attempt leaves the reservation live
      // for another try.
      if (type === 'Scheduled') consumeReservation(body.bookingId)
      addBooking(booking)
      byKey.set(key, { body: text, booking })
      return c.json(booking, 201)
    })
  },
  reset() {
    // Clears the remembered keys only; reservations are cleared by the reset of the time slots.
    byKey = new Map()
  },
}
