/*
 * Runs the real login code, OpenID library included, against a mocked identity provider, and
 * checks where the user would be sent. On the web the authorization URL ends up in the spied
 * pageNavigation.assign, in the native app in the mocked Browser.open. Flags and counters live at
 * module level and in session storage, so they are reset before each test; without that, one login
 * would block the next.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setPlatformOverride } from '~/platform'
import { appTexts } from '~/texts'
import { getEnvironmentConfig } from '../environment'
import { redirectToLogin, resetLoginForTests } from './login'
import {
  isLoginLoopBlocked,
  loginRoundTripWindowMs,
  resetLoginRoundTrips,
  tryStartLoginRoundTrip,
} from './login-loop'
import { LoginLoopNotice } from './LoginLoopNotice'
import { pageNavigation } from './page-navigation'
import { clearBrowserSession, resetTokenStoreForTests } from './token-store'

/**
 * vi.mock is moved above the imports, so what its factory uses must be created by vi.hoisted.
 */
const browser = vi.hoisted(() => ({
  open: vi.fn(async (_options: { url: string }) => undefined),
  close: vi.fn(async () => undefined),
  listeners: new Map<string, () => void>(),
}))
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: browser.open,
    close: browser.close,
    addListener: async (event: string, listener: () => void) => {
      // Kept by event name, so a test can play the user closing the browser.
      browser.listeners.set(event, listener)
      return { remove: async () => undefined }
    },
  },
}))

const server = setupServer()
// A request without a handler fails instead of reaching the network.
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())

const { auth0, redirectURL } = getEnvironmentConfig()
const identity = `https://${auth0.domain}`
const discoveryCalls = vi.fn()
beforeEach(() => {
  server.use(
    http.get(`${identity}/.well-known/openid-configuration`, () => {
      discoveryCalls()
      return HttpResponse.json({
        issuer: identity,
        authorization_endpoint: `${identity}/authorize`,
        token_endpoint: `${identity}/oauth/token`,
        revocation_endpoint: `${identity}/oauth/revoke`,
      })
    }),
  )
})

let assign: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  resetTokenStoreForTests()
  resetLoginForTests()
  resetLoginRoundTrips()
  assign = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => undefined)
  // This path is what a login without an explicit state should return to.
  window.history.replaceState(null, '', '/messages?category=chatList')
})
afterEach(() => {
  server.resetHandlers()
  setPlatformOverride(undefined)
  discoveryCalls.mockClear()
  // The mock is shared by the whole suite, and tests count its calls or read the first one.
  browser.open.mockClear()
})

async function authorizationUrl(): Promise<URL> {
  // redirectToLogin can settle before the library has navigated, since performAuthorizationRequest
  // is not awaited, so the URL has to be waited for.
  await vi.waitFor(() => expect(assign).toHaveBeenCalled())
  return new URL(assign.mock.calls.at(-1)![0] as string)
}

describe('redirectToLogin on the web', () => {
  it('sends the whole page to the identity provider with PKCE, returning to the current path', async () => {
    await redirectToLogin()
    const url = await authorizationUrl()

    expect(url.origin + url.pathname).toBe(`${identity}/authorize`)
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: auth0.clientId,
      redirect_uri: redirectURL,
      scope: 'openid profile partyId entryUUID offline_access zvt',
      response_type: 'code',
      state: '/messages?category=chatList',
      locale: 'no',
      audience: auth0.audience,
      code_challenge_method: 'S256',
    })
    // An S256 challenge is a SHA-256 hash of 32 bytes, which makes 43 base64url characters without
    // padding.
    expect(url.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/)
    expect(url.searchParams.has('connectionNameOverride')).toBe(false)
  })

  it('keeps the authorization URL out of the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await redirectToLogin()
    await authorizationUrl()
    expect(log).not.toHaveBeenCalled()
  })

  // The callback row is turned into the home path by returnPathFor, because its code can be used
  // only once; the in-app path keeps its query.
  it.each([
    ['a foreign address', '/home', 'https://evil.example/home'],
    ['a protocol-relative address', '/home', '//evil.example'],
    ['the callback page', '/home', '/callback?code=spent'],
    ['an in-app path', '/booking?vin=WVW1', '/booking?vin=WVW1'],
  ])('a state of %s returns to %s', async (_, expected, state) => {
    await redirectToLogin({ state, queryParams: { prompt: 'login' } })
    const url = await authorizationUrl()
    expect(url.searchParams.get('state')).toBe(expected)
    expect(url.searchParams.get('prompt')).toBe('login')
  })

  it('does nothing while signing out, and starts one login for many parallel calls', async () => {
    // Leaves the token store in its signing-out state, where redirectToLogin returns before
    // anything is counted or fetched.
    await clearBrowserSession()
    await redirectToLogin()
    expect(discoveryCalls).not.toHaveBeenCalled()

    resetTokenStoreForTests()
    // The first call sets webRedirectUnderway before its first await, so the other two return at
    // once and count no round trip.
    await Promise.all([redirectToLogin(), redirectToLogin(), redirectToLogin()])
    await authorizationUrl()
    expect(discoveryCalls).toHaveBeenCalledTimes(1)
    expect(assign).toHaveBeenCalledTimes(1)
  })
})

