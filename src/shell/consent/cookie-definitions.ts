/*
 * Builds a static table that describes the cookies to the user: what each is called, why it
 * exists, how long it lasts and which host it belongs to. Nothing here reads, sets or deletes a
 * cookie, so a change alters only what is told about it. Hosts and texts are looked up once, when
 * the module loads, and the entries are then plain data in a fixed order.
 */
import { productWebHost, setting } from '~/platform'
import { textSettings } from '~/texts'
import { screenTexts } from '~/texts/screen-texts'

/**
 * FUNCTIONAL is a valid category although no entry in the table uses it, so code that groups by
 * category has to cope with an empty group.
 */
export type CookieCategoryName = 'NECESSARY' | 'STATISTICAL' | 'FUNCTIONAL' | 'MARKETING'
/**
 * Check type before reading value: a session cookie has neither a value nor a unit.
 */
export type CookieExpiry = { type: 'session' } | { type: 'persistent'; value: number; unit: 'days' }

export interface CookieDescription {
  name: string
  description: string
  category: CookieCategoryName
  expiry: CookieExpiry
  hostname: string
  party: 'first' | 'third'
}

/**
 * The leading dot is the customary notation for a cookie shared with the subdomains, while wwwHost
 * names a single host. Entries with either of these two hosts are the first-party ones; the other
 * three hosts go with 'third'.
 */
const webDomain = `.${productWebHost}`
const wwwHost = `www.${productWebHost}`
const idSyncHost = setting('ANALYTICS_ID_SYNC_HOST', 'dpm.demdex.net')
const audienceDomain = setting('ANALYTICS_AUDIENCE_DOMAIN', '.demdex.net')
// The advertising domain is a text setting, since its description names it.
const advertisingDomain = textSettings.advertisingDomain

/**
 * One object is shared by all the session entries, so changing it through one entry would change
 * the others too.
 */
const session: CookieExpiry = { type: 'session' }
/**
 * Wraps a number of days as a persistent expiry: days(364) gives { type: 'persistent', value: 364,
 * unit: 'days' }.
 */
const days = (value: number): CookieExpiry => ({ type: 'persistent', value, unit: 'days' })

/**
 * The order is part of the contract, since the test compares the whole list in sequence.
 */
export const cookieDefinitions: CookieDescription[] = [
  {
    name: 'OptanonAlertBoxClosed',
    description: screenTexts.cookiesDescription_OptanonAlertBoxClosed,
    category: 'NECESSARY',
    expiry: days(364),
    hostname: webDomain,
    party: 'first',
  },
  {
    name: 'dpm',
    description: screenTexts.cookiesDescription_dpm,
    category: 'MARKETING',
    expiry: days(179),
    hostname: idSyncHost,
    party: 'third',
  },
  {
    name: 'sat_track',
    description: screenTexts.cookiesDescription_sat_track,
    category: 'STATISTICAL',
    expiry: session,
    hostname: wwwHost,
    party: 'first',
  },
  {
    name: 'com.adobe.alloy.getTld',
    description: screenTexts.cookiesDescription_comAdobeAlloyGetTld,
    category: 'MARKETING',
    expiry: session,
    hostname: webDomain,
    party: 'first',
  },
  {
    name: 'AMCVS_xxxxxAdobeOrg',
    description: screenTexts.cookiesDescription_AMCVS_xxxxxAdobeOrg,
    category: 'MARKETING',
    expiry: session,
    hostname: webDomain,
    party: 'first',
  },
  {
    name: 'demdex',
    description: screenTexts.cookiesDescription_demdex,
    category: 'MARKETING',
    expiry: days(179),
    hostname: audienceDomain,
    party: 'third',
  },
  {
    name: 'OptanonConsent',
    description: screenTexts.cookiesDescription_OptanonConsent,
    category: 'NECESSARY',
    expiry: days(364),
    hostname: webDomain,
    party: 'first',
  },
  {
    name: 'TEST_AMCV_COOKIE_WRITE',
    description: screenTexts.cookiesDescription_TEST_AMCV_COOKIE_WRITE,
    category: 'STATISTICAL',
    expiry: session,
    hostname: wwwHost,
    party: 'first',
  },
  {
    name: 'dd_cookie_test_',
    description: screenTexts.cookiesDescription_dd_cookie_test,
    category: 'STATISTICAL',
    expiry: session,
    hostname: wwwHost,
    party: 'first',
  },
  {
    name: 'everest_session_v2',
    description: screenTexts.cookiesDescription_everest_session_v2,
    category: 'MARKETING',
    expiry: session,
    hostname: advertisingDomain,
    party: 'third',
  },
  {
    name: 's_cc',
    description: screenTexts.cookiesDescription_s_cc,
    category: 'STATISTICAL',
    expiry: session,
    hostname: webDomain,
    party: 'first',
  },
  {
    name: '_dd_s',
    description: screenTexts.cookiesDescription_dd_s,
    category: 'STATISTICAL',
    expiry: session,
    hostname: wwwHost,
    party: 'first',
  },
  {
    name: 's_ac',
    description: screenTexts.cookiesDescription_s_ac,
    category: 'STATISTICAL',
    expiry: session,
    hostname: webDomain,
    party: 'first',
  },
  {
    name: 'AMCV_xxxxxAdobeOrg',
    description: screenTexts.cookiesDescription_AMCV_xxxxxAdobeOrg,
    category: 'MARKETING',
    expiry: days(399),
    hostname: webDomain,
    party: 'first',
  },
  {
    name: 'everest_g_v2',
    description: screenTexts.cookiesDescription_everest_g_v2,
    category: 'MARKETING',
    expiry: days(364),
    hostname: advertisingDomain,
    party: 'third',
  },
]
