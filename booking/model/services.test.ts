/*
 * Runs the pure functions of './services' against tables of inputs and expected results. The small
 * builders at the top fill in the required fields, so a case names only what matters to it. Chosen
 * services are made by toSelectedService from offered ones, so most results also depend on that
 * mapping carrying category, adapter, pool and dealer prices across. Fixtures are shared between
 * the cases of a describe block, which works because the tested functions build new arrays and
 * leave their input unchanged.
 */
import { describe, expect, it } from 'vitest'
import {
  blankAdditionalInfo,
  dealerPricesOf,
  fastTrackPreselection,
  finalPriceList,
  hasInterviewAnswer,
  isAnnataAdapter,
  isBookingRequestFor,
  isOlderThanYears,
  isRecommendedPackage,
  isSameSelectedService,
  isStandardMainService,
  isStandardRecommendedService,
  sumPrices,
  toSelectedService,
  type BookingService,
  type SelectedService,
} from './services'

/**
 * The overrides are spread last, so a case can replace the default name or type. With only the id
 * 't' the record is named 'Service t' and is of type 'Standard'.
 */
const service = (overrides: Partial<BookingService> & { id: string }): BookingService => ({
  name: `Service ${overrides.id}`,
  serviceType: 'Standard',
  ...overrides,
})
/**
 * Leaving out fixedPrice gives undefined rather than null; neither counts as a price.
 */
const priced = (dealerNumber: string, fixedPrice?: number | null) => ({ dealerNumber, price: { fixedPrice } })
const chosen = (overrides: Partial<BookingService> & { id: string }): SelectedService =>
  toSelectedService(service(overrides))

describe('classification', () => {
  it.each([
    ['LargeService', 'Standard', { main: true, standardRecommended: false, package: false }],
    ['SmallService', 'Standard', { main: true, standardRecommended: false, package: false }],
    ['SmallService', 'Additional', { main: false, standardRecommended: false, package: false }],
    ['RecommendedService', 'Standard', { main: false, standardRecommended: true, package: false }],
    ['RecommendedService', 'Recommended', { main: false, standardRecommended: false, package: true }],
    ['Tire', 'Standard', { main: false, standardRecommended: false, package: false }],
  ])('%s in %s', (category, serviceType, expected) => {
    // The offered service and the chosen one classify alike.
    for (const record of [
      service({ id: '1', category, serviceType }),
      chosen({ id: '1', category, serviceType }),
    ]) {
      // Comparing the three answers as one object also fails a row when a second predicate turns
      // true, which checks that the classes do not overlap.
      expect({
        main: isStandardMainService(record),
        standardRecommended: isStandardRecommendedService(record),
        package: isRecommendedPackage(record),
      }).toEqual(expected)
    }
  })

  // Both ids must match: service '3' of adapter 'a' and service '3' of adapter 'b' are different
  // services.
  it.each([
    [{ serviceId: '3', adapterId: 'a' }, { serviceId: '3', adapterId: 'a' }, true],
    [{ serviceId: '3', adapterId: 'a' }, { serviceId: '3', adapterId: 'b' }, false],
    [{ serviceId: '3', adapterId: 'a' }, { serviceId: '4', adapterId: 'a' }, false],
  ])('isSameSelectedService %o %o is %s', (a, b, same) => expect(isSameSelectedService(a, b)).toBe(same))

  it.each([
    ['annata-adapter', true],
    ['other-adapter', false],
    [undefined, false],
  ])('isAnnataAdapter(%s) is %s', (id, expected) => expect(isAnnataAdapter(id)).toBe(expected))
})

describe('prices', () => {
  // Two dealers with different prices show whether a lookup picks the dealer: '101' must give 500,
  // not 650.
  const tire = chosen({
    id: 't',
    category: 'Tire',
    dealerSpecificInformation: [priced('101', 500), priced('202', 650)],
  })
  // The fraction shows that the price list passes prices on unrounded; rounding up happens only in
  // sumPrices.
  const wash = chosen({ id: 'w', category: 'Service', dealerSpecificInformation: [priced('101', 99.5)] })
  const unpriced = chosen({ id: 'u', category: 'Service', dealerSpecificInformation: [priced('101', null)] })
  const small = chosen({
    id: 's',
    category: 'SmallService',
    dealerSpecificInformation: [priced('101', 2000)],
  })

  // A standard main service collapses the list to one undefined, whatever its length: small has
  // 2000 at dealer '101' and tire 500, yet neither appears. Without one, the list keeps a slot per
  // service, undefined where no price is found, so positions still match the services.
  it.each([
    ['no services', [], []],
    ['a small standard service with a tire service: priced at the workshop', [small, tire], [undefined]],
    ['each service at the dealer', [tire, wash], [500, 99.5]],
    [
      'a service without a price, or without an entry for the dealer',
      [unpriced, chosen({ id: 'x' })],
      [undefined, undefined],
    ],
  ])('finalPriceList: %s', (_, services, expected) =>
    expect(finalPriceList(services, '101')).toEqual(expected),
  )

  // No dealer means no filtering, so both prices come back in entry order; an unknown dealer gives
  // an empty list.
  it.each([
    ['101', [500]],
    [undefined, [500, 650]],
    ['303', []],
  ])('dealerPricesOf the tire service for dealer %s', (dealer, expected) =>
    expect(dealerPricesOf(tire, dealer)).toEqual(expected),
  )

  // Rounding up happens once, on the total: 99.2 and 0.5 become 9920 + 50 = 9970, then 99.7, then
  // 100. Rounding each price up first would give 101.
  it.each([
    [[], 0],
    [[99.2, 0.5], 100],
    // Added as floats these come to 100.00000000000001 and would round up to 101.
    [[33.1, 33.2, 33.7], 100],
    [[0.1, 0.2], 1],
    [[100], 100],
    [[100.01], 101],
  ])('sumPrices(%o) is %s', (prices, total) => expect(sumPrices(prices)).toBe(total))
})

