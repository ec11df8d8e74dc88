import dayjs from 'dayjs'
import timezone from 'dayjs/plugin/timezone'
import utc from 'dayjs/plugin/utc'

// The workshops keep Norwegian time, whatever zone the stand-in runs in.
dayjs.extend(utc)
dayjs.extend(timezone)

export const workshopZone = 'Europe/Oslo'

export const inWorkshopZone = (date: Date | number | string = Date.now()) => dayjs(date).tz(workshopZone)

/** A local workshop time at a day offset from today. */
export const workshopTime = (daysFromToday: number, hour: number, minute = 0) =>
  inWorkshopZone().startOf('day').add(daysFromToday, 'day').hour(hour).minute(minute).second(0).millisecond(0)

/** "2026-04-01T08:30", the minute form of the bookings list. */
export const localMinuteText = (at: string | number) => inWorkshopZone(at).format('YYYY-MM-DDTHH:mm')
export const localSecondText = (at: string | number) => inWorkshopZone(at).format('YYYY-MM-DDTHH:mm:ss')
