/*
 * Checks the pure rules that order a car's appointments and turn them into card titles and date
 * badges. Nothing is rendered or fetched: appt builds minimal records, and the order tests compare
 * ids, so the expected order can be read straight from the arrays.
 */
import type { Appointment } from '~/shared-data'
import {
  getAppointmentDateBadge,
  getAppointmentTitle,
  selectCarAppointments,
  compareAppointmentsByStartTime,
} from './appointment-rules'

const appt = (id: string, startTime: string | undefined, type: string, vin = 'VIN1'): Appointment => ({
  id,
  startTime,
  type,
  vin,
})

describe('selectCarAppointments', () => {
  // The request of 1 April starts before both fixed times and still comes third, because type
  // outranks date. The type 'Other' is dropped, since only 'Scheduled' and 'Request' are
  // collected.
  it('sorts by start, keeps the car only and lists requests after fixed times', () => {
    const list = [
      appt('late', '2026-05-02T08:00', 'Scheduled'),
      appt('request-early', '2026-04-01T08:00', 'Request'),
      appt('other-car', '2026-04-02T08:00', 'Scheduled', 'VIN2'),
      appt('early', '2026-04-15T08:00', 'Scheduled'),
      appt('request-late', '2026-06-01T08:00', 'Request'),
      appt('unknown-type', '2026-04-03T08:00', 'Other'),
    ]
    expect(selectCarAppointments(list, 'VIN1').map((a) => a.id)).toEqual([
      'early',
      'late',
      'request-early',
      'request-late',
    ])
  })

  // The fixed times cross a year end, so comparing month and day without the year would fail here.
  // The undated request lands last among the requests, not last among the fixed times.
  it('keeps dates in order around a request without a start, as after a new booking', () => {
    const list = [
      appt('12 January', '2027-01-12T08:00', 'Scheduled'),
      appt('request', undefined, 'Request'),
      appt('31 December', '2026-12-31T08:00', 'Scheduled'),
      appt('20 January', '2027-01-20T08:00', 'Scheduled'),
      appt('dated request', '2026-12-01T08:00', 'Request'),
    ]
    expect(selectCarAppointments(list, 'VIN1').map((a) => a.id)).toEqual([
      '31 December',
      '12 January',
      '20 January',
      'dated request',
      'request',
    ])
  })

  it('leaves the input list untouched', () => {
    const list = [appt('b', '2026-05-02T08:00', 'Scheduled'), appt('a', '2026-04-02T08:00', 'Scheduled')]
    // The result is ignored on purpose: the input starts in descending order, so sorting it in
    // place would turn it into a, b.
    selectCarAppointments(list, 'VIN1')
    expect(list.map((a) => a.id)).toEqual(['b', 'a'])
  })

  // The results are exactly -1, 0 or 1, not a difference in milliseconds, which for one day would
  // be 86400000. A missing start is tried on both sides, as a sort may pass a pair either way
  // round.
  it.each([
    ['earlier first', '2026-04-01T08:00', '2026-04-02T08:00', -1],
    ['later', '2026-04-03T08:00', '2026-04-02T08:00', 1],
    ['a missing start after any start', undefined, '2026-04-02T08:00', 1],
    ['any start before a missing one', '2026-04-02T08:00', undefined, -1],
    ['two missing starts alike', undefined, undefined, 0],
  ])('compareAppointmentsByStartTime: %s', (_n, a, b, expected) => {
    expect(compareAppointmentsByStartTime(appt('a', a, 'Scheduled'), appt('b', b, 'Scheduled'))).toBe(
      expected,
    )
  })
})

describe('getAppointmentTitle', () => {
  // The fallback title is expected unless there is exactly one service with a name. Removing
  // characters does not trim: the emoji leaves its preceding space behind, and "</b>" loses its
  // brackets but keeps the slash.
  it.each([
    ['two services', ['Service', 'Hjulskift'], 'Verkstedtime'],
    ['no services', [], 'Verkstedtime'],
    ['an empty name', [''], 'Verkstedtime'],
    [
      'asterisk and emoji removed, punctuation kept',
      ['*Service (1/2) - olje, filter: 5+ 🚗'],
      'Service (1/2) - olje, filter: 5+ ',
    ],
    ['Norwegian letters kept', ['Dekkskift på ÆØÅ-bil'], 'Dekkskift på ÆØÅ-bil'],
    ['other symbols removed', ['EU-kontroll™ <b>#1</b>'], 'EU-kontroll b1/b'],
  ])('%s', (_name, services, expected) => {
    expect(getAppointmentTitle(services, 'Verkstedtime')).toBe(expected)
  })
})

describe('getAppointmentDateBadge', () => {
  // Days come without a leading zero and months as three Norwegian capitals, so 2026-05-01 gives
  // "1" and "MAI".
  it.each([
    ['2026-01-05T08:00', { month: 'JAN', day: '5' }],
    ['2026-11-28T14:30', { month: 'NOV', day: '28' }],
    ['2026-05-01T07:15', { month: 'MAI', day: '1' }],
  ])('%s', (start, expected) => {
    expect(getAppointmentDateBadge(start)).toEqual(expected)
  })
})
