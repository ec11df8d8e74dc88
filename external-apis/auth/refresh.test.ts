/*
 * Checks how access tokens are renewed, through real API requests against a mocked API and
 * identity provider. The tests cover sharing one refresh between parallel requests, dropping an
 * answer whose session has ended or been renewed elsewhere, and telling a refusal, which ends the
 * session, from a passing failure, which keeps it and starts a cool-down. Other tabs are played by
 * writing to local storage directly. Token store, refresh and login keep state between calls, so
 * all three are reset before each test.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { getEnvironmentConfig } from '../environment'
import { apiGet } from '../http/request'
import { SessionRenewalError } from '../http/friendly-error'
import { makeToken, tokenExpiringIn } from '../testing'
import {
  backOffMs,
  coolDownMs,
  ensureFreshAccessToken,
  isRefreshingAccessToken,
  parseRetryAfter,
  refreshCoolDownRemainingMs,
  resetRefreshForTests,
  tokenEndpointUrl,
} from './refresh'
import { resetLoginForTests } from './login'
import { pageNavigation } from './page-navigation'
import {
  clearAccessToken,
  clearBrowserSession,
  getAccessToken,
  getRefreshToken,
  isAuthenticated,
  resetTokenStoreForTests,
  setAccessToken,
  setRefreshToken,
} from './token-store'

const server = setupServer()
// A request without a handler fails, so an unexpected refresh or login can't go unnoticed on the
// network.
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

const api = getEnvironmentConfig().varneloApiUrl
const identity = `https://${getEnvironmentConfig().auth0.domain}`
/**
 * The random jti makes each token different, so the equality checks below can tell an old token
 * from a new one.
 */
const longLived = () => tokenExpiringIn(3600, { jti: Math.random() })

// The identity provider's discovery document, for the login that a rejected refresh starts.
const discovery = http.get(`${identity}/.well-known/openid-configuration`, () =>
  HttpResponse.json({
    issuer: identity,
    authorization_endpoint: `${identity}/authorize`,
    token_endpoint: `${identity}/oauth/token`,
    revocation_endpoint: `${identity}/oauth/revoke`,
  }),
)
/**
 * Sends back the header it received, so a test sees which token a request carried; null means it
 * went out without one.
 */
const echoAuthorization = http.get(`${api}/v1/probe`, ({ request }) =>
  HttpResponse.json({ authorization: request.headers.get('Authorization') }),
)

function deferred<T = void>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns
  // it.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

let assign: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  resetTokenStoreForTests()
  resetRefreshForTests()
  resetLoginForTests()
  // Keeps a started login from navigating and records the URL it would have gone to.
  assign = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => undefined)
})

