/*
 * Runs signOut, the token store and the deep-link handling together, with substitutes at the
 * edges: the Capacitor plugins, the identity provider's HTTP answers and page navigation. Each
 * test starts signed in, with a provider that offers revocation, and looks at what is left in
 * storage, what was revoked or which address was opened. The platform override picks the native
 * path; without it the tests take the web one.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, render } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { MemoryRouter, useLocation } from 'react-router'
import { setPlatformOverride } from '~/platform'
import { getEnvironmentConfig } from '../environment'
import { tokenExpiringIn } from '../testing'
import { handleAuthDeepLink, useAuthDeepLinks } from './deep-links'
import { isLoginPortalOpen, redirectToLogin, resetLoginForTests } from './login'
import { pageNavigation } from './page-navigation'
import { onSignOut } from './session-events'
import { signOut } from './sign-out'
import {
  getRefreshToken,
  isAuthenticated,
  isLoggingOut,
  resetTokenStoreForTests,
  setAccessToken,
  setRefreshToken,
} from './token-store'

/**
 * vi.mock calls are lifted above the imports, so the spies their factories use must come from
 * vi.hoisted; a plain const would not be initialised yet.
 */
const browser = vi.hoisted(() => ({
  open: vi.fn(async (_options: { url: string }) => undefined),
  close: vi.fn(async () => undefined),
}))
vi.mock('@capacitor/browser', () => ({
  Browser: { ...browser, addListener: async () => ({ remove: async () => undefined }) },
}))
vi.mock('@capacitor/preferences', () => {
  const store = new Map<string, string>()
  return {
    Preferences: {
      get: async ({ key }: { key: string }) => ({ value: store.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void store.set(key, value),
      remove: async ({ key }: { key: string }) => void store.delete(key),
    },
  }
})
/**
 * Listeners are collected here so a test can deliver a link itself; remove takes one out again, so
 * the length counts the live ones.
 */
const appUrlOpen = vi.hoisted(() => ({ listeners: [] as Array<(event: { url: string }) => void> }))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_: string, listener: (event: { url: string }) => void) => {
      appUrlOpen.listeners.push(listener)
      return {
        remove: async () => void appUrlOpen.listeners.splice(appUrlOpen.listeners.indexOf(listener), 1),
      }
    },
  },
}))

const server = setupServer()
// There are no handlers yet, beforeEach installs them; a request without a handler errors instead
// of reaching the network.
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())

const { auth0 } = getEnvironmentConfig()
const issuer = `https://${auth0.domain}`
const revoked: URLSearchParams[] = []
/**
 * With false the spread adds nothing, so discovery names no endpoint; the revocation handler stays
 * installed, and a revocation sent anyway would show up in revoked.
 */
const identityProvider = (revocation: boolean) => [
  http.get(`${issuer}/.well-known/openid-configuration`, () =>
    HttpResponse.json({
      issuer,
      token_endpoint: `${issuer}/oauth/token`,
      ...(revocation && { revocation_endpoint: `${issuer}/token/revocation` }),
    }),
  ),
  http.post(`${issuer}/token/revocation`, async ({ request }) => {
    revoked.push(new URLSearchParams(await request.text()))
    return new HttpResponse(null, { status: 200 })
  }),
]

let assign: ReturnType<typeof vi.spyOn>
beforeEach(async () => {
  revoked.length = 0
  server.resetHandlers(...identityProvider(true))
  resetTokenStoreForTests()
  resetLoginForTests()
  assign = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => undefined)
  await setAccessToken(tokenExpiringIn(3600))
  await setRefreshToken(tokenExpiringIn(7200))
})
// The override outlives a test; left at android or ios, it would send the next one down the native
// path.
afterEach(() => setPlatformOverride(undefined))