describe('redirectToLogin in the native app', () => {
  it('opens one login browser at a time; closing it allows the next', async () => {
    setPlatformOverride('ios')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)

    await redirectToLogin()
    await vi.waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1))
    expect(browser.open.mock.calls[0][0]).toMatchObject({
      presentationStyle: 'fullscreen',
      windowName: '_self',
    })
    expect(new URL(browser.open.mock.calls[0][0].url).searchParams.get('redirect_uri')).toBe(
      'drivora://auth/callback',
    )

    // The portal still counts as open, so this call warns and returns before the loop guard counts
    // it.
    await redirectToLogin()
    expect(warn).toHaveBeenCalledWith("Didn't open new login portal as one is already open")
    expect(browser.open).toHaveBeenCalledTimes(1)

    // Plays the user closing the browser: openInAppBrowser registered setLoginPortalClosed under
    // this event.
    browser.listeners.get('browserFinished')?.()
    await redirectToLogin()
    await vi.waitFor(() => expect(browser.open).toHaveBeenCalledTimes(2))
    expect(assign).not.toHaveBeenCalled()
  })
})

describe('login loop guard', () => {
  it('allows three round trips within a minute and refuses the fourth until the window has passed', () => {
    const start = 1_000_000
    expect([0, 10_000, 20_000].map((offset) => tryStartLoginRoundTrip(start + offset))).toEqual([
      true,
      true,
      true,
    ])
    expect(tryStartLoginRoundTrip(start + 30_000)).toBe(false)
    expect(isLoginLoopBlocked()).toBe(true)
    // At 1,060,001 the first attempt is 60,001 ms old and drops out. The two at 1,010,000 and
    // 1,020,000 remain, which is below three, so this one is allowed; the refused attempt was
    // never stored.
    expect(tryStartLoginRoundTrip(start + loginRoundTripWindowMs + 1)).toBe(true)
  })

  it('stops redirecting after repeated failures and offers a retry', async () => {
    for (let i = 0; i < 3; i++) {
      // Stands for the full page load between two web logins: the in-memory flag is gone, while
      // the attempts in session storage stay. Without it the second call would stop at the flag
      // and never reach the guard.
      resetLoginForTests()
      await redirectToLogin()
    }
    resetLoginForTests()
    await redirectToLogin()
    // The fourth call was refused by the guard, so no fourth discovery request went out.
    expect(discoveryCalls).toHaveBeenCalledTimes(3)
    expect(isLoginLoopBlocked()).toBe(true)

    render(<LoginLoopNotice />)
    expect(screen.getByRole('alert')).toHaveTextContent(appTexts.login_error)
    await userEvent.click(screen.getByRole('button', { name: appTexts.tryAgain }))

    // The retry clears the blocked state before it redirects. It gets through because the refused
    // call returned before setting webRedirectUnderway.
    expect(isLoginLoopBlocked()).toBe(false)
    await vi.waitFor(() => expect(discoveryCalls).toHaveBeenCalledTimes(4))
  })
})

describe('the store-review login', () => {
  it.each([
    ['the native app with developer environment "staging" asks for it', 'android', 'staging', true],
    ['the native app with another developer environment does not', 'android', 'dev', false],
    ['the web with developer environment "staging" does not', 'web', 'staging', false],
  ] as const)('%s', async (_, platform, override, asks) => {
    localStorage.setItem('devTools.environmentOverride', override)
    localStorage.setItem('devTools.appReviewLoginEnabled', 'true')
    // The developer environment is read when the code loads.
    vi.resetModules()
    // These are new module instances, so the platform override and the navigation spy must be set
    // on them, not on the ones imported at the top.
    const [fresh, login, navigation] = await Promise.all([
      import('~/platform'),
      import('./login'),
      import('./page-navigation'),
    ])
    fresh.setPlatformOverride(platform)
    const webAssign = vi.spyOn(navigation.pageNavigation, 'assign').mockImplementation(() => undefined)
    try {
      await login.redirectToLogin()
      const opened = async () =>
        platform === 'web'
          ? (webAssign.mock.calls[0]?.[0] as string | undefined)
          : browser.open.mock.calls[0]?.[0].url
      await vi.waitFor(async () => expect(await opened()).toBeDefined(), { timeout: 10_000 })
      const url = new URL((await opened())!)
      // The extra needs all three: native app, review login enabled and the "staging" override.
      // Otherwise the parameter is absent and get gives null.
      expect(url.searchParams.get('connectionNameOverride')).toBe(asks ? 'app-review' : null)
    } finally {
      // The shared afterEach resets only the platform module imported at the top, not this
      // instance.
      fresh.setPlatformOverride(undefined)
    }
  })
})
