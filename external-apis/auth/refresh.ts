import type { AxiosInstance } from 'axios'
import { documentEvents, storageKeys } from '~/platform'
import { checkAnswer, v } from '~/platform/answer-shape'
import { addAction, logError } from '~/platform/monitoring'
import { getEnvironmentConfig } from '../environment'
import { isHttpError } from '../http/http-error'
import { getPreference } from '../preferences'
import { tokenEndpointUrl } from './identity-urls'
import { redirectToLogin } from './login'
import {
  clearTokens,
  getRefreshToken,
  getSessionEpoch,
  hasValidAccessToken,
  hasValidRefreshToken,
  isLoggingOut,
  setAccessToken,
  setRefreshToken,
  storeRefreshedTokens,
} from './token-store'

export { tokenEndpointUrl }

// A hanging identity provider must not hold every waiting request forever.
const refreshTimeoutMs = 15_000

// The refresh talks to the identity provider directly: it is anonymous, must not start the 401 handling,
// and goes through even while the app is locked for an update, so reads keep working. Its client loads
// with the first refresh.
let client: Promise<AxiosInstance> | undefined
const tokenClient = (): Promise<AxiosInstance> =>
  (client ??= import('axios').then(({ default: axios }) => axios.create({ timeout: refreshTimeoutMs })))

const tokenAnswer = v.looseObject({
  access_token: v.pipe(v.string(), v.minLength(1)),
  refresh_token: v.optional(v.string()),
})

let refreshing = false
export const isRefreshingAccessToken = (): boolean => refreshing

/**
 * Only a refusal by the identity provider ends the session. Network failures, timeouts, 5xx answers and
 * rate limiting leave the tokens in place.
 */
export function isRefreshRejected(error: unknown): boolean {
  const status = isHttpError(error) ? error.response?.status : undefined
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429
}

// After a failed refresh the identity provider is left alone for a while, in every tab: the answer's
// A back-off that doubles with each failure in a row, or the provider's Retry-After when that is longer.
const coolDownKey = 'TOKEN_REFRESH_COOL_DOWN'
const firstBackOffMs = 2_000
const maxBackOffMs = 60_000
const maxCoolDownMs = 10 * 60_000

interface CoolDown {
  until: number
  failures: number
}

function readCoolDown(now: number): CoolDown {
  try {
    const stored = JSON.parse(localStorage.getItem(coolDownKey) ?? 'null') as Partial<CoolDown> | null
    if (typeof stored?.until === 'number' && typeof stored.failures === 'number')
      // A value from a clock that was set back, or written by hand, can't hold the session for long.
      return { until: Math.min(stored.until, now + maxCoolDownMs), failures: stored.failures }
  } catch {
    // unreadable: no cool-down
  }
  return { until: 0, failures: 0 }
}

export const refreshCoolDownRemainingMs = (now: number = Date.now()): number =>
  Math.max(0, readCoolDown(now).until - now)

/** Retry-After in seconds or as an HTTP date; undefined when absent or unreadable. */
export function parseRetryAfter(value: unknown, now: number = Date.now()): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const text = value.trim()
  const ms = /^\d+$/.test(text) ? Number(text) * 1000 : Date.parse(text) - now
  return Number.isFinite(ms) ? Math.min(Math.max(ms, 0), maxCoolDownMs) : undefined
}

export const backOffMs = (failures: number): number =>
  Math.min(firstBackOffMs * 2 ** Math.max(0, failures - 1), maxBackOffMs)

/** The larger of the two counts: a Retry-After of 0, or below the back-off, does not end the cool-down. */
export const coolDownMs = (retryAfterMs: number | undefined, failures: number): number =>
  Math.max(retryAfterMs ?? 0, backOffMs(failures))

function startCoolDown(error: unknown, now: number = Date.now()): number {
  const failures = readCoolDown(now).failures + 1
  const retryAfter = isHttpError(error)
    ? parseRetryAfter(error.response?.headers?.['retry-after'], now)
    : undefined
  const wait = coolDownMs(retryAfter, failures)
  localStorage.setItem(coolDownKey, JSON.stringify({ until: now + wait, failures }))
  return wait
}

const endCoolDown = () => localStorage.removeItem(coolDownKey)

// Tabs take turns refreshing: a refresh token spent twice makes the identity provider end the whole grant.
async function inRefreshLock(task: () => Promise<void>): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks
  if (!locks) return task()
  await locks.request('varnelo-token-refresh', task)
}

