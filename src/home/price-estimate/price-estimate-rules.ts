/*
 * Decides whether a car qualifies for a price estimate and builds the links to the valuation site.
 * For a link, the environment name is turned into the word used in the site address, then into the
 * base address, and last the query is added; prod skips the word and uses the production address
 * directly.
 */
import { setting } from '~/platform'
import { dayjs } from '~/platform/dates'

export interface PriceEstimate {
  marketMinPrice: number
  marketMaxPrice: number
  offerMinPrice: number
  offerMaxPrice: number
}

interface EligibleCar {
  registrationDate?: string | null
  mileage?: number | null
}

/**
 * Both limits are inclusive: 15 whole years and a mileage of 200 000 still pass.
 */
const maxYears = 15
const maxMileage = 200_000

export function isEligibleForPriceEstimate(car: EligibleCar, now = new Date()): boolean {
  const registered = car.registrationDate ? dayjs(car.registrationDate) : dayjs(now)
  // The fractional difference is cut to whole years, so 15.9 becomes 15, and abs makes a date
  // ahead count by its distance. A missing or unparsable date falls back to now and gives 0 years.
  const years = Math.abs(
    Math.trunc(dayjs(now).diff(registered.isValid() ? registered : dayjs(now), 'year', true)),
  )
  return years <= maxYears && (car.mileage ?? 0) <= maxMileage
}

export function getValuationSiteEnvironment(environment: string): string {
  if (environment === 'local') return 'dev'
  if (environment === 'staging') return 'stage'
  return environment
}

/**
 * Read once when the module loads, whereas testValuationSite reads its setting on each call.
 */
const productionValuationSite = setting('VALUATION_SITE_PROD_URL', 'https://verdivurdering.krenby.no')
// The test sites are named by the environment word, e.g. https://verdivurdering.stage.krenby.no.
const testValuationSite = (word: string) =>
  setting(`VALUATION_SITE_${word.toUpperCase()}_URL`, `https://verdivurdering.${word}.krenby.no`)

export function valuationSiteUrl(environment: string): string {
  return environment === 'prod'
    ? productionValuationSite
    : testValuationSite(getValuationSiteEnvironment(environment))
}

/** The concrete-offer link of the estimate card; without a known plate the parameter is left out. */
export function priceEstimateValuationLink(
  environment: string,
  registrationNumber: string | null | undefined,
): string {
  const query = new URLSearchParams({ src: 'varneloPriceEstimate' })
  // An empty plate is left out just like null.
  if (registrationNumber) query.append('registrationNumber', registrationNumber)
  return `${valuationSiteUrl(environment)}?${query.toString()}`
}

export const sellYourCarLink = () =>
  `${productionValuationSite}?${new URLSearchParams({ src: 'varnelo' }).toString()}`

/** Prices are grouped by the device's own locale. */
export const formatPrice = (value: number, locale?: string) => new Intl.NumberFormat(locale).format(value)
