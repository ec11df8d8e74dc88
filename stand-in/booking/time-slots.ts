/*
 * Computes workshop slots on demand and tracks who holds them. planOf builds a workshop's slots
 * without regard to who has taken them; isFree then combines the taken set with the unexpired
 * reservations. Reserving creates a booking id, which the booking route checks with
 * liveReservation and ends with consumeReservation, in that order. Expiry is judged by comparing
 * times on each read, so no timer runs and expired reservations stay in the map.
 */
import { randomUUID } from 'node:crypto'
import { isRecord, readJson, requireUser, type ApiArea } from '../core/api'
import { businessOperationOf, findWorkshop, type Workshop } from './catalogue'
import { dealerNumbersOf, isVin } from './services'
import { inWorkshopZone, workshopTime } from './zone'

// Time slots of the workshops, made from a weekly plan relative to today, and their reservations. A
// reservation holds a slot for a while (settable) and lends its booking id to the booking that uses it.

export interface Slot {
  /**
   * The dealer number, a hyphen, and the start as YYYYMMDDHHmm in workshop time. findSlot depends
   * on this form.
   */
  timeSlotId: string
  dealerNumber: string
  adapterId: string
  /**
   * Text with a zone offset. Compare it through instant, since the same moment can be written with
   * another offset.
   */
  startTime: string
  estimatedFinished: string
  businessOperation: string
}

interface Availability {
  /** Days from today to the first day with slots; default tomorrow. */
  firstFreeInDays: number
  /**
   * Wins over firstFreeInDays: when true, the plan is empty.
   */
  none: boolean
}

export interface Reservation extends Slot {
  /**
   * A random id made for each reservation, and the key of the reservations map.
   */
  bookingId: string
  vin: string
  serviceIds: string[]
  /**
   * Milliseconds since the epoch. The reservation counts as live only while this is greater than
   * the current time.
   */
  expiresAt: number
}

/**
 * An upper bound that is not itself included: the last day planned is 199 days ahead. The control
 * route limits firstFreeInDays by the same number.
 */
const planDays = 200
// Delivery times and when the car is ready: the afternoon delivery is ready the next day.
const dayPlan = [
  { at: [8, 0], ready: [15, 0], nextDay: false },
  { at: [9, 30], ready: [15, 30], nextDay: false },
  { at: [11, 0], ready: [16, 0], nextDay: false },
  { at: [13, 30], ready: [12, 0], nextDay: true },
] as const
const defaultReservationTtlSeconds = 600

let availability = new Map<string, Availability>()
/**
 * Also receives the slots of our own bookings through consumeReservation. Entries leave only on
 * reset.
 */
let takenByOthers = new Set<string>()
let reservations = new Map<string, Reservation>()
let reservationTtlSeconds = defaultReservationTtlSeconds

const zoned = (d: ReturnType<typeof workshopTime>) => d.format('YYYY-MM-DDTHH:mm:ssZ')

// Zone arithmetic is slow; a workshop's plan only changes with the day and its availability.
const plans = new Map<string, Slot[]>()

/**
 * The result may be the cached array itself, shared between calls, so callers must filter or copy
 * it before sorting or changing it.
 */
function planOf(workshop: Workshop): Slot[] {
  const { firstFreeInDays, none } = availability.get(workshop.id) ?? { firstFreeInDays: 1, none: false }
  if (none) return []
  // Holds the inputs that can change the plan. A new day or a new setting gives a new key, so old
  // entries are bypassed rather than cleared.
  const key = `${workshop.id}|${firstFreeInDays}|${inWorkshopZone().format('YYYY-MM-DD')}`
  const cached = plans.get(key)
  if (cached) return cached
  const slots: Slot[] = []
  for (let day = firstFreeInDays; day < planDays; day++) {
    // The weekday is read at noon, far enough from midnight that a clock change cannot tip it into
    // a neighbouring day. Days 0 and 6 are Sunday and Saturday.
    const weekday = workshopTime(day, 12).day()
    if (weekday === 0 || weekday === 6) continue
    // nextDay adds one calendar day, not a working day: a 13:30 delivery on a Friday is ready on
    // Saturday at 12:00.
    for (const { at, ready, nextDay } of dayPlan) {
      const start = workshopTime(day, at[0], at[1])
      slots.push({
        timeSlotId: `${workshop.id}-${start.format('YYYYMMDDHHmm')}`,
        dealerNumber: workshop.id,
        adapterId: workshop.adapterId,
        startTime: zoned(start),
        estimatedFinished: zoned(workshopTime(day + (nextDay ? 1 : 0), ready[0], ready[1])),
        businessOperation: businessOperationOf(workshop.id),
      })
    }
  }
  plans.set(key, slots)
  return slots
}

