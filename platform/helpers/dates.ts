import { screenTexts } from '~/texts/screen-texts'
import type { Dayjs } from 'dayjs'
import type { AppTextKey } from '~/texts'
import { dayjs } from '../dayjs-setup'

export type DateInput = string | number | Date | Dayjs

export const shortDateFormat = 'DD. MMM YYYY'
export const dayMonthFormat = 'DD.MM'
export const timeFormat = 'HH:mm'
export const dayMonthNameFormat = 'D. MMMM'
export const slashDateFormat = 'DD/MM/YYYY'

// The locale of the platform's own date formatting.
export const platformDateLocale = 'no'

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const satisfies readonly AppTextKey[]

const weekdayKeys = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const satisfies readonly AppTextKey[]

export type WeekdayKey = (typeof weekdayKeys)[number]

// A missing date is read as invalid, never as "now".
const read = (date: DateInput | null | undefined) => dayjs(date ?? null)

// An unreadable date shows as nothing rather than as "Invalid Date" or "NaN".
const formatted = (date: DateInput | null | undefined, format: string): string => {
  const d = read(date)
  return d.isValid() ? d.format(format) : ''
}

export function formatLongDate(date: DateInput): string {
  const d = read(date)
  if (!d.isValid()) return ''
  return `${d.date()}. ${screenTexts[monthKeys[d.month()]]} ${d.year()}`
}

export function formatLocalDayMonth(date: DateInput): string {
  const d = read(date)
  return d.isValid()
    ? d.toDate().toLocaleDateString(platformDateLocale, { day: 'numeric', month: 'long' })
    : ''
}

export function formatMessageDate(date: DateInput): string {
  const d = read(date)
  if (!d.isValid()) return ''
  const today = dayjs()
  if (d.isSame(today, 'day')) return screenTexts.todayTime
  if (d.isSame(today.subtract(1, 'day'), 'day')) return screenTexts.yesterdayTime
  return d.format(shortDateFormat)
}

export const formatDayMonthNumeric = (date: DateInput): string => formatted(date, dayMonthFormat)
export const formatTime = (date: DateInput): string => formatted(date, timeFormat)
export const formatDayMonthName = (date: DateInput): string => formatted(date, dayMonthNameFormat)
export const formatDateOrEmpty = (date: DateInput | null | undefined, format: string): string =>
  date === null || date === undefined ? '' : formatted(date, format)

export function getWeekdayKey(weekDayNumber: number): WeekdayKey {
  if (!Number.isInteger(weekDayNumber) || weekDayNumber < 0 || weekDayNumber > 7) {
    throw new Error('weekDayNumber must be from 0 to 7')
  }
  return weekdayKeys[weekDayNumber]
}

export function formatWeekdayDate(date: DateInput): string {
  const d = read(date)
  if (!d.isValid()) return ''
  return `${screenTexts[getWeekdayKey(d.day())]} ${formatLongDate(d)}`
}

// Sort comparator: later first when used as compareDates(b, a); unreadable dates keep their place.
export function compareDates(a: DateInput | null | undefined, b: DateInput | null | undefined): number {
  const first = read(a)
  const second = read(b)
  if (!first.isValid() || !second.isValid()) return 0
  const difference = first.valueOf() - second.valueOf()
  return difference > 0 ? 1 : difference < 0 ? -1 : 0
}

const dayInMs = 24 * 60 * 60 * 1000

// Whole 24-hour periods, truncated toward zero; a daylight-saving change does not move the count.
export function daysUntil(date: DateInput): number {
  return Math.trunc((read(date).valueOf() - Date.now()) / dayInMs) + 0
}