describe('signOut', () => {
  it('clears the session but keeps the developer keys, drops the cache for good and tells other tabs', async () => {
    localStorage.setItem('ShowDevTools', 'true')
    localStorage.setItem('devTools.themeOverride', 'audi')
    localStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{"clientState":{}}')
    localStorage.setItem('activeCar', '{}')
    // Plays a store that persists user data: its callback drops the cache entry itself, and must
    // run once per sign-out.
    const stopPersisting = vi.fn(() => localStorage.removeItem('REACT_QUERY_OFFLINE_CACHE'))
    onSignOut(stopPersisting)

    await signOut()

    expect(stopPersisting).toHaveBeenCalledTimes(1)
    expect(isAuthenticated()).toBe(false)
    expect(isLoggingOut()).toBe(true)
    // Four entries went in: the two developer keys stay, activeCar and the cache are gone, and
    // logout is written by the sign-out. Sorting fixes the order, capitals first.
    expect(Object.keys(localStorage).sort()).toEqual(['ShowDevTools', 'devTools.themeOverride', 'logout'])
    expect(Number(localStorage.getItem('logout'))).toBeGreaterThan(0)
    const logout = new URL(assign.mock.calls[0][0] as string)
    expect(logout.origin + logout.pathname).toBe(`https://${auth0.domain}/v2/logout`)
    expect(Object.fromEntries(logout.searchParams)).toEqual({
      returnTo: `${window.location.origin}/begin`,
      client_id: auth0.clientId,
    })
  })

  it('revokes the refresh token when the provider offers revocation, and goes on without when it does not', async () => {
    const refreshToken = getRefreshToken()
    await signOut()
    expect(revoked.map((body) => Object.fromEntries(body))).toEqual([
      { token: refreshToken, token_type_hint: 'refresh_token', client_id: auth0.clientId },
    ])

    // Sign-out emptied the store, so a token is put back; otherwise a count still at one would not
    // show that the missing endpoint was the reason.
    await setRefreshToken(tokenExpiringIn(7200))
    server.resetHandlers(...identityProvider(false))
    await signOut()
    expect(revoked).toHaveLength(1)
    expect(assign).toHaveBeenCalledTimes(2)

    // A provider that can't be reached doesn't keep the user signed in.
    await setRefreshToken(tokenExpiringIn(7200))
    server.resetHandlers(http.get(`${issuer}/.well-known/openid-configuration`, () => HttpResponse.error()))
    await signOut()
    expect([isAuthenticated(), assign.mock.calls.length]).toEqual([false, 3])
  })

  it('no login starts while signing out', async () => {
    await signOut()
    await redirectToLogin()
    // The one call is the logout address; a login would have made it two.
    expect(assign).toHaveBeenCalledTimes(1)
  })

  it('in the native app signs out in the in-app browser, then loads "/begin"', async () => {
    setPlatformOverride('android')
    await signOut()
    expect(new URL(browser.open.mock.calls[0][0].url).searchParams.get('returnTo')).toBe(
      'drivora://auth/begin',
    )
    expect(browser.open.mock.calls[0][0]).toMatchObject({
      presentationStyle: 'fullscreen',
      windowName: '_self',
    })
    // The logout address went to the in-app browser, so the app's own page goes to /begin instead.
    expect(assign).toHaveBeenCalledWith('/begin')
  })
})

describe('auth deep links', () => {
  // What follows auth becomes the in-app path, with the query left encoded as it came. In the
  // third row it starts with two slashes, which a browser would read as another host, so /home is
  // opened instead.
  it.each([
    ['drivora://auth/callback?code=abc&state=%2Fhome', '/callback?code=abc&state=%2Fhome'],
    ['drivora://auth/begin', '/begin'],
    ['drivora://auth//evil.example', '/home'],
  ])('%s opens %s and closes the login browser', (url, path) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const navigate = vi.fn()
    expect(handleAuthDeepLink(url, navigate)).toBe(true)
    expect(navigate).toHaveBeenCalledWith(path)
    expect(isLoginPortalOpen()).toBe(false)
  })

  it('leaves other links alone', () => {
    const navigate = vi.fn()
    expect(handleAuthDeepLink('drivora://home', navigate)).toBe(false)
    expect(navigate).not.toHaveBeenCalled()
  })

  it('the hook routes a native login answer into the app', async () => {
    setPlatformOverride('ios')
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    let path = ''
    function Probe() {
      useAuthDeepLinks()
      path = useLocation().pathname + useLocation().search
      return null
    }
    render(
      <MemoryRouter initialEntries={['/home']}>
        <Probe />
      </MemoryRouter>,
    )
    // addListener is asynchronous, so the link can only be delivered once the hook's listener is
    // in the list.
    await vi.waitFor(() => expect(appUrlOpen.listeners).toHaveLength(1))
    act(() => appUrlOpen.listeners[0]({ url: 'drivora://auth/callback?code=abc' }))
    await vi.waitFor(() => expect(path).toBe('/callback?code=abc'))
  })
})
