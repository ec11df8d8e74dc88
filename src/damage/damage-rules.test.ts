/*
 * Checks the rules behind the damage form and the home cards with tables of input and expected
 * result. Most cases use literal values; the dealer cases count back from today's date, and the
 * month cases with a usable date pass their own now. Some tables set a row that just passes beside
 * one that just fails, so a shifted limit shows up at once.
 */
import type { DamageAppraisal } from '~/shared-data'
import {
  filterDamageDealers,
  formatSummaryCarName,
  getDamageAppraisalStatusBadge,
  getDamageAppraisalStatusText,
  hasAllDamagePhotos,
  hasPaymentChoice,
  initialSectionFlags,
  insuranceCompanies,
  isWithinLastMonths,
  selectCarDamageAppraisals,
  type DamageMedia,
} from './damage-rules'

/**
 * Without a zone in the text, a date with a time is read as local time, so the cases mean the same
 * calendar day wherever the tests run.
 */
const at = (iso: string) => new Date(iso)

describe('isWithinLastMonths', () => {
  // Local dates: the rule moves the calendar month back and keeps the day, rolling over a missing one.
  it.each([
    [
      '31 March less one month rolls to 3 March (2027 is no leap year)',
      '2027-03-31T12:00',
      1,
      '2027-03-02T12:00',
      false,
    ],
    ['... so 4 March is within', '2027-03-31T12:00', 1, '2027-03-04T12:00', true],
    ['31 May less one month is 1 May, not 30 April', '2027-05-31T12:00', 1, '2027-04-30T23:00', false],
    ['29 February 2028 less 12 months is 1 March 2027', '2028-02-29T12:00', 12, '2027-02-28T23:00', false],
    ['61 months ago is not within 60', '2026-12-28T12:00', 60, '2021-11-28T12:00', false],
    ['59 months ago is within 60', '2026-12-28T12:00', 60, '2022-01-28T12:00', true],
  ])('%s', (_name, now, months, date, expected) => {
    // Going back 60 months from 28 December 2026 gives 28 December 2021, so 28 November 2021 is
    // out and 28 January 2022 is in. Taking 12 from 29 February 2028 gives 29 February 2027, which
    // does not exist and rolls to 1 March.
    expect(isWithinLastMonths(date, months, at(now))).toBe(expected)
  })

  it.each([[undefined], [null], [''], ['not a date']])('is false without a usable date (%j)', (date) => {
    expect(isWithinLastMonths(date, 60)).toBe(false)
  })
})

describe('filterDamageDealers', () => {
  const dealers = [{ id: '487' }, { id: '101' }]
  const recently = new Date()
  // setMonth takes a negative month and steps back through the years: in March, 2 - 59 = -57 is
  // April five years earlier.
  recently.setMonth(recently.getMonth() - 59)
  const long = new Date()
  // The limit lies between 59 and 61 months, with weeks to spare, so a day that rolls over into
  // the next month does not tip the result.
  long.setMonth(long.getMonth() - 61)
  it.each([
    ['a car registered 59 months ago is not offered 487', recently.toISOString(), ['101']],
    ['a car registered 61 months ago is', long.toISOString(), ['487', '101']],
    ['a car from the lookup, without a date, is', undefined, ['487', '101']],
  ])('%s', (_name, registrationDate, ids) => {
    const car = { vin: 'V', licensePlate: 'P', registrationDate }
    // Only 487 depends on the age of the car; 101 is offered in all three cases. A missing date
    // counts as not recent.
    expect(filterDamageDealers(dealers, car).map((d) => d.id)).toEqual(ids)
  })

  it('offers nothing without a chosen car or a list', () => {
    expect(filterDamageDealers(dealers, undefined)).toEqual([])
    expect(filterDamageDealers(undefined, { vin: 'V', licensePlate: 'P' })).toEqual([])
  })
})

it('offers the insurers in Norwegian order, the empty entry first', () => {
  expect(insuranceCompanies).toEqual([
    '',
    'Codan',
    'DNB',
    'Eika',
    'Enter',
    'Frende',
    'Gjensidige',
    'IF',
    'Jernbanepersonalets bank og forsikring',
    'KLP',
    'KNIF',
    'Landsbruksforsikring',
    'Nemi',
    'OBOS',
    'Protector',
    'Sparebank 1',
    'Storebrand',
    'Troll',
    'Tryg',
    'Vardia',
  ])
})

const photo = (tag: DamageMedia['tag']): DamageMedia => ({ id: tag, tag, dataUrl: 'data:image/png;base64,' })
const complete = [photo('car-closeup'), photo('car-overview'), photo('car-mileage')]