describe('booking request', () => {
  // 'Scheduled' stands for a type other than 'Request', so by default only the pools can turn the
  // choice into a request.
  const annata = (id: string, servicePool: string, bookingType = 'Scheduled') =>
    chosen({ id, adapterId: 'annata-adapter', servicePool, bookingType })
  const other = (id: string, servicePool: string, bookingType = 'Scheduled') =>
    chosen({ id, adapterId: 'other-adapter', servicePool, bookingType })

  // The last two rows repeat the conditions that give true above, but without an annata service
  // the function returns false before looking at pools or booking types.
  it.each([
    ['no services', [], false],
    ['annata services from one pool', [annata('1', 'A'), annata('2', 'A')], false],
    ['annata services from two pools', [annata('1', 'A'), annata('2', 'B')], true],
    ['an annata service asking for a request', [annata('1', 'A', 'Request')], true],
    ['another adapter mixing pools', [other('1', 'A'), other('2', 'B')], false],
    ['another adapter asking for a request', [other('1', 'A', 'Request')], false],
  ])('%s: %s', (_, services, expected) => expect(isBookingRequestFor(services)).toBe(expected))
})

describe('fast track preselection', () => {
  // An omitted price becomes an empty dealer list, not an entry with a null price; the sort then
  // falls back to 0.
  const tire = (id: string, fixedPrice?: number) =>
    service({
      id,
      category: 'Tire',
      dealerSpecificInformation: fixedPrice === undefined ? [] : [priced('101', fixedPrice)],
    })
  const glass = service({ id: 'g', category: 'GlassDamage' })

  // Prices 300, 0 and 900 sort to c, a, b, the glass service is filtered out, and only the first
  // id is ticked.
  it('tire change ticks the most expensive tire service and lists them by price, no price counting 0', () => {
    const result = fastTrackPreselection([tire('a', 300), tire('b'), glass, tire('c', 900)], 'tire-change')
    expect(result?.services.map((s) => s.id)).toEqual(['c', 'a', 'b'])
    expect(result?.preselected).toEqual(['c'])
  })

  // Glass damage ticks all its services, a tire change at most one. With no tire service the
  // selection is an empty list, not a list holding undefined.
  it.each([
    ['glass-damage', [glass, tire('a', 1)], { services: ['g'], preselected: ['g'] }],
    ['tire-change', [glass], { services: [], preselected: [] }],
  ] as const)('%s', (fastTrack, services, expected) => {
    // The const assertion makes the table's arrays readonly, while the function takes a mutable
    // array, hence the copy.
    const result = fastTrackPreselection([...services], fastTrack)
    expect({ services: result?.services.map((s) => s.id), preselected: result?.preselected }).toEqual(
      expected,
    )
  })

  it('gives nothing without a fast track', () =>
    expect(fastTrackPreselection([glass], undefined)).toBeUndefined())
})

describe('vehicle age and interview records', () => {
  // Passing a fixed date keeps the results the same in later years. Only its year counts: 2026 -
  // 2015 = 11 is over 10, while 2026 - 2016 = 10 is not.
  const now = new Date('2026-06-01T12:00:00')
  it.each([
    [2015, true],
    [2016, false],
    ['2020', false],
    [undefined, undefined],
  ])('a %s car older than 10 years: %s', (modelYear, expected) =>
    expect(isOlderThanYears(modelYear, 10, now)).toBe(expected),
  )

  it('blank entries are new records that hold no answer', () => {
    const a = blankAdditionalInfo()
    const b = blankAdditionalInfo()
    expect(a).toEqual(b)
    // Equal content is not enough: two entries sharing one answers object would change together
    // when one is edited.
    expect(a.interviewQuestions).not.toBe(b.interviewQuestions)
    expect(hasInterviewAnswer(a.interviewQuestions)).toBe(false)
    // One filled answer is enough, even though the keys checked before it are blank.
    expect(hasInterviewAnswer({ ...a.interviewQuestions, IsTheProblemProvokable: 'Ja' })).toBe(true)
  })
})