describe('ensureFreshAccessToken', () => {
  it('ten requests with an expired access token cause one refresh, and all carry the new token', async () => {
    const refreshToken = longLived()
    const fresh = longLived()
    await setRefreshToken(refreshToken)
    // Expired 11 seconds ago, so every one of the ten requests finds it unusable.
    await setAccessToken(tokenExpiringIn(-11))
    const bodies: unknown[] = []
    server.use(
      echoAuthorization,
      http.post(tokenEndpointUrl(), async ({ request }) => {
        bodies.push(await request.json())
        // Holds the answer back a little, so the requests overlap with the running refresh.
        await new Promise((resolve) => setTimeout(resolve, 20))
        return HttpResponse.json({ access_token: fresh, refresh_token: 'rt-2.rotated' })
      }),
    )

    const answers = await Promise.all(
      Array.from({ length: 10 }, () => apiGet<{ authorization: string }>('v1/probe')),
    )

    // Comparing the whole list checks the count as well as the content: a second refresh would add
    // a second body.
    expect(bodies).toEqual([
      {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_id: getEnvironmentConfig().auth0.clientId,
      },
    ])
    expect(answers.map((a) => a.data.authorization)).toEqual(Array(10).fill(`Bearer ${fresh}`))
    // The provider may hand out a new refresh token with each refresh; the new one has to replace
    // the one just used.
    expect(getRefreshToken()).toBe('rt-2.rotated')
  })

  it('takes over newer tokens another tab stored instead of calling the token endpoint', async () => {
    await setRefreshToken(longLived())
    await setAccessToken(tokenExpiringIn(-60))
    const newer = longLived()
    // Written under the storage keys directly, not through the setters, as another tab would do
    // it: this tab is not told.
    localStorage.setItem('CapacitorStorage.accessToken', newer)
    localStorage.setItem('CapacitorStorage.refreshToken', 'rt-from-other-tab.x')
    const tokenEndpoint = vi.fn(() => HttpResponse.json({}))
    server.use(http.post(tokenEndpointUrl(), tokenEndpoint))

    await ensureFreshAccessToken()

    expect(tokenEndpoint).not.toHaveBeenCalled()
    expect([getAccessToken(), getRefreshToken()]).toEqual([newer, 'rt-from-other-tab.x'])
  })

  // The order is held by four promises: the slow request is sent, a refresh starts and hangs, the
  // 401 arrives, and only then is the refresh answered. If the 401 handling waited for the
  // refresh, the test would hang before the last step.
  it('a 401 that arrives while a refresh runs is handled at once, not behind the refresh', async () => {
    await setRefreshToken(longLived())
    await setAccessToken(longLived())
    const slowReached = deferred()
    const answer401 = deferred()
    const refreshReached = deferred()
    const answerRefresh = deferred()
    server.use(
      discovery,
      echoAuthorization,
      http.get(`${api}/v1/slow`, async () => {
        slowReached.resolve()
        await answer401.promise
        return new HttpResponse(null, { status: 401 })
      }),
      http.post(tokenEndpointUrl(), async () => {
        refreshReached.resolve()
        await answerRefresh.promise
        return HttpResponse.json({ access_token: longLived(), refresh_token: 'rt-3.x' })
      }),
    )
    const authErrors = vi.fn()
    document.addEventListener('AUTH_EVENT_ERROR', authErrors)

    // The rejection becomes a plain value, so it isn't reported as unhandled while the test is
    // busy elsewhere.
    const slow = apiGet('v1/slow').catch((error: unknown) => error)
    await slowReached.promise
    // The slow request is already on its way with its token; without an access token the next
    // request must refresh first.
    await clearAccessToken()
    const waiting = apiGet<{ authorization: string }>('v1/probe')
    await refreshReached.promise
    answer401.resolve()
    await slow
    await vi.waitFor(() => expect(isAuthenticated()).toBe(false))

    // The session has ended while the refresh is still open, which shows that the 401 was not
    // queued behind it.
    expect(isRefreshingAccessToken()).toBe(true)
    expect(authErrors).toHaveBeenCalledTimes(1)
    // The login loads the OpenID library first, which takes a while on a busy machine.
    await vi.waitFor(
      () => expect(assign).toHaveBeenCalledWith(expect.stringContaining(`${identity}/authorize?`)),
      { timeout: 10_000 },
    )

    // The refresh started from the session the 401 ended: its answer is thrown away.
    answerRefresh.resolve()
    // The waiting request is still sent once the refresh settles, but without a token, as its
    // session is gone.
    expect((await waiting).data.authorization).toBeNull()
    // Looks at both the held and the stored token, since a late answer could bring the session
    // back through either.
    expect([getAccessToken(), localStorage.getItem('CapacitorStorage.refreshToken')]).toEqual([null, null])
    document.removeEventListener('AUTH_EVENT_ERROR', authErrors)
  })
})

describe('a refresh answer stored only onto the session it started from', () => {
  // Gives control back once the refresh request has reached the provider, so a test can change the
  // session before the answer is stored.
  async function refreshHeldOpen() {
    await setRefreshToken(longLived())
    const refreshReached = deferred()
    const answerRefresh = deferred()
    const fresh = longLived()
    server.use(
      http.post(tokenEndpointUrl(), async () => {
        refreshReached.resolve()
        await answerRefresh.promise
        return HttpResponse.json({ access_token: fresh, refresh_token: 'rt-late.x' })
      }),
    )
    const refresh = ensureFreshAccessToken()
    await refreshReached.promise
    // The refresh is handed out inside a function: returned directly, this async function would
    // wait for it and never get to finish. Calling finish releases the answer and then gives the
    // promise to wait for.
    return { fresh, finish: () => (answerRefresh.resolve(), refresh) }
  }

  it.each([
    ['this tab signs out', () => clearBrowserSession()],
    [
      'another tab signs out',
      () => {
        // Only the storage changes, so the refresh has to look there again before it stores its
        // answer; this tab's own sign-out is not involved.
        localStorage.removeItem('CapacitorStorage.accessToken')
        localStorage.removeItem('CapacitorStorage.refreshToken')
      },
    ],
  ])('%s while the answer is under way: it is thrown away and the session stays ended', async (_, end) => {
    const { finish } = await refreshHeldOpen()
    // One way of ending the session returns a promise and the other nothing; await takes both.
    await end()
    await finish()
    expect([getAccessToken(), getRefreshToken(), isAuthenticated()]).toEqual([null, null, false])
    expect(localStorage.getItem('CapacitorStorage.refreshToken')).toBeNull()
  })

  it('another tab refreshed first: its tokens are kept and this answer is dropped', async () => {
    const { finish } = await refreshHeldOpen()
    const theirs = longLived()
    localStorage.setItem('CapacitorStorage.accessToken', theirs)
    localStorage.setItem('CapacitorStorage.refreshToken', 'rt-other-tab.x')
    await finish()
    // The late answer carried 'rt-late.x'. Storing it would overwrite the other tab's newer
    // tokens, so neither the held nor the stored ones may change.
    expect([getAccessToken(), getRefreshToken()]).toEqual([theirs, 'rt-other-tab.x'])
    expect(localStorage.getItem('CapacitorStorage.refreshToken')).toBe('rt-other-tab.x')
  })
})

