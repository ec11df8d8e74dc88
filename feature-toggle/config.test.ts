/*
 * Checks how an app and an environment select the endpoint, client key and app name, how a missing
 * user id is filled in, and how the refresh setting is read. Expected values come from the
 * exported tables, so the cases test the selection and not the configured texts.
 */
import {
  buildFlagClientConfig,
  featureToggleEndpoints,
  parseRefreshSeconds,
  bookingToggleClientKeys,
  varneloToggleClientKeys,
} from './config'

describe('buildFlagClientConfig', () => {
  it.each([
    ['varnelo', 'staging', featureToggleEndpoints.stage, varneloToggleClientKeys.stage, 'Varnelo'],
    ['varnelo', 'stage', featureToggleEndpoints.stage, varneloToggleClientKeys.stage, 'Varnelo'],
    ['booking', 'prod', featureToggleEndpoints.prod, bookingToggleClientKeys.prod, 'package-booking'],
    ['booking', 'local', featureToggleEndpoints.dev, bookingToggleClientKeys.dev, 'package-booking'],
  ] as const)('%s in %s', (app, env, url, clientKey, appName) => {
    expect(buildFlagClientConfig(app, env, 'p1')).toEqual({
      url,
      clientKey,
      appName,
      refreshInterval: 300,
      context: { userId: 'p1' },
    })
  })

  it('keeps the two projects apart', () => {
    expect(varneloToggleClientKeys.prod).not.toBe(bookingToggleClientKeys.prod)
    expect(varneloToggleClientKeys.prod).toMatch(/^Varnelo:prod\.[0-9a-f]{56}$/)
    expect(bookingToggleClientKeys.stage).toMatch(/^workshopbooking:stage\.[0-9a-f]{56}$/)
    expect(featureToggleEndpoints.prod).toMatch(/\/api\/frontend$/)
  })

  // An empty id is a value of its own and must not become "anonymous"; a fallback with || would
  // break the second row.
  it.each([
    [undefined, 'anonymous'],
    ['', ''],
    ['party-7', 'party-7'],
  ])('user id %j is sent as %j', (userId, sent) => {
    expect(buildFlagClientConfig('varnelo', 'test', userId).context.userId).toBe(sent)
  })

  it('refuses an unknown app', () => {
    // "toString" is inherited by every plain object, so a lookup with "in" would accept it; the
    // own-property check refuses it.
    expect(() => buildFlagClientConfig('toString', 'test', undefined)).toThrow(
      'App not found in feature toggle provider',
    )
  })
})

// Number('') is 0 and Number('soon') is NaN; both fail the test for a finite positive number and
// give 300.
it.each([
  ['300', 300],
  ['2', 2],
  ['', 300],
  ['0', 300],
  ['-5', 300],
  ['soon', 300],
])('refresh seconds %j read as %d', (text, seconds) => {
  expect(parseRefreshSeconds(text)).toBe(seconds)
})
