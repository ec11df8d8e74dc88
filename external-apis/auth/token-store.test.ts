import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setGlobalContext, setMonitoringUser } from '~/platform/monitoring'
import { makeToken, tokenExpiringIn } from '../testing'
import { onSignOut } from './session-events'
import {
  clearBrowserSession,
  clearTokens,
  decodeToken,
  getAccessToken,
  getPartyId,
  getRefreshToken,
  hasValidAccessToken,
  hasValidRefreshToken,
  isAuthenticated,
  isLoggingOut,
  isTokenExpired,
  resetTokenStoreForTests,
  restoreStoredTokens,
  setAccessToken,
  setRefreshToken,
} from './token-store'

vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/platform/monitoring')>()),
  addAction: vi.fn(),
  setGlobalContext: vi.fn(),
  setMonitoringUser: vi.fn(),
}))

const now = Date.UTC(2026, 2, 24, 8, 18, 0)
const at = (offsetSeconds: number) => makeToken({ exp: now / 1000 + offsetSeconds })

beforeEach(() => resetTokenStoreForTests())
afterEach(() => vi.useRealTimers())

describe('token expiry', () => {
  it.each([
    ['expires in an hour', at(3600), false],
    ['expires in 11 s', at(11), false],
    ['expires in exactly 10 s', at(10), true],
    ['expires in 5 s', at(5), true],
    ['expired 5 s ago', at(-5), true],
    ['expired 11 s ago', at(-11), true],
    ['has no exp', makeToken({}), true],
    ['has no payload part', 'opaque', true],
    ['has an unreadable payload', 'x.%%%.y', true],
    ['has a payload that is not an object', `x.${btoa('42')}.y`, true],
  ])('a token that %s counts as expired: %s', (_, token, expired) => {
    expect(isTokenExpired(token, now)).toBe(expired)
  })

  it.each([
    ['an opaque token with a second part that is not a token payload', 'opaque.not-json', true],
    ['an opaque token without a ".", as identity providers issue them', 'opaque', true],
    ['a token that expires in an hour', tokenExpiringIn(3600), true],
    ['a token that expires in 5 s', tokenExpiringIn(5), false],
  ])('%s is a valid refresh token: %s', async (_, token, valid) => {
    await setRefreshToken(token)
    expect(hasValidRefreshToken()).toBe(valid)
  })
})

describe('decodeToken', () => {
  it('reads the claims, including non-ASCII text, and fills in missing ones', () => {
    expect(decodeToken(makeToken({ sub: 'Ærlig Øyvind', exp: 5 }))).toMatchObject({
      sub: 'Ærlig Øyvind',
      exp: 5,
      partyId: 'party-1',
    })
    expect(decodeToken(undefined)).toEqual({ sub: '', exp: 0, iat: 0, partyId: '', entryUUID: '' })
    expect(decodeToken('only-one-part')).toEqual({ sub: '', exp: 0, iat: 0, partyId: '', entryUUID: '' })
    expect(() => decodeToken('a.%%%.c')).toThrow()
  })
})

describe('storing tokens', () => {
  it('keeps the first party id of the page load while monitoring follows the latest token', async () => {
    const first = tokenExpiringIn(3600, { partyId: 'first', entryUUID: 'e1' })
    const second = tokenExpiringIn(3600, { partyId: 'second', entryUUID: 'e2' })
    const updated = vi.fn()
    document.body.addEventListener('accessTokenUpdated', updated)

    await setAccessToken(first)
    await setAccessToken(second)

    expect(getPartyId()).toBe('first')
    expect(isAuthenticated()).toBe(true)
    expect(localStorage.getItem('CapacitorStorage.accessToken')).toBe(second)
    expect(updated).toHaveBeenCalledTimes(2)
    expect(setMonitoringUser).toHaveBeenLastCalledWith({ id: 'second', entryUUID: 'e2' })
    // Only the times of the token reach monitoring, never its text.
    const { exp, iat } = decodeToken(second)
    expect(setGlobalContext).toHaveBeenLastCalledWith('accessToken', { exp, iat })
    document.body.removeEventListener('accessTokenUpdated', updated)
  })

  it('ignores an empty refresh token', async () => {
    await setRefreshToken('rt-1')
    await setRefreshToken('')
    expect(getRefreshToken()).toBe('rt-1')
  })

  it('a bad access token fails but stays held, as the steps before decoding did their work', async () => {
    await expect(setAccessToken('a.%%%.c')).rejects.toThrow()
    expect(getAccessToken()).toBe('a.%%%.c')
    expect(hasValidAccessToken()).toBe(false)
  })
})

describe('restoreStoredTokens', () => {
  it('restores the access token only when a refresh token is stored', async () => {
    const access = tokenExpiringIn(3600)
    localStorage.setItem('CapacitorStorage.accessToken', access)
    await restoreStoredTokens()
    expect(isAuthenticated()).toBe(false)
    expect(getAccessToken()).toBeNull()

    localStorage.setItem('CapacitorStorage.refreshToken', 'rt-1')
    await restoreStoredTokens()
    expect(isAuthenticated()).toBe(true)
    expect(getAccessToken()).toBe(access)
    expect(getRefreshToken()).toBe('rt-1')
  })
})

describe('clearing the session', () => {
  it('wipes tokens and local storage except the developer keys, after telling the sign-out listeners', async () => {
    await setAccessToken(tokenExpiringIn(3600))
    await setRefreshToken('rt-1')
    localStorage.setItem('ShowDevTools', 'true')
    localStorage.setItem('devTools.featureToggles', '{"ShowNewHome":true}')
    localStorage.setItem('devTools.environmentOverride', 'dev')
    localStorage.setItem('overrideEnvironment', '"dev"')
    localStorage.setItem('activeCar', '{"state":{}}')
    localStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{}')
    const cacheSeenByListener: Array<string | null> = []
    const stop = onSignOut(() => cacheSeenByListener.push(localStorage.getItem('REACT_QUERY_OFFLINE_CACHE')))

    await clearTokens()

    expect(cacheSeenByListener).toEqual(['{}'])
    expect(isAuthenticated()).toBe(false)
    expect([getAccessToken(), getRefreshToken()]).toEqual([null, null])
    expect(getPartyId()).toBe('party-1')
    expect({ ...localStorage }).toEqual({
      ShowDevTools: 'true',
      'devTools.featureToggles': '{"ShowNewHome":true}',
      'devTools.environmentOverride': 'dev',
    })
    stop()
  })

  it('a browser-session clear marks the sign-out until the next access token', async () => {
    await clearBrowserSession()
    expect(isLoggingOut()).toBe(true)
    expect(setGlobalContext).toHaveBeenLastCalledWith('accessToken', {})
    await setAccessToken(tokenExpiringIn(3600))
    expect(isLoggingOut()).toBe(false)
  })
})
