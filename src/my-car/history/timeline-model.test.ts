/*
 * Checks the timeline rules on small hand-made visits, appointments and appraisals: where a step
 * falls around the ownership date, how steps are ordered, which sections get a label, and how
 * dates and mileages are read. The shared fixtures describe one car, VIN1, taken over at local
 * midnight on 1 June 2022. Steps are often compared as "type:id" texts, which shows kind and order
 * at once. Fixture times have no offset and expected dates use the local constructor, so both
 * sides mean local time.
 */
import { describe, expect, it } from 'vitest'
import type { Appointment, MaintenanceLogEntry } from '~/shared-data'
import type { DirectoryDealer } from '~/src/common/dealers'
import type { DamageAppraisal } from '~/shared-data'
import {
  buildFutureSteps,
  timelineRows,
  buildHistorySteps,
  buildTimelineSections,
  filterWorkshopVisits,
  findWorkshopVisit,
  isCarBoughtUsed,
  isValidRecordDate,
  parseMileage,
  recordDate,
  TimelineStepBuilder,
  type TimelineStep,
} from './timeline-model'

const vin = 'VIN1'
const ownership = new Date(2022, 5, 1, 0, 0)
/**
 * Both entries have number 101, which lets the tests show that the first one wins.
 */
const dealers: DirectoryDealer[] = [
  { dealerNumber: '101', name: 'Første' },
  { dealerNumber: '101', name: 'Andre med samme nummer' },
]

/**
 * `extra` is spread last, so a test can replace the date, the jobs or the dealer number as well as
 * add fields.
 */
const visit = (
  date: string,
  jobs: MaintenanceLogEntry['jobs'],
  extra: Partial<MaintenanceLogEntry> = {},
) => ({
  date,
  jobs,
  dealerNumber: '101',
  ...extra,
})
/**
 * One job of type "Service" makes the whole visit a service; a visit with only other types, like
 * the repair below, becomes "Other".
 */
const service = [{ type: 'Service', description: 'service 30 000 km' }]
const repair = [{ type: 'Repair', description: 'bytte pærer' }]
const appraisal = (id: number, sentAt: string): DamageAppraisal => ({
  id,
  vin,
  status: 'SENT',
  sentAt,
  dealerId: '101',
  insuranceCompanyName: 'Trygg',
})
const ids = (steps: TimelineStep[]) => steps.map((s) => `${s.type}:${s.id}`)

describe('history steps around the ownership date', () => {
  // The approval is a separate Date object with the same time as the ownership date, so the tie
  // has to be settled by time value and not by identity.
  const history = buildHistorySteps(
    [
      visit('2022-06-01T00:00:00', repair), // exactly at the ownership date: after
      visit('2022-05-31T23:59:00', service), // just before: before, no dealer
      visit('2022-07-01T10:00:00', [], {}), // no jobs: no step
      visit('not a date', service), // unreadable: left out
    ],
    [appraisal(7, '2021-01-01T10:00:00')],
    dealers,
    vin,
    ownership,
    new Date(ownership), // approval exactly at the ownership date: before
  )

  // The tie rules differ: a visit is "before" only when strictly earlier, an approval is "after"
  // only when strictly later. The appraisal from 2021 lands in the after list because damage steps
  // are not split by date.
  it('puts a visit at the ownership date after it, an approval at it before, damage always after', () => {
    expect(ids(history.historicTimelineAfterOwnership)).toEqual(['Other:20220601', 'Damage appraiser:7'])
    expect(ids(history.historicTimelineBeforeOwnership)).toEqual([
      'Approval:last-approved-eu-control',
      'Service:20220531',
    ])
  })

  // List and flag are independent: the damage step sits in the after list, yet its own date in
  // 2021 sets isBeforeOwnership to true.
  it('marks steps dated before the ownership date and names the first dealer of a number', () => {
    const [atOwnership, damage] = history.historicTimelineAfterOwnership
    expect(atOwnership.icon).toEqual({ icon: 'build', isBeforeOwnership: false })
    expect(atOwnership.content.dealerInfo?.name).toBe('Første')
    expect(damage.icon).toEqual({ icon: 'car_crash', isBeforeOwnership: true })
    expect(damage.moreDetailsPath).toBe('/my-car/vin/VIN1/vehicle-history/damage/7')
    expect(damage.content.insuranceCompany).toBe('Trygg')
    // The approval, one minute later than this visit, takes index 0. Dealer 101 is in the
    // directory, but visits before the ownership date are built without a dealer.
    const before = history.historicTimelineBeforeOwnership[1]
    expect(before.content.dealerInfo).toBeUndefined()
    expect(before.icon.isBeforeOwnership).toBe(true)
  })

  // With no date to compare to, neither the visit from 2020 nor the approval from 2019 counts as
  // earlier, so both flags stay false.
  it('keeps every step after when no ownership date is known', () => {
    const all = buildHistorySteps(
      [visit('2020-01-01T08:00', service)],
      [],
      [],
      vin,
      undefined,
      new Date(2019, 0, 1),
    )
    expect(all.historicTimelineBeforeOwnership).toEqual([])
    expect(all.historicTimelineAfterOwnership.map((s) => s.icon.isBeforeOwnership)).toEqual([false, false])
  })
})

