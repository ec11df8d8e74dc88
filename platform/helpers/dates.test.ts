import {
  compareDates,
  daysUntil,
  formatDateOrEmpty,
  formatDayMonthName,
  formatDayMonthNumeric,
  formatLocalDayMonth,
  formatLongDate,
  formatMessageDate,
  formatTime,
  formatWeekdayDate,
  getWeekdayKey,
  slashDateFormat,
  type DateInput,
} from './dates'

// Monday 6 January 2025, 10:30 in Oslo.
const now = new Date('2025-01-06T10:30:00+01:00')
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(now)
})
afterEach(() => vi.useRealTimers())

describe('date formats', () => {
  it.each<[string, DateInput, string, (d: DateInput) => string]>([
    ['formatLongDate', '2025-01-05', '5. januar 2025', formatLongDate],
    ['formatLongDate', '2024-01-01T12:00:00Z', '1. januar 2024', formatLongDate],
    ['formatLongDate', new Date(2024, 11, 31, 23, 59), '31. desember 2024', formatLongDate],
    ['formatLongDate', '2024-12-31T23:30:00Z', '1. januar 2025', formatLongDate],
    ['formatWeekdayDate', '2025-01-06T08:00:00', 'Mandag 6. januar 2025', formatWeekdayDate],
    ['formatWeekdayDate', '2025-01-05', 'Søndag 5. januar 2025', formatWeekdayDate],
    ['formatLocalDayMonth', '2025-01-05', '5. januar', formatLocalDayMonth],
    ['formatDayMonthNumeric', '2025-03-07T09:00:00', '07.03', formatDayMonthNumeric],
    ['formatTime', '2025-03-07T09:05:00', '09:05', formatTime],
    ['formatTime', '2025-03-07T21:45:00Z', '22:45', formatTime],
    ['formatDayMonthName', '2025-05-03', '3. mai', formatDayMonthName],
    ['formatMessageDate', '2025-01-06T00:01:00', 'I dag', formatMessageDate],
    ['formatMessageDate', '2025-01-05T23:59:00', 'I går', formatMessageDate],
    ['formatMessageDate', '2025-01-05T00:00:00', 'I går', formatMessageDate],
    ['formatMessageDate', '2025-01-04T23:59:00', '04. jan. 2025', formatMessageDate],
    ['formatMessageDate', '2024-11-20T12:00:00', '20. nov. 2024', formatMessageDate],
  ])('%s(%j) reads %j', (_, date, expected, format) => {
    expect(format(date)).toBe(expected)
  })

  it('shows nothing for an unreadable date', () => {
    const formats = [
      formatLongDate,
      formatWeekdayDate,
      formatLocalDayMonth,
      formatMessageDate,
      formatTime,
      formatDayMonthNumeric,
      formatDayMonthName,
    ]
    expect(formats.map((format) => format('not a date'))).toEqual(formats.map(() => ''))
  })

  it.each<[DateInput | null | undefined, string]>([
    ['2025-02-03T10:00:00', '03/02/2025'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('formatDateOrEmpty(%j) reads %j', (date, expected) => {
    expect(formatDateOrEmpty(date, slashDateFormat)).toBe(expected)
  })
})

describe('compareDates', () => {
  it.each<[DateInput | undefined, DateInput | undefined, number]>([
    ['2025-01-02', '2025-01-01', 1],
    ['2025-01-01', '2025-01-02', -1],
    ['2025-01-01T12:00:00+01:00', '2025-01-01T11:00:00Z', 0],
    [undefined, '2025-01-01', 0],
    ['2025-01-01', undefined, 0],
    ['garbage', '2025-01-01', 0],
  ])('compareDates(%j, %j) = %i', (a, b, expected) => {
    expect(compareDates(a, b)).toBe(expected)
  })

  it('is a sort comparator that leaves undated entries in their places', () => {
    const undated = [{ id: 1 }, { id: 2, d: 'garbage' }, { id: 3 }]
    expect([...undated].sort((a, b) => compareDates(b.d, a.d)).map((x) => x.id)).toEqual([1, 2, 3])
    const dated = ['2025-01-01', '2025-01-03', '2025-01-02']
    expect([...dated].sort((a, b) => compareDates(b, a))).toEqual(['2025-01-03', '2025-01-02', '2025-01-01'])
  })
})

describe('daysUntil', () => {
  const hours = (h: number) => new Date(now.getTime() + h * 3_600_000)
  it.each([
    [36, 1],
    [14, 0],
    [-30, -1],
    [-14, 0],
    [24 * 90, 90],
  ])('%i hours away gives %i', (h, expected) => {
    expect(daysUntil(hours(h))).toBe(expected)
  })

  it('counts 24-hour periods across the change to summer time', () => {
    vi.setSystemTime(new Date('2025-03-29T12:00:00+01:00'))
    expect(daysUntil('2025-03-31T11:30:00+02:00')).toBe(1)
  })
})

describe('getWeekdayKey', () => {
  it.each([
    [0, 'sunday'],
    [1, 'monday'],
    [2, 'tuesday'],
    [3, 'wednesday'],
    [4, 'thursday'],
    [5, 'friday'],
    [6, 'saturday'],
    [7, 'sunday'],
  ])('%i is %s', (n, key) => {
    expect(getWeekdayKey(n)).toBe(key)
  })

  it.each([8, -1, 1.5, Number.NaN])('%d fails', (n) => {
    expect(() => getWeekdayKey(n)).toThrow('weekDayNumber must be from 0 to 7')
  })
})
