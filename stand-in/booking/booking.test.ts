// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { appOrigin, control, login, useStandIns } from '../core/testing'
import { seededCars } from '../seed'

const standIns = useStandIns()
let token = ''
// Logs in before the first test only; the later tests share that token, so it has to stay valid
// for the whole run.
beforeEach(async () => {
  token ||= (await login(standIns().urls.identity)).access_token
})

/**
 * Without a method, a body makes the call a POST and its absence a GET. The caller's headers are
 * spread last, so they add to the defaults or override them.
 */
const call = (
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) =>
  fetch(standIns().urls.port + path, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      Origin: appOrigin,
      Authorization: `Bearer ${token}`,
      ...(init.body !== undefined && { 'Content-Type': 'application/json' }),
      ...init.headers,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  })
/**
 * Accepts a pending call as well as a finished response, so callers can pass call(...) without
 * awaiting it.
 */
const json = async (res: Response | Promise<Response>) => (await res).json()

const vin = seededCars.existingVin
const dealerFilter = (n: string) => ({ selectedDealerNumbers: [n] })
const searchBody = (dealer: string, from: Date, to: Date) => ({
  vin,
  dealerFilter: dealerFilter(dealer),
  selectedServiceIds: ['GS-1'],
  endTime: to.toISOString(),
  startTime: from.toISOString(),
  countryCode: 'NOR',
})
/**
 * A point n days of 86,400,000 ms from now, keeping the current time of day; days(0) is now.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000)

/**
 * Takes the first slot found in the next 40 days, and gives undefined if the workshop has none.
 * The search leaves out reserved slots, so a later call can return a different one.
 */
async function firstSlot(dealer = '101') {
  const [slot] = await json(call('/time-slots/search', { body: searchBody(dealer, days(0), days(40)) }))
  return slot
}
/**
 * The slot's id goes both in the path and in the body as resourceId. A different carVin lets a
 * test compete for a slot that is already held.
 */
const reserve = (
  slot: { timeSlotId: string; dealerNumber: string; startTime: string },
  carVin: string = vin,
) =>
  call(`/time-slots/${slot.timeSlotId}/reserve`, {
    body: {
      vin: carVin,
      dealerNumber: slot.dealerNumber,
      startTime: slot.startTime,
      resourceId: slot.timeSlotId,
      serviceIds: ['GS-1'],
      countryCode: 'NOR',
    },
  })
/**
 * The booking id, dealer and start time are copied from the reservation, which ties the booking to
 * the slot being held.
 */
const bookingBody = (reservation: { bookingId: string; startTime: string; dealerNumber: string }) => ({
  adapterId: 'dms-1',
  bookingId: reservation.bookingId,
  vin,
  services: [{ serviceId: 'GS-1', additionalInfo: [] }],
  mileage: null,
  businessOperation: 'BO-101',
  dealerNumber: reservation.dealerNumber,
  startTime: reservation.startTime,
  customerWaitingAtDealer: false,
  countryCode: 'NOR',
  type: 'Scheduled',
})