describe('future steps', () => {
  const scheduled: Appointment = {
    id: 'a1',
    vin,
    type: 'Scheduled',
    startTime: '2030-01-10T08:00',
    bookedServices: [{ name: 'Hjulskift' }],
    dealer: {
      name: 'Verkstedet',
      phoneNumber: '123',
      streetAddress: 'Gate 1',
      zipCode: '0101',
      city: 'Oslo',
    },
  }
  // The slash in the id checks the encoding: it must come out as r%2F1 inside a single path
  // segment.
  const request: Appointment = {
    id: 'r/1',
    vin,
    type: 'Request',
    startTime: '2030-01-10T08:00',
    createdAt: '2029-12-01T09:00:00',
    bookedServices: [{ name: 'A' }, { name: 'B' }],
  }

  // Three steps share 08:00 on 10 January 2030 and keep the order they were added in: the
  // deadline, then the appointments as listed. The request's second step is dated by createdAt, 1
  // December 2029, and so comes last.
  it('orders latest first, keeps the order of steps of one instant and gives a request two steps', () => {
    const steps = buildFutureSteps([scheduled, request], new Date(2030, 0, 10, 8, 0), undefined)
    expect(ids(steps)).toEqual([
      'Deadline:eu-deadline',
      'Future appointment:a1',
      'Future appointment:r/1',
      'Appointment request:r/1',
    ])
    // The request has two booked services, and neither name is used; both of its steps show the
    // default title for requests.
    expect(steps.map((s) => s.content.tasks[0])).toEqual([
      'Frist for EU-kontroll',
      'Hjulskift',
      'Verkstedavtale',
      'Verkstedavtale',
    ])
    expect(steps[0].moreDetailsPath).toBeUndefined()
    expect(steps[2].moreDetailsPath).toBe('/my-car/vin/VIN1/vehicle-history/future/r%2F1')
    expect(steps[1].content.dealerInfo).toEqual({
      name: 'Verkstedet',
      phone: '123',
      email: null,
      address: 'Gate 1',
      zipCode: '0101',
      city: 'Oslo',
    })
  })

  it.each([
    ['symbols dropped as on the home screen', 'Feilsøking *lys i dashbord* 🚗', 'Feilsøking lys i dashbord '],
    ['only symbols: the appointment kind', '***', 'Verkstedtime'],
  ])('titles a single booked service with %s', (_case, name, title) => {
    // In the first case the blank before the car symbol survives, so the expected title ends in
    // one. In the second nothing readable is left, and the default for a scheduled appointment
    // steps in.
    const [step] = buildFutureSteps([{ ...scheduled, bookedServices: [{ name }] }], undefined, undefined)
    expect(step.content.tasks).toEqual([title])
  })
})

describe('sections', () => {
  // One visit lies after the ownership date and one before it, so both history sections are
  // filled; the cases override single fields.
  const input = {
    visits: [visit('2023-01-01T10:00', service), visit('2021-01-01T10:00', service)],
    dealers: [],
    appointments: [],
    damageAppraisals: [],
    vin,
    carIsBoughtUsed: true,
    ownershipDate: ownership,
    showOwnershipHeader: true,
  }

  it.each([
    ['bought used, steps before', input, undefined, 'Du overtok bilen 01/06/2022', true],
    ['bought new', { ...input, carIsBoughtUsed: false }, undefined, 'Du kjøpte bilen 01/06/2022', false],
    ['no header asked for', { ...input, showOwnershipHeader: false }, undefined, undefined, false],
    ['no ownership date', { ...input, ownershipDate: undefined }, undefined, undefined, false],
  ])('%s', (_, sectionInput, __, title, hasDescription) => {
    // The label needs both the flag and an ownership date. Its description also needs a used car,
    // so the car bought new gets none although a step lies before the date.
    const [future, after, before] = buildTimelineSections(sectionInput)
    expect(future.style).toBe('dashed')
    expect(after.style).toBe('solid')
    expect(before.headerConnector?.title).toBe(title)
    expect(before.headerConnector?.description !== undefined).toBe(hasDescription)
  })

  it('draws the sections as rows in reading order, each section closed by its last row', () => {
    // The control date in 2031 is the single future step. It makes the 2023 visit get the history
    // label, while the 2021 visit follows the ownership label.
    const rows = timelineRows(buildTimelineSections({ ...input, nextControlDate: new Date(2031, 0, 1) }))
    expect(rows.map((row) => [row.kind, row.style, row.endsSection])).toEqual([
      ['step', 'dashed', true],
      ['label', 'solid', false],
      ['step', 'solid', true],
      ['label', 'dashed', false],
      ['step', 'dashed', true],
    ])
    // An empty section draws nothing; a label with no steps after it closes its section itself.
    const labelOnly = timelineRows(buildTimelineSections({ ...input, visits: [input.visits[0]] }))
    expect(labelOnly.map((row) => [row.kind, row.endsSection])).toEqual([
      ['step', true],
      ['label', true],
    ])
  })

  it('labels the history only when there are future steps too', () => {
    expect(buildTimelineSections(input)[1].headerConnector).toBeUndefined()
    // The base input has neither appointments nor a control date; adding the date fills the future
    // section, and that is what brings the label.
    const withDeadline = buildTimelineSections({ ...input, nextControlDate: new Date(2031, 0, 1) })
    expect(withDeadline[1].headerConnector).toEqual({ title: 'Historikk' })
  })
})

