/*
 * Checks the rules for the deadline card: the date window, the search for a booked inspection, and
 * the two combined. Where a date is counted the clock is faked at 10 March 2026, 10:00 local time,
 * so the rows do not depend on the day they run.
 */
import { hasBookedEuControl, isEuControlDueAndUnbooked, isWithinNext90Days } from './eu-control'

describe('isWithinNext90Days', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2026-03-10T10:00:00'))
  })
  // Real timers come back after each test, so the fixed date does not leak into others.
  afterEach(() => vi.useRealTimers())

  // At 10:00 the midnight that starts 9 June is 90 full days and some hours away, so it still
  // counts; 10 June gives 91 and falls out.
  it.each([
    ['today (counted from local midnight)', '2026-03-10', true],
    ['91 calendar days ahead gives 90', '2026-06-09', true],
    ['92 calendar days ahead gives 91', '2026-06-10', false],
    ['yesterday gives -1', '2026-03-09', false],
    ['a date-time 36 hours ahead', '2026-03-11T22:00:00', true],
    ['no date', undefined, false],
    ['empty text', '', false],
    ['not a date', 'snart', false],
  ])('%s', (_name, date, expected) => {
    expect(isWithinNext90Days(date)).toBe(expected)
  })
})

describe('hasBookedEuControl', () => {
  // The name may be part of a longer one, but its case must match.
  it.each([
    [
      'a service holding the name',
      [{ bookedServices: [{ name: 'Service' }, { name: 'EU-kontroll personbil' }] }],
      true,
    ],
    ['lower case does not count', [{ bookedServices: [{ name: 'eu-kontroll' }] }], false],
    ['no services', [{ bookedServices: [] }, {}], false],
    ['no appointments', [], false],
    ['missing list', undefined, false],
    ['service without name', [{ bookedServices: [{ name: null }] }], false],
  ])('%s', (_name, appointments, expected) => {
    expect(hasBookedEuControl(appointments)).toBe(expected)
  })
})

describe('isEuControlDueAndUnbooked', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2026-03-10T10:00:00'))
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['due, nothing booked', [], '2026-04-01', true],
    ['due, inspection booked', [{ bookedServices: [{ name: 'EU-kontroll' }] }], '2026-04-01', false],
    ['not due', [], '2027-04-01', false],
    ['no date', [], undefined, false],
  ])('%s', (_name, appointments, date, expected) => {
    expect(isEuControlDueAndUnbooked(appointments, date)).toBe(expected)
  })
})
