/*
 * Pins down the pure rules behind the service lists: how options are grouped and ordered, how link
 * ids and ticks become chosen services, how a recommended search is merged in, and how prices
 * become a range. Small builders make services that differ only in what a test is about, and
 * results are mostly compared by id because order matters as much as content.
 */
import {
  chosenStandardServices,
  expandServiceIds,
  groupStandardServices,
  linkedStandardIds,
  mergeRecommendedAnswer,
  mostExpensiveService,
  priceRange,
  replaceRecommendedSelection,
  selectOneOfGroup,
  tickedButNotOffered,
  type ServiceLike,
} from './service-rules'

/**
 * Leaving out the price still makes the service offered at that dealer, since only the dealer
 * number decides that.
 */
const at = (dealerNumber: string, fixedPrice?: number) => ({
  dealerNumber,
  price: fixedPrice === undefined ? {} : { fixedPrice },
})
/**
 * By default a standard service offered at dealer 101 for 100; extra overrides any part of it.
 */
const service = (id: string, category: string, extra: Partial<ServiceLike> = {}): ServiceLike => ({
  id,
  name: id,
  adapterId: 'dms-1',
  serviceType: 'Standard',
  category,
  dealerSpecificInformation: [at('101', 100)],
  ...extra,
})

describe('standard-services grouping', () => {
  it('orders the groups by weight whatever the answer order, diagnosis last', () => {
    const services = [
      service('D', 'Diagnosis'),
      service('T1', 'Tire'),
      service('EU', 'EuTest'),
      service('X', 'Other'),
      service('S', 'Service'),
      service('G', 'GlassDamage'),
      service('L', 'LargeService'),
      service('SM', 'SmallService'),
      service('N', ''),
    ]
    // Single groups are named by their service id and the others by type, so one list shows the
    // full order.
    const order = groupStandardServices(services).map((g) => (g.type === 'Single' ? g.service.id : g.type))
    // Recommended and discounted both weigh 10 and keep the order they were built in. X and N have
    // no weight of their own, count as 0 and stay in input order, ahead of diagnosis at -10.
    expect(order).toEqual([
      'RecommendedService',
      'DiscountedService',
      'S',
      'EU',
      'GlassDamage',
      'Tire',
      'X',
      'N',
      'D',
    ])
    // The small service comes first although the input lists the large one before it.
    const discounted = groupStandardServices(services).find((g) => g.type === 'DiscountedService')
    expect(discounted?.type === 'DiscountedService' && discounted.services.map((s) => s.id)).toEqual([
      'SM',
      'L',
    ])
  })

  // Prices are compared with "at least as high", so the later of two services at 100 wins. A
  // service without prices counts as 0 and can still be picked.
  it.each([
    [
      'the highest price',
      [
        service('a', 'Tire', { dealerSpecificInformation: [at('101', 500)] }),
        service('b', 'Tire', { dealerSpecificInformation: [at('101', 900)] }),
      ],
      'b',
    ],
    ['a later one on a tie', [service('a', 'Tire'), service('b', 'Tire')], 'b'],
    ['the first when none has prices', [service('a', 'Tire', { dealerSpecificInformation: [] })], 'a'],
  ])('picks the tire group representative by %s', (_case, tires, id) => {
    expect(mostExpensiveService(tires)?.id).toBe(id)
  })

  it('swaps the chosen tire service within its group only', () => {
    // Id 3 is outside the tire group and must survive the swap.
    expect(selectOneOfGroup(['3', 'T1'], ['T1', 'T2'], 'T2')).toEqual(['3', 'T2'])
  })
})

describe('deep links and chosen services', () => {
  it('expands legacy ids and keeps only those the dealer lists, in link order', () => {
    // A legacy id is kept and followed by its replacement, and empty ids disappear.
    expect(expandServiceIds(['01-010-001', '', 'GS-1'])).toEqual(['01-010-001', '3', 'GS-1'])
    // The dealer lists 3 but not the legacy id, so only the replacement remains, after GS-1 as in
    // the link.
    expect(
      linkedStandardIds(['GS-1', '01-010-001'], [service('3', 'EuTest'), service('GS-1', 'Service')]),
    ).toEqual(['GS-1', '3'])
  })

  // R is the standard recommended service, N is offered only at dealer 202, and P is a recommended
  // package.
  const byType = {
    Standard: [
      service('S', 'Service'),
      service('R', 'RecommendedService'),
      service('N', 'Service', { dealerSpecificInformation: [at('202')] }),
    ],
    Recommended: [service('P', 'RecommendedService', { serviceType: 'Recommended' })],
  }

  it('keeps ticked services offered at the dealer; the standard recommended one never', () => {
    // N fails on the dealer and R on its category. P has the same category as R but stays because
    // it comes from the Recommended list. The result follows the lists, not the order of the
    // ticks.
    expect(chosenStandardServices(byType, ['N', 'P', 'R', 'S'], '101').map((s) => s.id)).toEqual(['S', 'P'])
  })

  it('names a ticked service the dealer does not offer, once', () => {
    expect(tickedButNotOffered(byType, ['N', 'S'], '101').map((s) => s.id)).toEqual(['N'])
    expect(tickedButNotOffered(byType, ['S'], '101')).toEqual([])
  })
})

describe('recommended search', () => {
  const none: ServiceLike[] = []
  // The other service types are filled with empty lists because the merge takes a value with all
  // of them.
  const cached = {
    ...{ Additional: none, Transport: none, Delivery: none, Waiting: none, None: none },
    Standard: [service('S', 'Service')],
    Recommended: [service('P', 'RecommendedService', { serviceType: 'Recommended' })],
  }

  it('merges into a new value and leaves the cached one as it was', () => {
    // A deep copy taken before the merge, so a change inside a nested list would show as well.
    const snapshot = structuredClone(cached)
    // The small service is what lets the answer replace the Standard list, so S is gone
    // afterwards. X is of type Additional and lands in neither list.
    const answer = [
      service('R2', 'RecommendedService', { serviceType: 'Recommended' }),
      service('SM', 'SmallService'),
      service('X', 'Service', { serviceType: 'Additional' }),
    ]
    const merged = mergeRecommendedAnswer(cached, answer)
    expect(merged.Recommended.map((s) => s.id)).toEqual(['R2'])
    expect(merged.Standard.map((s) => s.id)).toEqual(['SM'])
    expect(cached).toEqual(snapshot)
    // An empty answer gives back the very same object, not an equal copy.
    expect(mergeRecommendedAnswer(cached, [])).toBe(cached)
  })

  // R1 came from the previous search and goes, R2 is added at the end, and A, already selected, is
  // not repeated.
  it('replaces what the previous search selected and keeps every other id in place', () => {
    expect(
      replaceRecommendedSelection(
        ['A', 'R1', 'B'],
        [service('R1', '')],
        [service('R2', ''), service('A', '')],
      ),
    ).toEqual(['A', 'B', 'R2'])
  })
})

// No values, equal values and differing values; the range keeps its decimals, as rounding is left
// to the display.
it.each([
  [[], { type: 'unknown' }],
  [[200, 200], { type: 'fixed', value: 200 }],
  [[1499.2, 1800], { type: 'range', min: 1499.2, max: 1800 }],
])('price range of %j', (values, range) => {
  expect(priceRange(values)).toEqual(range)
})
