/*
 * Pins the limits of the price estimate and the links to the valuation site. The eligibility cases
 * sit on both sides of each limit and include missing values, all measured from one fixed moment.
 * The link cases go from the environment word through the site address to the full query string.
 */
import {
  getValuationSiteEnvironment,
  isEligibleForPriceEstimate,
  priceEstimateValuationLink,
  sellYourCarLink,
  valuationSiteUrl,
} from './price-estimate-rules'

/**
 * Passed in as the current time so the ages below don't change with the day the tests run.
 */
const now = new Date('2026-03-10T10:00:00')

describe('isEligibleForPriceEstimate', () => {
  // Ages are cut to whole years: 2010-04-10 is about 15.9 years back and counts as 15, while
  // 2010-03-10 gives 16 and is over the limit. 2027-01-01 lies about 0.8 years ahead, which is cut
  // to 0.
  it.each([
    ['mileage 200 000', { registrationDate: '2020-01-01', mileage: 200_000 }, true],
    ['mileage 200 001', { registrationDate: '2020-01-01', mileage: 200_001 }, false],
    ['no mileage', { registrationDate: '2020-01-01' }, true],
    ['15 years and 11 months', { registrationDate: '2010-04-10', mileage: 1 }, true],
    ['16 years', { registrationDate: '2010-03-10', mileage: 1 }, false],
    ['no registration date counts as today', { mileage: 10 }, true],
    ['a date ahead counts by its distance', { registrationDate: '2027-01-01' }, true],
  ])('%s', (_name, car, expected) => {
    expect(isEligibleForPriceEstimate(car, now)).toBe(expected)
  })
})

describe('valuation links', () => {
  it.each([
    ['local', 'dev'],
    ['staging', 'stage'],
    ['test', 'test'],
    ['dev', 'dev'],
    ['prod', 'prod'],
  ])('environment word of %s', (env, word) => {
    expect(getValuationSiteEnvironment(env)).toBe(word)
  })

  it('uses the stage site in staging and the production site for prod', () => {
    expect(valuationSiteUrl('staging')).toBe('https://verdivurdering.stage.krenby.no')
    expect(valuationSiteUrl('local')).toBe('https://verdivurdering.dev.krenby.no')
    expect(valuationSiteUrl('prod')).toBe('https://verdivurdering.krenby.no')
  })

  // URLSearchParams writes a space as + and & as %26, so a plate can't start a parameter of its
  // own.
  it.each([
    ['AB12345', 'https://verdivurdering.test.krenby.no?src=varneloPriceEstimate&registrationNumber=AB12345'],
    ['AB 1&2', 'https://verdivurdering.test.krenby.no?src=varneloPriceEstimate&registrationNumber=AB+1%262'],
    [undefined, 'https://verdivurdering.test.krenby.no?src=varneloPriceEstimate'],
  ])('estimate link with plate %s', (plate, expected) => {
    expect(priceEstimateValuationLink('test', plate)).toBe(expected)
  })

  it('sends the sell-your-car card to the production site whatever the environment', () => {
    expect(sellYourCarLink()).toBe('https://verdivurdering.krenby.no?src=varnelo')
  })
})
