// Dates of the time-slot screens in the booking country's zone and the booking language.

const part = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) =>
  parts.find((p) => p.type === type)?.value ?? ''

/**
 * Splits a moment into named parts so that callers set their own order and punctuation, whatever
 * the locale's usual layout. The h23 cycle writes midnight as 00, not 24.
 */
function dateParts(at: string | Date, locale: string, timeZone: string) {
  const date = typeof at === 'string' ? new Date(at) : at
  const parts = new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone,
  }).formatToParts(date)
  return {
    weekday: part(parts, 'weekday'),
    day: part(parts, 'day'),
    month: part(parts, 'month'),
    year: part(parts, 'year'),
    clock: `${part(parts, 'hour')}:${part(parts, 'minute')}`,
  }
}

/**
 * Only the first letter changes, and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/** "Mandag 05. januar 2026" */
export function slotDateText(at: string, locale: string, timeZone: string) {
  const p = dateParts(at, locale, timeZone)
  return capitalised(`${p.weekday} ${p.day}. ${p.month} ${p.year}`)
}

/** "tirsdag 06. januar 15:00" */
export function finishText(at: string, locale: string, timeZone: string) {
  const p = dateParts(at, locale, timeZone)
  return `${p.weekday} ${p.day}. ${p.month} ${p.clock}`
}

/** "januar" */
export const monthName = (day: string, locale: string, timeZone: string) =>
  dateParts(`${day}T12:00:00Z`, locale, timeZone).month

/** Weekdays from today (exclusive) to the day (inclusive). */
export function businessDaysUntil(day: string, now: Date): number {
  let count = 0
  const cursor = new Date(now)
  // Both ends sit at noon local time, so the hour of the visit cannot add or remove a day.
  cursor.setHours(12, 0, 0, 0)
  const end = new Date(`${day}T12:00:00`)
  // Moves forward before counting, which leaves today out and takes the last day in. Friday to
  // Tuesday passes Saturday and Sunday uncounted and gives 2; today or an earlier day gives 0.
  while (cursor < end) {
    cursor.setDate(cursor.getDate() + 1)
    if (cursor.getDay() !== 0 && cursor.getDay() !== 6) count++
  }
  return count
}