describe('record rules and the first state of the form', () => {
  it.each([
    [undefined, false],
    [[], false],
    [complete.slice(0, 2), false],
    [complete, true],
  ])('photos %j are complete: %s', (photos, expected) => {
    expect(hasAllDamagePhotos(photos)).toBe(expected)
  })

  it.each([
    [{}, false],
    [{ customerPaying: false, insuranceNumber: '123' }, false],
    [{ customerPaying: true }, true],
    [{ insuranceCompanyName: 'IF' }, true],
  ])('%j is a payment choice: %s', (damage, expected) => {
    // An insurance number alone is no choice: the customer must pay or a company must be named.
    expect(hasPaymentChoice(damage as DamageAppraisal)).toBe(expected)
  })

  const car = { vin: 'WVGZZZ', licensePlate: 'EV 12345' } as never
  const draft: DamageAppraisal = {
    id: 1,
    vin: 'WVGZZZ',
    description: 'Bulk',
    customerPaying: true,
    dealerId: '101',
  }
  it.each([
    [
      'a finished draft with cached photos and loaded cars',
      draft,
      [car],
      complete,
      { car: true, details: true, payment: true, dealer: true },
    ],
    [
      'photos not cached yet',
      draft,
      [car],
      undefined,
      { car: true, details: false, payment: false, dealer: false },
    ],
    [
      'cars not loaded',
      draft,
      undefined,
      complete,
      { car: false, details: true, payment: true, dealer: true },
    ],
    [
      'a new appraisal',
      { status: 'STARTED' } as DamageAppraisal,
      [car],
      undefined,
      { car: false, details: false, payment: false, dealer: false },
    ],
  ])('%s', (_name, damage, cars, photos, flags) => {
    // The two missing inputs do not weigh the same: missing photos also clear payment and dealer,
    // though the draft has both, while missing cars clear only the car flag.
    expect(initialSectionFlags(damage, cars, photos)).toEqual(flags)
  })
})

describe('home cards', () => {
  const appraisal = (fields: Partial<DamageAppraisal>): DamageAppraisal => ({ vin: 'V1', ...fields })

  it('keeps the car’s drafts and active cases, oldest first', () => {
    const list = [
      appraisal({ id: 1, status: 'SENT', davStatus: 'COMPLETED', createdAt: '2026-01-01' }),
      appraisal({ id: 2, status: 'READY', createdAt: '2026-03-01' }),
      appraisal({ id: 3, status: 'SENT', davStatus: 'PROCESSING', createdAt: '2026-02-01' }),
      appraisal({ id: 4, vin: 'V2', status: 'STARTED', createdAt: '2026-01-15' }),
      appraisal({ id: 5, status: 'SENT', davStatus: 'UNKNOWN', createdAt: '2026-01-20' }),
    ]
    // 1 is completed, 5 has an unknown state and 4 belongs to V2. 3 from February comes before 2
    // from March although the list has them the other way round, so the sort is tested.
    expect(selectCarDamageAppraisals(list, 'V1').map((a) => a.id)).toEqual([3, 2])
  })

  it.each([
    [
      { status: 'SENT', davStatus: 'PROCESSING' },
      false,
      'En takserer behandler saken. Du kan forvente svar innen to virkedager.',
    ],
    [
      { status: 'SENT', davStatus: 'REQUESTED_CHANGES' },
      false,
      'En takserer har vurdert saken. Trykk inn på meldingen for å svare.',
    ],
    [{ status: 'SENT', davStatus: 'NEW' }, true, expect.stringMatching(/^Grunnet ferieavvikling/)],
    [{ status: 'SENT', davStatus: 'NEW' }, false, 'Du kan forvente svar innen to virkedager.'],
  ])('status text of %j (holiday %s)', (fields, holiday, text) => {
    // toEqual rather than toBe, because one expected value is a matcher and not a string.
    expect(getDamageAppraisalStatusText(appraisal(fields as Partial<DamageAppraisal>), holiday)).toEqual(text)
  })

  it.each([
    [{ davStatus: 'PROCESSING' }, 1, 'Du har én ulest melding'],
    [{ davStatus: 'PROCESSING' }, 2, 'Du har 2 uleste meldinger'],
    [{ davStatus: 'PROCESSING' }, 0, 'Behandles'],
    [{ davStatus: 'VALUATION_SENT' }, 0, 'Vurdert'],
    [{ status: 'SENT', davStatus: 'NEW', sentAt: '2026-03-05T10:00:00' }, 0, 'Innsendt 05.03'],
    [{ status: '', davStatus: 'NEW' }, 0, undefined],
  ])('badge of %j with %i unread', (fields, unread, text) => {
    // Unread messages come before the status: PROCESSING shows Behandles only at 0 unread. The
    // badge itself may be missing, hence the optional read of text.
    expect(getDamageAppraisalStatusBadge(appraisal(fields as Partial<DamageAppraisal>), unread)?.text).toBe(
      text,
    )
  })
})

// The slash is encoded, so a value stays within its one path segment; numbers are accepted as well
// as strings.
it.each([
  ['/messages/:threadId', { threadId: '../threads/x' }, '/messages/..%2Fthreads%2Fx'],
  [
    '/my-car/vin/:vin/vehicle-history/damage/:damageId',
    { vin: 'WVG', damageId: 5012 },
    '/my-car/vin/WVG/vehicle-history/damage/5012',
  ],
])('fills %s with encoded parts', async (pattern, values, path) => {
  const { fillPath } = await import('./damage-rules')
  expect(fillPath(pattern, values)).toBe(path)
})

describe('formatSummaryCarName', () => {
  // Two brand codes get a display name, spaces around the model are trimmed, its case is kept, and
  // null leaves no trailing space.
  it.each([
    ['Volkswagen', 'ID.4', 'Volkswagen ID.4'],
    ['Audi', 'RS e-tron GT', 'Audi RS e-tron GT'],
    ['Skoda', 'Enyaq iV', 'Škoda Enyaq iV'],
    ['VolkswagenCommercialVehicles', 'ID. Buzz', 'Volkswagen ID. Buzz'],
    ['Audi', ' a4 avant ', 'Audi a4 avant'],
    ['Audi', null, 'Audi'],
  ])('%s %s is "%s"', (brand, name, label) => expect(formatSummaryCarName(brand, name)).toBe(label))
})
