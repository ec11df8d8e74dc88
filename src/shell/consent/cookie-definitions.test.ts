/*
 * These tests pin the cookie table's content, so an edit to an entry or its order must be made
 * here as well. Each cookie is reduced to one "name category party" string, which lets a single
 * comparison cover membership, order, category and party.
 */
import { describe, expect, it } from 'vitest'
import { cookieDefinitions } from './cookie-definitions'

describe('cookieDefinitions', () => {
  it('describes the fifteen cookies in order, none of them functional', () => {
    expect(cookieDefinitions.map((c) => `${c.name} ${c.category} ${c.party}`)).toEqual([
      'OptanonAlertBoxClosed NECESSARY first',
      'dpm MARKETING third',
      'sat_track STATISTICAL first',
      'com.adobe.alloy.getTld MARKETING first',
      'AMCVS_xxxxxAdobeOrg MARKETING first',
      'demdex MARKETING third',
      'OptanonConsent NECESSARY first',
      'TEST_AMCV_COOKIE_WRITE STATISTICAL first',
      'dd_cookie_test_ STATISTICAL first',
      'everest_session_v2 MARKETING third',
      's_cc STATISTICAL first',
      '_dd_s STATISTICAL first',
      's_ac STATISTICAL first',
      'AMCV_xxxxxAdobeOrg MARKETING first',
      'everest_g_v2 MARKETING third',
    ])
  })

  // Three persistent lifetimes and one session cookie stand for the two shapes an expiry can have.
  it.each([
    ['OptanonConsent', { type: 'persistent', value: 364, unit: 'days' }],
    ['dpm', { type: 'persistent', value: 179, unit: 'days' }],
    ['AMCV_xxxxxAdobeOrg', { type: 'persistent', value: 399, unit: 'days' }],
    ['_dd_s', { type: 'session' }],
  ])('%s lasts %j', (name, expiry) => {
    // An unknown name yields undefined here, which fails the comparison instead of throwing.
    expect(cookieDefinitions.find((c) => c.name === name)?.expiry).toEqual(expiry)
  })

  it('gives every cookie a description, the advertising one naming its domain', () => {
    for (const cookie of cookieDefinitions) expect(cookie.description).not.toBe('')
    const advertising = cookieDefinitions.find((c) => c.name === 'everest_g_v2')!
    // Table and text must name the same domain, in parentheses within the description.
    expect(advertising.description).toContain(`(${advertising.hostname})`)
  })
})
