/*
 * Checks the month-by-month slot search as plain functions, with fixed instants and no clock or
 * network. The first block compares the windows computed for a month with exact timestamps,
 * offsets included. The second block drives the search state from opening to its end with canned
 * answers per month, then tests the smaller day checks the calendar relies on. The search
 * functions get the zone passed in, so those results don't depend on the machine; isSameDay takes
 * no zone and is the exception.
 */
import {
  isDayUnavailable,
  slotDays,
  isSameDay,
  openFirstAvailableSearch,
  prefetchedMonths,
  addMonths,
  searchWindow,
  stepFirstAvailableSearch,
  type FirstAvailableState,
} from './time-slot-search'

const oslo = 'Europe/Oslo'

describe('time-slot search windows', () => {
  it.each([
    // today (Oslo), month searched, start, end
    [
      'first of month',
      '2026-03-01T10:00:00+01:00',
      '2026-03',
      '2026-03-01T05:00:00+01:00',
      '2026-03-31T23:59:59+02:00',
    ],
    [
      'mid-month, current',
      '2026-03-15T14:20:00+01:00',
      '2026-03',
      '2026-03-15T05:00:00+01:00',
      '2026-03-31T23:59:59+02:00',
    ],
    [
      'mid-month, next month from its first day',
      '2026-03-15T14:20:00+01:00',
      '2026-04',
      '2026-04-01T05:00:00+02:00',
      '2026-04-30T23:59:59+02:00',
    ],
    [
      'mid-month, two ahead',
      '2026-03-15T14:20:00+01:00',
      '2026-05',
      '2026-05-01T05:00:00+02:00',
      '2026-05-31T23:59:59+02:00',
    ],
    [
      'last day of a month',
      '2026-01-31T23:30:00+01:00',
      '2026-02',
      '2026-02-01T05:00:00+01:00',
      '2026-02-28T23:59:59+01:00',
    ],
    [
      'last day, current month',
      '2026-01-31T23:30:00+01:00',
      '2026-01',
      '2026-01-31T05:00:00+01:00',
      '2026-01-31T23:59:59+01:00',
    ],
    [
      'year end',
      '2026-12-31T08:00:00+01:00',
      '2027-01',
      '2027-01-01T05:00:00+01:00',
      '2027-01-31T23:59:59+01:00',
    ],
    // Just past midnight in Oslo is still the previous day in UTC.
    [
      'Oslo midnight',
      '2026-06-01T00:30:00+02:00',
      '2026-06',
      '2026-06-01T05:00:00+02:00',
      '2026-06-30T23:59:59+02:00',
    ],
  ])('%s', (_case, now, month, start, end) => {
    // The offset is worked out separately for each end of the window. In the March rows the start
    // carries +01:00 and the end +02:00, because Oslo changes to summer time on 29 March 2026.
    expect(searchWindow(month, new Date(now), oslo)).toEqual({ startTime: start, endTime: end })
  })

  it('prefetches the two months after the current one with their own windows', () => {
    const now = new Date('2026-12-15T09:00:00+01:00')
    // The entries of prefetchedMonths are offsets, not month numbers: 1 and 2 added to 2026-12
    // must roll over to 2027-01 and 2027-02. Both lie after the current month, so they start on
    // the 1st and not on the 15th.
    expect(prefetchedMonths.map((n) => searchWindow(addMonths('2026-12', n), now, oslo).startTime)).toEqual([
      '2027-01-01T05:00:00+01:00',
      '2027-02-01T05:00:00+01:00',
    ])
  })
})

describe('first available date', () => {
  const now = new Date('2026-03-15T14:00:00+01:00')
  const slot = (startTime: string) => ({ startTime })
  // Plays the caller's part: feeds the answer for state.month back into the step function until
  // searching is false, noting the months asked for. A month missing from answers counts as an
  // empty answer. The loop ends because the step function gives up at its month limit.
  const run = (answers: Record<string, { startTime: string }[]>) => {
    let state: FirstAvailableState = openFirstAvailableSearch(now, oslo)
    const asked: string[] = []
    while (state.searching) {
      asked.push(state.month)
      state = stepFirstAvailableSearch(state, answers[state.month] ?? [], '2026-03', oslo)
    }
    return { state, asked }
  }

  it.each([
    ['slots this month', { '2026-03': [slot('2026-03-20T08:00:00+01:00')] }, ['2026-03'], '2026-03-20'],
    // An early slot of a later month is the first available date.
    [
      'first slot in two months',
      { '2026-05': [slot('2026-05-02T08:00:00+02:00')] },
      ['2026-03', '2026-04', '2026-05'],
      '2026-05-02',
    ],
  ])('%s', (_case, answers, asked, first) => {
    const result = run(answers)
    expect(result.asked).toEqual(asked)
    expect(result.state).toMatchObject({ firstAvailableDate: first, minDate: first })
  })

  // 2026-07 is four months after the opening month, and 4 < 5 - 1 is false, so the fifth empty
  // answer ends the search.
  it('stops after an explicit number of months and starts the calendar at the last one', () => {
    const { state, asked } = run({})
    expect(asked).toEqual(['2026-03', '2026-04', '2026-05', '2026-06', '2026-07'])
    expect(state).toMatchObject({ firstAvailableDate: null, minDate: '2026-07-01', month: '2026-07' })
  })

  it('clears a selected day of another month that has no slot in the new answer', () => {
    // With searching off, the step only tidies the selection. The 20 March choice is in another
    // month than the first slot, 2 April, and later than minDate, 15 March, so it is cleared.
    const state = { ...openFirstAvailableSearch(now, oslo), searching: false, selectedDate: '2026-03-20' }
    const answer = [slot('2026-04-02T08:00:00+02:00')]
    expect(
      stepFirstAvailableSearch({ ...state, month: '2026-04' }, answer, '2026-03', oslo).selectedDate,
    ).toBeNull()
  })

  it.each([
    ['a slot day', '2026-03-20', null, false],
    ['a day without slots', '2026-03-21', null, true],
    ['the selected day', '2026-03-21', '2026-03-21', false],
  ])('marks %s', (_case, day, selected, unavailable) => {
    expect(isDayUnavailable(day, slotDays([slot('2026-03-20T23:30:00+01:00')], oslo), selected)).toBe(
      unavailable,
    )
  })

  // The row without a slot gives true because both missing times fall back to now.
  it.each([
    [{ startTime: '2026-03-20T08:00:00+01:00', estimatedFinished: '2026-03-20T15:00:00+01:00' }, true],
    [{ startTime: '2026-03-20T13:30:00+01:00', estimatedFinished: '2026-03-21T12:00:00+01:00' }, false],
    [undefined, true],
  ])('same day %#', (slotTimes, same) => {
    expect(isSameDay(slotTimes)).toBe(same)
  })
})
