// Seed dates are relative to the day of the request, so the seeded car always has a coming inspection,
// a coming appointment and recent visits.
const pad = (n: number) => String(n).padStart(2, '0')

export function daysFromNow(days: number, hour = 0, minute = 0): Date {
  const date = new Date()
  date.setDate(date.getDate() + days)
  date.setHours(hour, minute, 0, 0)
  return date
}

export const calendarDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
export const localMinute = (date: Date) =>
  `${calendarDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`
export const localSecond = (date: Date) => `${localMinute(date)}:${pad(date.getSeconds())}`
