export { cookieCategories, cookieCategoryIds, type CookieCategoryId } from './categories'
export {
  useCookieConsent,
  useConsentPlatformStart,
  startConsentPlatform,
  openConsentSettings,
} from './cookie-consent'
export { parseActiveGroups } from './parse-active-groups'
export { useDatadogTrackingConsent, trackingConsentFor } from './monitoring-consent'
export { getConsentDomainScriptId, getConsentAppSdkId } from './consent-settings'
export {
  cookieDefinitions,
  type CookieDescription,
  type CookieExpiry,
  type CookieCategoryName,
} from './cookie-definitions'