/**
 * Searches by slot, since the map is keyed by booking id. The reserve route removes a live
 * reservation before adding its replacement, so a slot has at most one to find.
 */
const activeReservation = (timeSlotId: string) =>
  [...reservations.values()].find((r) => r.timeSlotId === timeSlotId && r.expiresAt > Date.now())

const isFree = (slot: Slot) => !takenByOthers.has(slot.timeSlotId) && !activeReservation(slot.timeSlotId)

function findSlot(timeSlotId: string): Slot | undefined {
  // For '707-' followed by a time, the first part is '707'. The whole id must then match a slot in
  // the current plan, so a weekend or a day before the first free one is not found. Taken slots
  // are still found.
  const workshop = findWorkshop(timeSlotId.split('-')[0])
  return workshop ? planOf(workshop).find((s) => s.timeSlotId === timeSlotId) : undefined
}

/** The reservation behind a booking id while it holds its slot. */
export function liveReservation(bookingId: string): Reservation | undefined {
  const reservation = reservations.get(bookingId)
  return reservation && reservation.expiresAt > Date.now() ? reservation : undefined
}

/** A booking took the slot for good. */
export function consumeReservation(bookingId: string): void {
  const reservation = reservations.get(bookingId)
  if (!reservation) return
  reservations.delete(bookingId)
  takenByOthers.add(reservation.timeSlotId)
}

/**
 * Gives NaN for anything but a readable date. NaN fails each comparison, so a bad time never
 * matches a slot.
 */
const instant = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : NaN)
const conflict = (message: string) => ({ errorType: 'TimeSlotReservationExpired', message })

