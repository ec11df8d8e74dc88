/*
 * Picks the country whose routes the app mounts, from an override outside prod or else from the
 * last label of the hostname, with 'no' as the fallback.
 */
import { setting } from '~/platform'
import { getEnvironmentName } from '~/external-apis'
import { logger } from '~/platform/monitoring'

export const supportedCountries = ['no', 'lv', 'lt', 'ee'] as const
export type Country = (typeof supportedCountries)[number]

const routerCountryOverride = setting('ROUTER_COUNTRY_OVERRIDE', '')

export const isSupportedCountry = (code: string): code is Country =>
  (supportedCountries as readonly string[]).includes(code)
export const isBalticCountry = (code: string): boolean => code === 'lv' || code === 'lt' || code === 'ee'

export function getRouterCountry(hostname: string = window.location.hostname): Country {
  if (getEnvironmentName() !== 'prod' && routerCountryOverride) {
    // An unsupported override gives 'no' without the warning below.
    return isSupportedCountry(routerCountryOverride) ? routerCountryOverride : 'no'
  }
  // 'app.varnelo.lt' gives 'lt'; 'localhost' has no dot, stays whole and falls through to 'no'.
  const label = hostname.split('.').pop() ?? ''
  if (isSupportedCountry(label)) return label
  logger.warn('Attempting to find router for unsupported top-level domain')
  return 'no'
}
