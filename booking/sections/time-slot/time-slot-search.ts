import { dayjs } from '~/platform/dayjs-setup'

// The month-by-month search for free time slots. Months are "YYYY-MM" in the booking country's time zone.
// The current month is searched from today; every later month from its first day, so early slots of later
// months are found, and the prefetched months use the same windows as the searches they stand in for.

export type Month = string

/** How many months the first-available search looks at: the current month and four more. */
export const maxSearchedMonths = 5
/** Months fetched ahead of the one shown. */
export const prefetchedMonths = [1, 2] as const

export interface SlotTimes {
  startTime: string
  estimatedFinished?: string | null
}

const localTime = (text: string, timeZone: string) =>
  dayjs.tz(text, 'YYYY-MM-DD HH:mm:ss', timeZone).format('YYYY-MM-DDTHH:mm:ssZ')

export const monthOf = (at: Date | string | number, timeZone: string): Month =>
  dayjs(at).tz(timeZone).format('YYYY-MM')

export const addMonths = (month: Month, n: number): Month =>
  dayjs(`${month}-01T12:00:00Z`).utc().add(n, 'month').format('YYYY-MM')

/** Whole months from one month to another (negative when earlier). */
export const monthsBetween = (from: Month, to: Month): number => {
  const [fy, fm] = from.split('-').map(Number)
  const [ty, tm] = to.split('-').map(Number)
  return (ty - fy) * 12 + (tm - fm)
}

/** The search window of a month: from 05:00 of today (current month) or of the 1st, to its last second. */
export function searchWindow(
  month: Month,
  now: Date,
  timeZone: string,
): { startTime: string; endTime: string } {
  const today = dayjs(now).tz(timeZone).format('YYYY-MM-DD')
  const startDay = monthsBetween(today.slice(0, 7), month) <= 0 ? today : `${month}-01`
  const lastDay = `${month}-${String(dayjs(`${month}-01`).daysInMonth()).padStart(2, '0')}`
  return {
    startTime: localTime(`${startDay} 05:00:00`, timeZone),
    endTime: localTime(`${lastDay} 23:59:59`, timeZone),
  }
}

/** The calendar day a slot starts on, in the country's zone. */
export const slotDay = (slot: SlotTimes, timeZone: string) =>
  dayjs(slot.startTime).tz(timeZone).format('YYYY-MM-DD')

/** "09:30" in the country's zone. */
export const slotClock = (at: string, timeZone: string) => dayjs(at).tz(timeZone).format('HH:mm')

export interface FirstAvailableState {
  /** Set while the first-available search runs. */
  searching: boolean
  /** The month searched or shown. */
  month: Month
  /** The calendar's earliest day, "YYYY-MM-DD". */
  minDate: string
  selectedDate: string | null
  firstAvailableDate: string | null
}

export function openFirstAvailableSearch(now: Date, timeZone: string): FirstAvailableState {
  const today = dayjs(now).tz(timeZone)
  return {
    searching: true,
    month: today.format('YYYY-MM'),
    minDate: today.format('YYYY-MM-DD'),
    selectedDate: null,
    firstAvailableDate: null,
  }
}

/**
 * One step of the first-available search on the answer for `state.month`: an empty month moves the search
 * on, up to `maxSearchedMonths` from the opening month; the first slot found ends it.
 */
export function stepFirstAvailableSearch(
  state: FirstAvailableState,
  answer: readonly SlotTimes[],
  openingMonth: Month,
  timeZone: string,
): FirstAvailableState {
  let next = state
  const first = answer[0]
  if (next.selectedDate && first) {
    const selected = next.selectedDate
    const otherMonth = selected.slice(0, 7) !== slotDay(first, timeZone).slice(0, 7)
    const afterMin = selected > next.minDate
    const noSlotThatDay = !answer.some((s) => slotDay(s, timeZone) === selected)
    if (otherMonth && (afterMin || noSlotThatDay)) next = { ...next, selectedDate: null }
  }
  if (!state.searching) return next
  if (first) {
    const day = slotDay(first, timeZone)
    return { ...next, searching: false, minDate: day, firstAvailableDate: day }
  }
  if (monthsBetween(openingMonth, next.month) < maxSearchedMonths - 1)
    return { ...next, month: addMonths(next.month, 1) }
  // Nothing in any searched month: the calendar starts at the last one.
  const lastMonthStart = monthsBetween(openingMonth, next.month) > 0 ? `${next.month}-01` : next.minDate
  return { ...next, searching: false, minDate: lastMonthStart }
}

/** The user moved the calendar to another month. */
export const showMonth = (state: FirstAvailableState, firstDayOfMonth: string): FirstAvailableState =>
  firstDayOfMonth.slice(0, 7) === state.month
    ? state
    : { ...state, month: firstDayOfMonth.slice(0, 7), selectedDate: null }

/** The days on which a slot of the answer starts, worked out once per answer. */
export const slotDays = (answer: readonly SlotTimes[], timeZone: string): ReadonlySet<string> =>
  new Set(answer.map((s) => slotDay(s, timeZone)))

/** A day stays choosable when it is the selected one or a slot of the answer starts on it. */
export const isDayUnavailable = (day: string, days: ReadonlySet<string>, selectedDate: string | null) =>
  day !== selectedDate && !days.has(day)

/** The car comes back on the day it is left, in the device's time; a missing time counts as now. */
export function isSameDay(
  slot: { startTime?: string | null; estimatedFinished?: string | null } | undefined,
) {
  const start = dayjs(slot?.startTime ?? undefined)
  const end = dayjs(slot?.estimatedFinished ?? undefined)
  return start.format('YYYY-MM-DD') === end.format('YYYY-MM-DD')
}

/** Calendar days from today to a day, both in the country's zone. */
export const calendarDaysUntil = (day: string, now: Date, timeZone: string) =>
  dayjs.tz(day, 'YYYY-MM-DD', timeZone).diff(dayjs(now).tz(timeZone).startOf('day'), 'day')