export const bookingTimeSlots: ApiArea = {
  routes(app) {
    app.post('/time-slots/search', requireUser, async (c) => {
      const body = await readJson(c)
      if (!isRecord(body)) return c.json({ message: 'expected a JSON body' }, 400)
      const numbers = dealerNumbersOf(body)
      const from = instant(body.startTime)
      const to = instant(body.endTime)
      const ids = body.selectedServiceIds
      if (
        !isVin(body.vin) ||
        !numbers ||
        !Array.isArray(ids) ||
        !ids.every((id) => typeof id === 'string') ||
        Number.isNaN(from) ||
        Number.isNaN(to) ||
        body.countryCode !== 'NOR'
      )
        return c.json(
          { message: 'vin, dealerFilter, selectedServiceIds, startTime, endTime, countryCode' },
          400,
        )
      if (ids.length === 0) return c.json({ message: 'choose at least one service' }, 400)
      const chosen = numbers.map(findWorkshop)
      if (chosen.some((w) => !w)) return c.json({ message: 'unknown dealer number' }, 400)
      // Both ends of the range are included. Filtering makes a new array, so the sort leaves the
      // cached plans alone, and slots at the same time keep the order in which the workshops were
      // chosen.
      const slots = (chosen as Workshop[])
        .flatMap(planOf)
        .filter((s) => isFree(s) && instant(s.startTime) >= from && instant(s.startTime) <= to)
        .sort((a, b) => instant(a.startTime) - instant(b.startTime))
      return c.json(slots)
    })

    app.post('/time-slots/:timeSlotId/reserve', requireUser, async (c) => {
      const timeSlotId = c.req.param('timeSlotId')
      const body = await readJson(c)
      if (!isRecord(body) || !isVin(body.vin) || body.resourceId !== timeSlotId || body.countryCode !== 'NOR')
        return c.json({ message: 'vin, resourceId (the slot id) and countryCode are required' }, 400)
      const slot = findSlot(timeSlotId)
      if (!slot) return c.json({ message: 'No such time slot' }, 404)
      // The slot id already fixes both values; repeating them in the body catches a client whose
      // data does not belong to the slot it names.
      if (body.dealerNumber !== slot.dealerNumber || instant(body.startTime) !== instant(slot.startTime))
        return c.json({ message: 'dealerNumber and startTime must be the slot’s' }, 400)
      const held = activeReservation(timeSlotId)
      // The car that holds the slot may reserve it again; another VIN gets the conflict until the
      // hold expires.
      if (takenByOthers.has(timeSlotId) || (held && held.vin !== body.vin))
        return c.json(conflict('The time slot was reserved by someone else'), 409)
      // The old booking id stops working here, and the same car gets a new id with a full new
      // holding time.
      if (held) reservations.delete(held.bookingId)
      const reservation: Reservation = {
        ...slot,
        bookingId: randomUUID(),
        vin: body.vin,
        serviceIds: Array.isArray(body.serviceIds) ? body.serviceIds.map(String) : [],
        expiresAt: Date.now() + reservationTtlSeconds * 1000,
      }
      reservations.set(reservation.bookingId, reservation)
      // The VIN and service ids stay in the stored reservation but out of the answer, and the
      // expiry is turned from milliseconds into workshop time.
      const { vin: _vin, serviceIds: _ids, expiresAt, ...answer } = reservation
      return c.json({ ...answer, expiresAt: inWorkshopZone(expiresAt).format() })
    })
  },
  control(app) {
    // {dealerNumber, firstFreeInDays?, none?}: when the workshop's first free day is, or that it has none.
    app.post('/port/time-slots', async (c) => {
      const body = await readJson(c)
      if (!isRecord(body) || typeof body.dealerNumber !== 'string' || !findWorkshop(body.dealerNumber))
        return c.json({ message: 'expected {dealerNumber, firstFreeInDays?, none?}' }, 400)
      // A missing or null value means 1, tomorrow. 0 means today, and 199 is the highest accepted.
      const days = body.firstFreeInDays ?? 1
      if (!Number.isInteger(days) || (days as number) < 0 || (days as number) >= planDays)
        return c.json({ message: `firstFreeInDays must be a whole number below ${planDays}` }, 400)
      // Replaces the whole setting, so a field left out returns to its default instead of keeping
      // its earlier value.
      availability.set(body.dealerNumber, { firstFreeInDays: days as number, none: body.none === true })
      return c.body(null, 204)
    })
    // Someone else takes the slot: it leaves the search, and reserving it is a conflict.
    app.post('/port/time-slots/:timeSlotId/take', (c) => {
      const timeSlotId = c.req.param('timeSlotId')
      if (!findSlot(timeSlotId)) return c.json({ message: 'No such time slot' }, 404)
      // Taking a slot twice is harmless: findSlot still finds it, and the set holds it once.
      takenByOthers.add(timeSlotId)
      return c.body(null, 204)
    })
    // {dealerNumber}: someone else takes the workshop's earliest free slot, which is answered.
    app.post('/port/time-slots/take-first', async (c) => {
      const body = await readJson(c)
      const workshop =
        isRecord(body) && typeof body.dealerNumber === 'string' ? findWorkshop(body.dealerNumber) : undefined
      if (!workshop) return c.json({ message: 'expected {dealerNumber}' }, 400)
      // The plan is built in order of time, so the first match is the earliest. The test against
      // the current time matters when the first free day is today and some hours have passed.
      const first = planOf(workshop).find((s) => isFree(s) && instant(s.startTime) > Date.now())
      if (!first) return c.json({ message: 'No free slot' }, 404)
      takenByOthers.add(first.timeSlotId)
      return c.json(first)
    })
    // Includes expired reservations, because they are not removed when their time runs out.
    app.get('/port/reservations', (c) => c.json([...reservations.values()]))
    // {ttlSeconds}: how long reservations made from now on hold their slot; {expireAll: true} ends them now.
    app.post('/port/reservations', async (c) => {
      const body = await readJson(c)
      if (!isRecord(body)) return c.json({ message: 'expected {ttlSeconds?, expireAll?}' }, 400)
      if (body.ttlSeconds !== undefined) {
        if (!Number.isInteger(body.ttlSeconds) || (body.ttlSeconds as number) < 1)
          return c.json({ message: 'ttlSeconds must be a positive whole number' }, 400)
        // Existing reservations keep the expiry they were given. When both options are sent, a
        // refused ttlSeconds returns before anything is expired.
        reservationTtlSeconds = body.ttlSeconds as number
      }
      // Moves the expiry into the past instead of deleting, so the entries remain readable while
      // their slots become free, unless otherwise taken.
      if (body.expireAll === true) for (const r of reservations.values()) r.expiresAt = Date.now() - 1
      return c.body(null, 204)
    })
  },
  // The cached plans can stay: they record nothing about who holds a slot, and their keys already
  // include the availability that is reset here.
  reset() {
    availability = new Map()
    takenByOthers = new Set()
    reservations = new Map()
    reservationTtlSeconds = defaultReservationTtlSeconds
  },
}