describe('record dates and used cars', () => {
  // The limit is inclusive: local midnight on 1 January 1900 passes, one second earlier does not.
  it.each([
    [undefined, false],
    ['', false],
    ['tull', false],
    ['1899-12-31T23:59:59', false],
    ['1900-01-01T00:00:00', true],
    ['2021-01-29', true],
  ])('%s is a record date: %s', (text, valid) => expect(isValidRecordDate(text)).toBe(valid))

  // Only the calendar day counts, so 10:45 on the day of first registration is still bought new.
  // The date from 1800 is dropped by recordDate, and an unknown date gives false.
  it.each([
    ['2021-01-29T10:45:00', '2021-01-29T00:00:00', false],
    ['2021-01-30T00:00:00', '2021-01-29T00:00:00', true],
    ['1800-01-01T00:00:00', '2021-01-29T00:00:00', false],
    [undefined, '2021-01-29T00:00:00', false],
  ])('owner %s, first %s: bought used %s', (owner, first, used) =>
    expect(isCarBoughtUsed(recordDate(owner), recordDate(first))).toBe(used),
  )
})

describe('visits', () => {
  // The first two visits share the day id 20230302, and only the first has invoices, so the result
  // shows which one was taken.
  const log = [
    visit('2023-03-02T15:00', service, {
      invoices: [{ invoiceNumber: '1', path: 'a.pdf' }],
      mileage: '950.5 km',
    }),
    visit('2023-03-02T08:00', repair),
    visit('2023-01-01T08:00', []),
  ]

  it('finds the first visit of a day, with its invoices and dealer, and no detail path', () => {
    const step = findWorkshopVisit(log, dealers, '20230302', new Date(2030, 0, 1))
    expect(step?.type).toBe('Service')
    expect(step?.content.invoices).toEqual([{ invoiceNumber: '1', path: 'a.pdf' }])
    expect(step?.content.dealerInfo?.name).toBe('Første')
    expect(step?.content.mileage).toBe(950.5)
    expect(step?.moreDetailsPath).toBeUndefined()
    // A visit without jobs gets no step on the timeline but can still be looked up, with an empty
    // task list.
    expect(findWorkshopVisit(log, dealers, '20230101', undefined)?.content.tasks).toEqual([])
    expect(findWorkshopVisit(log, dealers, '20990101', undefined)).toBeNull()
  })

  // The visit without jobs counts as workshop history, since no job makes it a service: one
  // service and two others add up to the three of allEvents.
  it.each([
    ['allEvents', 3],
    ['serviceHistory', 1],
    ['workshopHistory', 2],
    ['damageAppraisers', 0],
  ])('filter %s keeps %i visits', (filter, count) =>
    expect(filterWorkshopVisits(filter, log)).toHaveLength(count),
  )

  // A mileage of zero is treated as unknown, and the number has to stand at the very start of the
  // text.
  it.each([
    ['44980', 44980],
    ['0', undefined],
    ['km 100', undefined],
    [null, undefined],
  ])('mileage %s reads as %s', (text, mileage) => expect(parseMileage(text)).toBe(mileage))
})

// The constructor accepts missing values and build throws; each case lacks exactly one, so its
// message is unambiguous.
describe('step builder', () => {
  it.each([
    [undefined, new Date(), 'Service', 'ID is required'],
    ['x', undefined, 'Service', 'Date is required'],
    ['x', new Date(), undefined, 'Type is required'],
  ] as const)('refuses a step without id, date or type', (id, date, type, message) =>
    expect(() => new TimelineStepBuilder(id, date, type).build()).toThrow(message),
  )
})
