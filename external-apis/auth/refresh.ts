import { isAxiosError } from 'axios'
import { documentEvents, storageKeys } from '~/platform'
import { addAction, logError } from '~/platform/monitoring'
import { getEnvironmentConfig, identityIssuerUrl } from '../environment'
import { apiPost } from '../http/request'
import { getPreference } from '../preferences'
import { redirectToLogin } from './login'
import { serializeAsync } from './serialize-async'
import {
  clearTokens,
  getRefreshToken,
  hasValidAccessToken,
  hasValidRefreshToken,
  isLoggingOut,
  setAccessToken,
  setRefreshToken,
} from './token-store'

interface TokenAnswer {
  access_token?: unknown
  refresh_token?: unknown
}

// A hanging identity provider must not hold every waiting request forever.
const refreshTimeoutMs = 15_000

let refreshing = false
export const isRefreshingAccessToken = (): boolean => refreshing

export const tokenEndpointUrl = (): string =>
  `${identityIssuerUrl(getEnvironmentConfig().auth0.domain)}/oauth/token`

/**
 * Only a refusal by the identity provider ends the session. Network failures, timeouts, 5xx answers and
 * rate limiting leave the tokens in place; the next request tries again.
 */
export function isRefreshRejected(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

export async function refreshAccessToken(): Promise<void> {
  refreshing = true
  try {
    addAction('refreshAccessToken.post')
    if (!hasValidRefreshToken()) return
    const { auth0 } = getEnvironmentConfig()
    let answer
    try {
      answer = await apiPost<TokenAnswer>(
        tokenEndpointUrl(),
        { grant_type: 'refresh_token', refresh_token: getRefreshToken() ?? '', client_id: auth0.clientId },
        // The identity provider's own 401 must not start the usual 401 handling.
        {
          isAnonymous: true,
          onAuthError: () => undefined,
          allowDuringForcedUpdate: true,
          requestConfig: { timeout: refreshTimeoutMs },
        },
      )
    } catch (error) {
      const rejected = isRefreshRejected(error)
      logError(new Error('Refreshing the access token failed'), {
        status: isAxiosError(error) ? error.response?.status : undefined,
        rejected,
      })
      if (rejected) {
        await clearTokens()
        void redirectToLogin().catch((failure: unknown) => logError(failure))
      }
      return
    }
    // A sign-out that started while the answer was on its way wins: its tokens must not come back.
    if (answer.status !== 200 || isLoggingOut()) return
    addAction('Access token updated successfully')
    await setAccessToken(asText(answer.data?.access_token))
    await setRefreshToken(asText(answer.data?.refresh_token))
  } finally {
    refreshing = false
  }
}

export async function refreshTokensIfNeeded(): Promise<void> {
  if (!hasValidAccessToken() && hasValidRefreshToken()) {
    // Another tab or a restart may already have stored newer tokens.
    const [storedAccessToken, storedRefreshToken] = await Promise.all([
      getPreference(storageKeys.accessToken),
      getPreference(storageKeys.refreshToken),
    ])
    if (storedAccessToken && storedRefreshToken && storedRefreshToken !== getRefreshToken()) {
      await setAccessToken(storedAccessToken)
      await setRefreshToken(storedRefreshToken)
      if (hasValidAccessToken()) return
    }
    addAction('refreshAccessToken')
    try {
      await refreshAccessToken()
    } catch (error) {
      logError(error)
    }
  } else if (!hasValidAccessToken() && getRefreshToken()) {
    logError(new Error('No valid access token or refresh token'))
  }
}

/** Awaited before every authenticated request; one check at a time, in call order. Never rejects. */
const serializedRefresh = serializeAsync(refreshTokensIfNeeded)
export const ensureFreshAccessToken = (): Promise<void> =>
  serializedRefresh().catch((error: unknown) => logError(error))

/** The default 401 handling: handled at once, not queued behind a running refresh. */
export async function onUnauthorized(): Promise<void> {
  if (isLoggingOut()) return
  document.dispatchEvent(new Event(documentEvents.authError))
  await clearTokens()
  await redirectToLogin()
}
