import { apiPathPrefix, userSelfServiceClientId } from '~/platform'
import { getEnvironmentConfig } from '../environment'
import { ensureFreshAccessToken } from '../auth/refresh'
import { getAccessToken, hasValidAccessToken, hasValidRefreshToken } from '../auth/token-store'
import { getNativeDeviceInfo } from './device-info'
import { SessionRenewalError } from './friendly-error'
import { isIssuedByCurrentEnvironment, isOwnBackendUrl } from './own-backends'

export type RequestHeaders = Record<string, string>

export const isAbsoluteUrl = (text: string): boolean =>
  text.startsWith('http://') || text.startsWith('https://')
export const encodeSpaces = (url: string): string => url.replace(/\s/g, '+')
export const isApiPath = (path: string): boolean => path.startsWith(apiPathPrefix)

const devicePlatformNames: Record<string, string> = { android: 'Android', ios: 'iOS' }

/** The two device headers of the request function in the native app; none on the web. */
export async function getDeviceHeaders(): Promise<RequestHeaders | undefined> {
  const info = await getNativeDeviceInfo()
  if (!info) return undefined
  return {
    'X-ZRP-Device-Type': devicePlatformNames[info.platform] ?? info.platform,
    'X-ZRP-Application-Version': info.version,
  }
}

export function getUserSelfServiceHeaders(url: string): RequestHeaders | undefined {
  return url.startsWith(getEnvironmentConfig().loginServerUrl)
    ? { 'X-Krenby-UserSelfService-Api-Client-Id': userSelfServiceClientId }
    : undefined
}

export async function buildRequestHeaders(
  url: string,
  withDeviceHeaders: boolean,
  idempotencyKey?: string,
): Promise<RequestHeaders> {
  return {
    'Content-Type': 'application/json',
    ...(withDeviceHeaders ? await getDeviceHeaders() : undefined),
    ...getUserSelfServiceHeaders(url),
    ...(idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined),
  }
}

/**
 * Waits for the serialized token check and gives the access token, or "" when none is held.
 * Throws `SessionRenewalError` when the access token has run out and could not be renewed for now
 * (the refresh token is still good), so no request goes out that a backend would answer with 401.
 * The booking package's token callback is this function.
 */
export async function getFreshAccessToken(): Promise<string> {
  await ensureFreshAccessToken()
  if (!hasValidAccessToken() && hasValidRefreshToken()) throw new SessionRenewalError()
  return getAccessToken() ?? ''
}

/** The bearer token for a URL; only the current environment's backends ever get one, and only its own tokens. */
export async function getBearerToken(url: string): Promise<string | undefined> {
  if (!isOwnBackendUrl(url)) return undefined
  const token = await getFreshAccessToken()
  return token && isIssuedByCurrentEnvironment(token) ? token : undefined
}

export async function buildAuthorizedHeaders(
  url: string,
  withDeviceHeaders: boolean,
  idempotencyKey?: string,
): Promise<RequestHeaders> {
  const token = await getBearerToken(url)
  const headers = await buildRequestHeaders(url, withDeviceHeaders, idempotencyKey)
  return token ? { ...headers, Authorization: `Bearer ${token}` } : headers
}

/** Lays the caller's headers over the computed ones; a name matches regardless of letter case. */
export function mergeHeaders(
  computed: RequestHeaders,
  caller: Record<string, unknown> | undefined,
): Record<string, unknown> {
  if (!caller) return computed
  const callerNames = new Set(Object.keys(caller).map((name) => name.toLowerCase()))
  const kept = Object.fromEntries(
    Object.entries(computed).filter(([name]) => !callerNames.has(name.toLowerCase())),
  )
  return { ...kept, ...caller }
}
