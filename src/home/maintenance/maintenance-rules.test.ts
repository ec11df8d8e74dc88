/*
 * Pins down the rules that turn EU control dates and workshop log entries into the events of the
 * maintenance panel. The tests run from parsing a single date, through titles and event building,
 * to the merged lists of future and past events. The clock is frozen for each test, because the
 * builders are called without a time and then fall back to the current one.
 */
import {
  buildEuControlEvents,
  buildLogEvents,
  buildMaintenanceOverview,
  formatEventDate,
  getMaintenanceEntryTitle,
  parseEventDate,
  sortNewestFirst,
  type MaintenanceLogEntry,
} from './maintenance-rules'

const texts = { euControl: 'EU-kontroll', etc: 'mm.', workshopAppointment: 'Verkstedtime' }
/**
 * Text without an offset is read as local time, so now is ten in the morning in whatever zone the
 * tests run.
 */
const now = new Date('2026-03-10T10:00:00')

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(now)
})
afterEach(() => vi.useRealTimers())

describe('parseEventDate', () => {
  // Months are zero-based in the Date constructor, so 4 means May. The expected values also fix
  // two finer points: a local time loses its fraction of a second while one with an offset keeps
  // it (96 ms), and an impossible day such as 30 February gives undefined instead of rolling over
  // into March.
  it.each([
    ['bare calendar date at local midnight', '2026-05-01', new Date(2026, 4, 1)],
    ['local date-time', '2024-05-02T00:00:00', new Date(2024, 4, 2)],
    ['minutes only', '2024-05-02T13:45', new Date(2024, 4, 2, 13, 45)],
    ['fraction', '2024-05-02T13:45:10.123', new Date(2024, 4, 2, 13, 45, 10)],
    ['UTC', '2021-01-29T10:45:39Z', new Date(Date.UTC(2021, 0, 29, 10, 45, 39))],
    ['offset', '2021-01-29T10:45:39.096+00:00', new Date(Date.UTC(2021, 0, 29, 10, 45, 39, 96))],
    ['not a date', 'i går', undefined],
    ['impossible day', '2026-02-30', undefined],
    ['impossible hour', '2026-02-03T25:00', undefined],
    ['empty', '', undefined],
    ['missing', null, undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseEventDate(text)).toEqual(expected)
  })
})

describe('getMaintenanceEntryTitle', () => {
  it.each([
    [
      'Service job first, then mm.',
      [
        { type: 'Repair', description: 'Bremser' },
        { type: 'Service', description: 'Service 30 000' },
      ],
      'Service 30 000 mm.',
    ],
    ['one job', [{ type: 'Repair', description: 'Bremser' }], 'Bremser'],
    ['no jobs', [], 'Verkstedtime'],
    ['missing jobs', undefined, 'Verkstedtime'],
  ])('%s', (_name, jobs, expected) => {
    expect(getMaintenanceEntryTitle(jobs, texts)).toBe(expected)
  })
})

describe('buildLogEvents', () => {
  // The second entry has neither jobs nor a readable date, yet it must still become an event, with
  // the fallback title and the build icon.
  it('picks the icon by the Service job and keeps unreadable dates as none', () => {
    const events = buildLogEvents(
      [
        {
          date: '2025-01-01T10:00:00',
          jobs: [
            { type: 'Repair', description: 'A' },
            { type: 'Service', description: 'B' },
          ],
        },
        { date: 'x' },
      ],
      'p-',
      texts,
    )
    expect(events).toEqual([
      { id: 'p-0', icon: 'car', title: 'B mm.', date: new Date(2025, 0, 1, 10) },
      { id: 'p-1', icon: 'build', title: 'Verkstedtime', date: undefined },
    ])
  })
})