/**
 * Follows what storage says when it differs from what this page holds: newer tokens stored by another tab
 * (or a restart) are taken over; tokens gone from storage mean another tab signed out, so this page's
 * session ends too. True when the page's tokens changed.
 */
async function followStoredSession(): Promise<boolean> {
  const [storedAccessToken, storedRefreshToken] = await Promise.all([
    getPreference(storageKeys.accessToken),
    getPreference(storageKeys.refreshToken),
  ])
  if (isLoggingOut() || storedRefreshToken === getRefreshToken()) return false
  if (!storedRefreshToken) {
    await clearTokens()
    return true
  }
  if (!storedAccessToken) return false
  await setAccessToken(storedAccessToken)
  await setRefreshToken(storedRefreshToken)
  return true
}

async function onRefreshFailure(error: unknown, startedFrom: { epoch: number }): Promise<void> {
  const status = isHttpError(error) ? error.response?.status : undefined
  if (startedFrom.epoch !== getSessionEpoch()) return
  // Another tab may have moved the session on while this answer was under way.
  if (await followStoredSession()) return
  if (isRefreshRejected(error)) {
    logError(new Error('Refreshing the access token failed'), { status, rejected: true })
    await clearTokens()
    void redirectToLogin().catch((failure: unknown) => logError(failure))
    return
  }
  const retryInMs = startCoolDown(error)
  logError(new Error('Refreshing the access token failed'), { status, rejected: false, retryInMs })
}

export async function refreshAccessToken(): Promise<void> {
  refreshing = true
  try {
    addAction('refreshAccessToken.post')
    if (!hasValidRefreshToken()) return
    const startedFrom = { refreshToken: getRefreshToken() ?? '', epoch: getSessionEpoch() }
    let tokens: v.InferOutput<typeof tokenAnswer>
    try {
      const answer = await (
        await tokenClient()
      ).post(
        tokenEndpointUrl(),
        {
          grant_type: 'refresh_token',
          refresh_token: startedFrom.refreshToken,
          client_id: getEnvironmentConfig().auth0.clientId,
        },
        { headers: { 'Content-Type': 'application/json' } },
      )
      // Any other 2xx, or an answer without tokens, renews nothing: it counts as a failure.
      if (answer.status !== 200) throw new Error(`Unexpected status ${answer.status} from the token endpoint`)
      tokens = checkAnswer(tokenAnswer, answer.data, 'POST /oauth/token')
    } catch (error) {
      await onRefreshFailure(error, startedFrom)
      return
    }
    if (!(await storeRefreshedTokens(startedFrom, tokens.access_token, tokens.refresh_token || undefined))) {
      // Signed out, here or in another tab, or another tab refreshed first: this answer is stale.
      addAction('refreshAccessToken.discarded')
      if (startedFrom.epoch === getSessionEpoch()) await followStoredSession()
      return
    }
    endCoolDown()
    addAction('Access token updated successfully')
  } finally {
    refreshing = false
  }
}

export async function refreshTokensIfNeeded(): Promise<void> {
  if (!hasValidAccessToken() && hasValidRefreshToken()) {
    await inRefreshLock(async () => {
      // Another tab or a restart may already have stored newer tokens, or signed out.
      if ((await followStoredSession()) && (hasValidAccessToken() || !hasValidRefreshToken())) return
      // The last failure stands until its cool-down is over.
      if (refreshCoolDownRemainingMs() > 0) return
      addAction('refreshAccessToken')
      try {
        await refreshAccessToken()
      } catch (error) {
        logError(error)
      }
    })
  } else if (!hasValidAccessToken() && getRefreshToken()) {
    logError(new Error('No valid access token or refresh token'))
  }
}

// Requests that arrive while a check runs share its outcome, a failure included.
let runningCheck: Promise<void> | undefined

/** Awaited before every authenticated request; one check at a time, whose outcome every waiter shares. Never rejects. */
export function ensureFreshAccessToken(): Promise<void> {
  runningCheck ??= refreshTokensIfNeeded()
    .catch((error: unknown) => logError(error))
    .finally(() => {
      runningCheck = undefined
    })
  return runningCheck
}

/** The default 401 handling: handled at once, not queued behind a running refresh. */
export async function onUnauthorized(): Promise<void> {
  if (isLoggingOut()) return
  document.dispatchEvent(new Event(documentEvents.authError))
  await clearTokens()
  await redirectToLogin()
}

/** Back to the state at load; for tests only. */
export function resetRefreshForTests(): void {
  runningCheck = undefined
  refreshing = false
  endCoolDown()
}
