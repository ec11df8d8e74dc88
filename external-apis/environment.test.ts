/*
 * Checks how an environment is chosen from the page origin or a stored override, and which
 * configuration and backend address follow from it. Most expected addresses are read from the
 * imported tables, so a changed host does not break those cases. The platform override and local
 * storage are state shared with the code under test, so what a case sets there decides what the
 * calls after it see.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setPlatformOverride, storageKeys } from '~/platform'
import {
  buildEnvironmentConfig,
  detectEnvironment,
  environmentNameByIndex,
  getEnvironmentName,
  normalizeEnvironmentName,
  portUrls,
  resolveBackendUrl,
  varneloApiFetcherUrls,
} from './environment'

// The platform override outlives a test. Without this reset the later localhost case would still
// run as android and give prod instead of test.
afterEach(() => setPlatformOverride(undefined))

describe('detectEnvironment', () => {
  // Some rows pin the order of the checks: stage-test-dev contains all three words and gives
  // staging, and the devbox row begins like the production origin but gives dev, since the words
  // are tested first.
  it.each([
    ['https://varnelo.no', 'prod'],
    ['https://www.varnelo.no', 'prod'],
    ['https://varnelo-web.prod.cloud.krenby.no', 'prod'],
    ['https://varnelo-staging.krenby.no', 'staging'],
    ['https://stage-test-dev.example', 'staging'],
    ['https://test.varnelo.no', 'test'],
    ['https://dev.varnelo.no', 'dev'],
    ['https://varnelo.no.devbox.example', 'dev'],
    ['http://localhost:5173', 'test'],
    ['http://127.0.0.1:4173', 'test'],
    ['https://unknown.example', 'test'],
  ])('%s -> %s on the web', (origin, expected) => {
    expect(detectEnvironment({ origin })).toBe(expected)
  })

  // Neither origin contains an environment word, so the result comes from the native check; prod
  // is its answer when no developer override was stored at load.
  it.each(['http://localhost', 'capacitor://localhost'])('native shell origin %s is prod', (origin) => {
    setPlatformOverride('android')
    expect(detectEnvironment({ origin })).toBe('prod')
  })

  it('a plain web page on localhost is not treated as the native shell', () => {
    expect(detectEnvironment({ origin: 'http://localhost' })).toBe('test')
  })
})

describe('environment names', () => {
  // Only 'stage' is an alias; 'production' is not accepted for prod.
  it.each([
    ['stage', 'staging'],
    ['staging', 'staging'],
    ['local', 'local'],
    ['production', undefined],
    [undefined, undefined],
  ])('normalizeEnvironmentName(%s) -> %s', (input, expected) => {
    expect(normalizeEnvironmentName(input)).toBe(expected)
  })

  // Indexes outside the list, negative ones included, give undefined and do not throw.
  it.each([
    [0, 'prod'],
    [1, 'staging'],
    [4, 'local'],
    [5, undefined],
    [-1, undefined],
  ])('environmentNameByIndex(%i) -> %s', (index, expected) => {
    expect(environmentNameByIndex(index)).toBe(expected)
  })
})

describe('overrideEnvironment', () => {
  // The value is stored as JSON, so dev counts only with its quotes. "moon" is a valid string but
  // no environment and 5 is a number; both fall back to detection, which gives test here.
  it.each([
    ['"dev"', 'dev'],
    ['dev', 'test'],
    ['"moon"', 'test'],
    ['5', 'test'],
  ])('stored %s gives %s, read at every call', (stored, expected) => {
    // Reading before and after the write, within one module load, shows that the name is not
    // cached.
    expect(getEnvironmentName()).toBe('test')
    localStorage.setItem(storageKeys.overrideEnvironment, stored)
    expect(getEnvironmentName()).toBe(expected)
  })
})

describe('buildEnvironmentConfig', () => {
  it('local takes every address and identity setting from test but keeps its name', () => {
    const local = buildEnvironmentConfig('local')
    const test = buildEnvironmentConfig('test')
    // The equality depends on test being the backend that a local build uses, which is the default
    // of LOCAL_BACKEND_ENVIRONMENT.
    expect(local).toEqual({ ...test, name: 'local' })
    expect(local.auth0.audience).toBe('varnelo-test')
    expect(local.damageAppraisalApiUrl.endsWith('/varnelo/api')).toBe(true)
  })

  it('gives each environment its own identity audience and the fixed scope', () => {
    expect(buildEnvironmentConfig('staging').auth0.audience).toBe('varnelo-stage')
    expect(buildEnvironmentConfig('prod').auth0.scope).toBe(
      'openid profile partyId entryUUID offline_access zvt',
    )
    expect(buildEnvironmentConfig('prod').appRedirectURL).toBe('drivora://auth/callback')
    expect(buildEnvironmentConfig('prod').redirectURL).toBe(`${window.location.origin}/callback`)
  })
})

describe('resolveBackendUrl', () => {
  it('ignores any override in prod', () => {
    // This override is in no table and would throw in any other environment; in prod it is not
    // even looked up.
    expect(
      resolveBackendUrl({ environment: 'prod', urls: portUrls, localEnvironmentOverride: 'http://evil' }),
    ).toBe(portUrls.prod)
  })

  it('accepts an override that is one of the table values, with a console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(
      resolveBackendUrl({
        environment: 'dev',
        urls: varneloApiFetcherUrls,
        localEnvironmentOverride: varneloApiFetcherUrls.test,
      }),
    ).toBe(varneloApiFetcherUrls.test)
    expect(log).toHaveBeenCalledWith('Overriding backend environment: ' + varneloApiFetcherUrls.test)
  })

  it('throws on an unknown override', () => {
    expect(() =>
      resolveBackendUrl({
        environment: 'test',
        urls: portUrls,
        localEnvironmentOverride: 'https://x.example',
      }),
    ).toThrow('Attempting to ovverride backend environment with invalid variable: https://x.example.')
  })

  it('returns the row without an override', () => {
    expect(resolveBackendUrl({ environment: 'local', urls: portUrls })).toBe(portUrls.local)
  })
})