describe('sortNewestFirst', () => {
  // One entry is in UTC and two are local, but they lie months apart, so the order holds in any
  // time zone.
  it('orders by date, later first', () => {
    const entries: MaintenanceLogEntry[] = [
      { date: '2022-01-01T00:00:00' },
      { date: '2024-01-01T00:00:00' },
      { date: '2023-06-01T00:00:00Z' },
    ]
    expect(sortNewestFirst(entries).map((e) => e.date)).toEqual([
      '2024-01-01T00:00:00',
      '2023-06-01T00:00:00Z',
      '2022-01-01T00:00:00',
    ])
  })
})

describe('buildMaintenanceOverview', () => {
  // Builds the events from the last approved and the next date, in that order; leaving one out
  // makes the other the first event, with id eu-0.
  const eu = (last?: string, next?: string) =>
    buildEuControlEvents({ lastApprovedDate: last, nextControlDate: next }, 'eu-', texts)

  it('shows a next inspection given as a bare calendar date', () => {
    // 9 April is 30 days after the frozen 10 March, well inside the 90 day window. It is the
    // second readable date, hence eu-1.
    const { futureEvents } = buildMaintenanceOverview(eu('2024-04-09T00:00:00', '2026-04-09'), [])
    expect(futureEvents).toEqual([
      { id: 'eu-1', icon: 'schedule', title: 'EU-kontroll', date: new Date(2026, 3, 9), type: 'eu-test' },
    ])
  })

  it('leaves out a deadline beyond 90 days', () => {
    // 1 September is 175 days ahead, so the window excludes it.
    expect(buildMaintenanceOverview(eu(undefined, '2026-09-01'), []).futureEvents).toEqual([])
  })

  it('lists an overdue inspection among the past events', () => {
    // The date is one day before the frozen clock, which moves even a next control date to the
    // past events.
    const { futureEvents, historicEvents } = buildMaintenanceOverview(eu(undefined, '2026-03-09'), [])
    expect(futureEvents).toEqual([])
    expect(historicEvents).toMatchObject([{ icon: 'verified', title: 'EU-kontroll', type: 'eu-test' }])
  })

  it('lists the three most recent past events, most recent first, undated last', () => {
    // Six entries in mixed order, the fourth undated, each titled by its year so that the titles
    // reveal the sorting.
    const log = buildLogEvents(
      ['2021', '2025', '2022', undefined, '2024', '2023'].map((y) => ({
        date: y && `${y}-06-01T10:00:00`,
        jobs: [{ description: y ?? 'none' }],
      })),
      'log-',
      texts,
    )
    expect(buildMaintenanceOverview([], log).historicEvents.map((e) => e.title)).toEqual([
      '2025',
      '2024',
      '2023',
    ])
    // The undated entry is passed in first and must still come out last, although past events are
    // sorted in descending order.
    expect(
      buildMaintenanceOverview([], log.slice(3, 4).concat(log.slice(0, 1))).historicEvents.map(
        (e) => e.title,
      ),
    ).toEqual(['2021', 'none'])
  })

  it('puts the nearest of several future events first', () => {
    // 20 May is 71 days ahead and 1 April 22, so both pass the window and only the sorting
    // decides.
    const far = {
      id: 'a',
      icon: 'schedule' as const,
      title: 'far',
      date: new Date(2026, 4, 20),
      type: 'eu-test' as const,
    }
    const near = {
      id: 'b',
      icon: 'schedule' as const,
      title: 'near',
      date: new Date(2026, 3, 1),
      type: 'eu-test' as const,
    }
    expect(buildMaintenanceOverview([far, near], []).futureEvents.map((e) => e.title)).toEqual([
      'near',
      'far',
    ])
  })
})

describe('formatEventDate', () => {
  // The day is padded to two digits, and the month abbreviation is Norwegian: jan. has a dot, mai
  // has none.
  it.each([
    [new Date(2026, 0, 5), '05. jan. 2026'],
    [new Date(2025, 4, 17), '17. mai 2025'],
    [undefined, undefined],
  ])('%s', (date, expected) => {
    expect(formatEventDate(date)).toBe(expected)
  })
})
