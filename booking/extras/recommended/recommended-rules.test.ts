/*
 * Checks the rules for the recommended-service package: how a typed mileage is judged and sent,
 * which ticked services satisfy an open package, and when a search may start by itself. The rules
 * take plain values, so no form or component is rendered. Only the guard from
 * createAutoSearchGuard has memory: its answer depends on earlier calls, so the order of calls
 * matters in the last test.
 */
import { describe, expect, it } from 'vitest'
import {
  createAutoSearchGuard,
  isRecommendedSelectionValid,
  mileageProblem,
  recommendedSearchBody,
} from './recommended-rules'

const at = (dealerNumber: string) => [{ dealerNumber }]
/**
 * 'rec' has the same category as 'pkg' but is of type Standard, which shows that the category
 * alone is not enough: ticking 'pkg' satisfies an open package, ticking 'rec' does not.
 */
const services = [
  { id: 'pkg', serviceType: 'Recommended', category: 'RecommendedService' },
  { id: 'main', serviceType: 'Standard', category: 'LargeService' },
  { id: 'service', serviceType: 'Standard', category: 'Service' },
  { id: 'wash', serviceType: 'Standard', category: 'Other' },
  { id: 'rec', serviceType: 'Standard', category: 'RecommendedService' },
].map((s) => ({ ...s, name: s.id }))

describe('mileage', () => {
  it.each([
    ['', true, 'required'],
    ['', false, undefined],
    ['12a', true, 'number'],
    ['12a', false, undefined],
    ['120 000', true, undefined],
    ['123456789', true, undefined],
    ['1234567890', true, 'maxLength'],
    ['1234567890', false, 'maxLength'],
  ])('%j with the option open=%s gives %s', (text, open, problem) => {
    expect(mileageProblem(text, open)).toBe(problem)
  })

  it('is sent as a whole number', () => {
    expect(recommendedSearchBody('VIN', '120 000', 'NOR', '701')).toEqual({
      vin: 'VIN',
      mileage: 120000,
      countryCode: 'NOR',
      dealerFilter: { selectedDealerNumbers: ['701'] },
    })
  })
})

describe('an open package needs a package or a main service', () => {
  it.each([
    [false, [], true],
    [true, [], false],
    [true, ['wash'], false],
    [true, ['rec'], false],
    [true, ['pkg'], true],
    [true, ['main'], true],
    [true, ['service'], true],
  ])('open=%s with %j is %s', (open, ids, valid) => {
    expect(isRecommendedSelectionValid(open, ids, services)).toBe(valid)
  })
})

describe('automatic search', () => {
  const elsewhere = [{ ...services[0], dealerSpecificInformation: at('100') }]
  const base = {
    dealerNumber: '200',
    mileage: '60000',
    isPending: false,
    anySelected: true,
    answer: elsewhere,
  }

  // Each case changes one value of a base that would otherwise run and gets a fresh guard, so the
  // false comes from that value and not from a remembered key.
  it.each([
    ['while a search is pending', { isPending: true }],
    ['with nothing of the option selected', { anySelected: false }],
    ['before any answer', { answer: undefined }],
    ['after an empty answer', { answer: [] }],
    ['when the answer has the dealer', { dealerNumber: '100' }],
  ])('does not run %s', (_, change) => {
    expect(createAutoSearchGuard().shouldRun({ ...base, ...change })).toBe(false)
  })

  it('runs once per dealer and mileage, however often the answer lacks the dealer', () => {
    const guard = createAutoSearchGuard()
    expect(guard.shouldRun(base)).toBe(true)
    expect(guard.shouldRun(base)).toBe(false)
    // The blank is dropped before the key is built, so '60 000' and '60000' count as the same
    // attempt.
    expect(guard.shouldRun({ ...base, mileage: '60 000' })).toBe(false)
    expect(guard.shouldRun({ ...base, mileage: '70000' })).toBe(true)
    expect(guard.shouldRun({ ...base, dealerNumber: '300' })).toBe(true)
  })
})