describe('booking API stand-in', () => {
  // The query is appended to a countryCode that is already there, so each case narrows the same
  // list: 9 workshops in all, 4 for the type, 3 for the group.
  it.each([
    ['every workshop', '', 9],
    // The damage centres of the appraisal flow answer this type.
    ['one type', '&dealerType=Damage', 4],
    ['one dealer group', '&dealerGroup=KrenbyBil', 3],
  ])('lists the workshops of %s', async (_case, query, count) => {
    const dealers = await json(call(`/dealers?countryCode=NOR${query}`))
    expect(dealers).toHaveLength(count)
    // Without a countryCode the list is refused, whatever the case's query.
    expect((await call('/dealers')).status).toBe(400)
  })

  it('offers services per workshop with prices, and recommended packages only with a mileage', async () => {
    // JSON.stringify drops an undefined mileage, so leaving out the argument sends a body without
    // the field.
    const search = (dealer: string, mileage?: number) =>
      json(
        call('/services/search', {
          body: { vin, dealerFilter: dealerFilter(dealer), countryCode: 'NOR', mileage },
        }),
      )
    const at101: { id: string; dealerSpecificInformation: { price: { fixedPrice?: number } }[] }[] =
      await search('101')
    expect(at101.find((s) => s.id === '3')?.dealerSpecificInformation[0].price.fixedPrice).toBe(1290)
    // RP-1 is a recommended package: it is missing here and appears on the next line, where the
    // same workshop is asked with 60000.
    expect(at101.map((s) => s.id)).not.toContain('RP-1')
    expect((await search('101', 60000)).map((s: { id: string }) => s.id)).toContain('RP-1')
    expect((await search('303')).map((s: { id: string }) => s.id)).not.toContain('GS-2')
    expect((await search('808')).map((s: { id: string }) => s.id)).toEqual(['G-1'])
  })

  it('finds slots inside the window only, from the first free day set for a workshop', async () => {
    // Moves the first free day to 45, past the end of the first window at day 40 but inside the
    // second, which runs from 40 to 60.
    await control(standIns(), '/port/time-slots', { body: { dealerNumber: '202', firstFreeInDays: 45 } })
    expect(await json(call('/time-slots/search', { body: searchBody('202', days(0), days(40)) }))).toEqual([])
    const later = await json(call('/time-slots/search', { body: searchBody('202', days(40), days(60)) }))
    expect(later.length).toBeGreaterThan(0)
    // Compares with day 44 to leave slack: days(45) carries the current time of day, and a slot
    // early on that day could lie before it.
    expect(Date.parse(later[0].startTime)).toBeGreaterThan(days(44).getTime())
  })

  it('holds a reserved slot for the user and answers others with a conflict', async () => {
    const slot = await firstSlot()
    const reservation = await json(reserve(slot))
    expect(reservation).toMatchObject({ dealerNumber: '101', startTime: slot.startTime })
    expect(reservation.bookingId).toEqual(expect.any(String))
    // Same user and slot but another car, so the conflict comes from the slot being held.
    const res = await reserve(slot, 'TMBJC7NY5PF098765')
    expect(res.status).toBe(409)
    // The spelling differs by route: TimeSlot with a capital S when reserving, Timeslot when
    // booking. Clients matching on errorType need both.
    expect(await res.json()).toMatchObject({ errorType: 'TimeSlotReservationExpired' })
    const after = await json(call('/time-slots/search', { body: searchBody('101', days(0), days(40)) }))
    expect(after.map((s: { timeSlotId: string }) => s.timeSlotId)).not.toContain(slot.timeSlotId)
  })

  it('books once per idempotency key, and the same booking id never twice', async () => {
    const reservation = await json(reserve(await firstSlot()))
    // Posts the same reservation each time, so only the key varies between the calls.
    const post = (key: string) =>
      call('/bookings', { body: bookingBody(reservation), headers: { 'Idempotency-Key': key } })
    const first = await post('key-1')
    expect(first.status).toBe(201)
    const again = await post('key-1')
    // A repeated key answers 200 instead of 201, with the same body as the first booking.
    expect(again.status).toBe(200)
    expect(await again.json()).toEqual(await first.json())
    // A new key does not help, since the booking id has already been used.
    expect((await post('key-2')).status).toBe(400)
    const listed = await json(call('/bookings'))
    expect(listed.filter((b: { id: string }) => b.id === reservation.bookingId)).toHaveLength(1)
    expect((await call('/bookings', { body: bookingBody(reservation) })).status).toBe(400)
  })

  it('refuses a booking whose reservation expired', async () => {
    const reservation = await json(reserve(await firstSlot()))
    // Ends the reservations through the control route, so the test need not wait for them to run
    // out.
    await control(standIns(), '/port/reservations', { body: { expireAll: true } })
    const res = await call('/bookings', {
      body: bookingBody(reservation),
      headers: { 'Idempotency-Key': 'k' },
    })
    expect(res.status).toBe(409)
    expect(await res.json()).toMatchObject({ errorType: 'TimeslotReservationExpired' })
  })

  // Lower case and a space are accepted, as in 'el 98765'; fetch encodes the space in the path. A
  // plate can also be refused with 409, which is distinct from the 404 for an unknown one.
  it.each([
    ['EV12345', 200],
    ['el 98765', 200],
    ['TS55555', 409],
    ['ZZ00000', 404],
  ])('looks up the plate %s in the main API with %i', async (plate, status) => {
    const res = await fetch(`${standIns().urls.varneloApi}/v1/cars/regnr/${plate}?countryCode=NOR`, {
      headers: { Origin: appOrigin, Authorization: `Bearer ${token}` },
    })
    expect(res.status).toBe(status)
  })

  it('lists the customer records with the second system not yet synchronised', async () => {
    // toEqual on the whole array fixes the number and order of the records; the second is present
    // but has a null id.
    expect(await json(call('/customers/me'))).toEqual([
      expect.objectContaining({ adapterId: 'dms-1' }),
      { adapterId: 'annata-adapter', id: null },
    ])
  })
})