describe('a failed refresh', () => {
  // With 400 or 401 the provider refuses the refresh token itself, so trying again can't help;
  // contrast the failures in the next table, after which the session is kept.
  it.each([
    ['rejected with 400 invalid_grant', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })],
    ['rejected with 401', () => HttpResponse.json({ error: 'invalid_client' }, { status: 401 })],
  ])('%s ends the session and starts a login, without the 401 handling', async (_, answer) => {
    await setRefreshToken(longLived())
    await setAccessToken(tokenExpiringIn(-60))
    server.use(discovery, echoAuthorization, http.post(tokenEndpointUrl(), answer))
    const authErrors = vi.fn()
    document.addEventListener('AUTH_EVENT_ERROR', authErrors)

    const answerToRequest = await apiGet<{ authorization: string | null }>('v1/probe')

    expect(isAuthenticated()).toBe(false)
    expect(answerToRequest.data.authorization).toBeNull()
    // The token endpoint's own 401 must not count as an API 401, or the ended session would be
    // handled twice.
    expect(authErrors).not.toHaveBeenCalled()
    // The login loads the OpenID library first, which takes a while on a busy machine.
    await vi.waitFor(
      () => expect(assign).toHaveBeenCalledWith(expect.stringContaining(`${identity}/authorize?`)),
      { timeout: 10_000 },
    )
    document.removeEventListener('AUTH_EVENT_ERROR', authErrors)
  })

  // The last two rows are success statuses: an answer without tokens, and a 202 even though it
  // carries an access token, count as failures too.
  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse(null, { status: 503 })],
    ['rate limiting', () => new HttpResponse(null, { status: 429 })],
    ['a timeout answer', () => new HttpResponse(null, { status: 408 })],
    ['an answer without tokens', () => HttpResponse.json({})],
    ['another success status', () => HttpResponse.json({ access_token: longLived() }, { status: 202 })],
  ])(
    'after %s keeps the session: waiting requests fail unsent, and the provider is asked again only after a cool-down',
    async (_, failure) => {
      // Only Date is faked and it stands still until it is set; timers stay real, so the mocked
      // requests can still finish.
      vi.useFakeTimers({ toFake: ['Date'] })
      try {
        const refreshToken = longLived()
        await setRefreshToken(refreshToken)
        await setAccessToken(tokenExpiringIn(-60))
        const probe = vi.fn(() => HttpResponse.json({}))
        const tokenCalls = vi.fn(failure)
        server.use(http.get(`${api}/v1/probe`, probe), http.post(tokenEndpointUrl(), tokenCalls))

        const eight = await Promise.allSettled(Array.from({ length: 8 }, () => apiGet('v1/probe')))
        // Sent after the shared refresh has failed, so it meets the cool-down and must fail
        // without asking the provider again.
        await expect(apiGet('v1/probe')).rejects.toBeInstanceOf(SessionRenewalError)

        expect(eight.map((r) => r.status === 'rejected' && r.reason instanceof SessionRenewalError)).toEqual(
          Array(8).fill(true),
        )
        // Nine requests led to one token call, and none of them reached the API with the expired
        // token.
        expect([tokenCalls.mock.calls.length, probe.mock.calls.length]).toEqual([1, 0])
        expect([isAuthenticated(), getRefreshToken()]).toEqual([true, refreshToken])
        expect(assign).not.toHaveBeenCalled()

        const fresh = longLived()
        server.use(
          http.post(tokenEndpointUrl(), () =>
            HttpResponse.json({ access_token: fresh, refresh_token: refreshToken }),
          ),
        )
        // One millisecond past the end of the cool-down, so the next request may refresh again.
        vi.setSystemTime(Date.now() + refreshCoolDownRemainingMs() + 1)
        await apiGet('v1/probe')
        expect(getAccessToken()).toBe(fresh)
        expect(refreshCoolDownRemainingMs()).toBe(0)
      } finally {
        vi.useRealTimers()
      }
    },
  )

  it('waits as long as Retry-After says, else backs off longer after each failure in a row', async () => {
    await setRefreshToken(longLived())
    await setAccessToken(tokenExpiringIn(-60))
    server.use(
      http.post(
        tokenEndpointUrl(),
        () => new HttpResponse(null, { status: 429, headers: { 'Retry-After': '30' } }),
        { once: true },
      ),
    )
    await ensureFreshAccessToken()
    // Retry-After counts seconds: 30 becomes 30,000 ms. The clock is real here, so a range leaves
    // room for the time already passed.
    expect(refreshCoolDownRemainingMs()).toBeGreaterThan(29_000)
    expect(refreshCoolDownRemainingMs()).toBeLessThanOrEqual(30_000)

    // The wait doubles with each failure in a row: 2, 4, 8 seconds. Ten failures would give 1,024
    // seconds, so the limit of 60 applies.
    expect([1, 2, 3, 10].map(backOffMs)).toEqual([2_000, 4_000, 8_000, 60_000])
    const now = Date.parse('2026-12-28T10:00:00Z')
    // An HTTP date is turned into the time left from now: 10:00:05 less 10:00:00 is 5,000 ms.
    expect(parseRetryAfter('Mon, 28 Dec 2026 10:00:05 GMT', now)).toBe(5_000)
    // Unreadable and missing values both give undefined, for which coolDownMs uses the back-off
    // alone.
    expect([parseRetryAfter('soon', now), parseRetryAfter(undefined, now)]).toEqual([undefined, undefined])
    // 999,999 seconds would be more than eleven days; the result is held to ten minutes.
    expect(parseRetryAfter('999999', now)).toBe(600_000)
  })

  it.each([
    ['no Retry-After', undefined, 1, 2_000],
    ['Retry-After 0', 0, 1, 2_000],
    ['Retry-After 0 after three failures', 0, 3, 8_000],
    ['Retry-After below the back-off', 1_000, 2, 4_000],
    ['Retry-After above the back-off', 30_000, 1, 30_000],
  ])('cool-down with %s: the larger of the two', (_, retryAfter, failures, expected) => {
    // For example, 1,000 ms asked for after two failures loses to the back-off of 4,000, while
    // 30,000 after one failure wins over 2,000.
    expect(coolDownMs(retryAfter, failures)).toBe(expected)
  })

  it('a success ends the run of failures, and a stored cool-down lasts at most ten minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const refreshToken = longLived()
      await setRefreshToken(refreshToken)
      await setAccessToken(tokenExpiringIn(-60))
      const unavailable = http.post(tokenEndpointUrl(), () => new HttpResponse(null, { status: 503 }))
      server.use(unavailable)
      await ensureFreshAccessToken()
      // Exact because the faked clock stands still.
      expect(refreshCoolDownRemainingMs()).toBe(2_000)

      // Exactly the length of the cool-down: at its last millisecond a refresh is allowed again.
      vi.setSystemTime(Date.now() + 2_000)
      server.use(
        http.post(tokenEndpointUrl(), () =>
          HttpResponse.json({ access_token: longLived(), refresh_token: refreshToken }),
        ),
      )
      await ensureFreshAccessToken()
      // The success stored a token valid for an hour; without an expired one the next call would
      // have no reason to refresh.
      await setAccessToken(tokenExpiringIn(-60))
      // Handlers added later are tried first, so this puts the failing answer in front of the
      // successful one.
      server.use(unavailable)
      await ensureFreshAccessToken()
      // 2,000 and not 4,000: the success in between set the count of failures back to zero.
      expect(refreshCoolDownRemainingMs()).toBe(2_000)

      const aYear = 365 * 24 * 3_600_000
      localStorage.setItem(
        'TOKEN_REFRESH_COOL_DOWN',
        JSON.stringify({ until: Date.now() + aYear, failures: 1 }),
      )
      // The stored end lies a year ahead, as it might after a change of the device's clock; the
      // time left is still cut to ten minutes.
      expect(refreshCoolDownRemainingMs()).toBe(600_000)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a Retry-After of 0 from the identity provider keeps the back-off', async () => {
    await setRefreshToken(longLived())
    await setAccessToken(tokenExpiringIn(-60))
    server.use(
      http.post(
        tokenEndpointUrl(),
        () => new HttpResponse(null, { status: 503, headers: { 'Retry-After': '0' } }),
        {
          once: true,
        },
      ),
    )
    await ensureFreshAccessToken()
    // One failure means a back-off of 2,000 ms, and the 0 must not shorten it. The bound of 1,900
    // allows for real time passing.
    expect(refreshCoolDownRemainingMs()).toBeGreaterThan(1_900)
  })

  it('a refresh token that has expired sends the request with what is held', async () => {
    const stale = tokenExpiringIn(-60)
    // An exp of 1 is one second after the start of 1970, so this refresh token has long expired.
    await setRefreshToken(makeToken({ exp: 1 }))
    await setAccessToken(stale)
    server.use(echoAuthorization)
    // No handler answers the token endpoint here: the request must go out with the stale token and
    // without a refresh attempt.
    expect((await apiGet<{ authorization: string }>('v1/probe')).data.authorization).toBe(`Bearer ${stale}`)
  })
})
