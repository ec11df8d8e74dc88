// Dates have their own face: the date library and its locale load only with the code that formats dates.
export { dayjs } from './dayjs-setup'
export {
  shortDateFormat,
  dayMonthFormat,
  timeFormat,
  dayMonthNameFormat,
  slashDateFormat,
  platformDateLocale,
  formatLongDate,
  formatLocalDayMonth,
  formatMessageDate,
  formatDayMonthNumeric,
  formatWeekdayDate,
  formatTime,
  formatDayMonthName,
  formatDateOrEmpty,
  compareDates,
  daysUntil,
  getWeekdayKey,
  type DateInput,
  type WeekdayKey,
} from './helpers/dates'
