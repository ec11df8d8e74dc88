/*
 * Request steps for the typed API clients, each passing the URL and `init` on to `next`. Some put
 * a header on the shared `init.headers` first, so the steps after them see it; others wait for the
 * outcome and react to its status. An HTTP failure may come back as a response or be thrown as an
 * `ApiError`, so the status steps check both and still hand the same outcome to the caller.
 */
import { ApiError, type Middleware } from 'openapi-typescript-fetch'
import { userSelfServiceClientId } from '~/platform'
import { getSessionId } from '~/platform/monitoring'
import { getBearerToken } from '../http/headers'
import { getNativeDeviceInfo } from '../http/device-info'
import { forceAppUpdate } from '../http/forced-update'
import { isIssuedByCurrentEnvironment, isOwnBackendUrl } from '../http/own-backends'

export type { Middleware }

export interface BookingAuthCallbacks {
  /**
   * An empty string means no token, and the request then goes out without one. A rejection stops
   * the request before it is sent.
   */
  getFreshAuthToken: () => Promise<string>
  onUnauthorized: () => Promise<unknown>
}

const isApiErrorWithStatus = (error: unknown, status: number): boolean =>
  error instanceof ApiError && error.status === status

export function createAccessTokenMiddleware(): Middleware {
  return async (url, init, next) => {
    // This can wait for a token refresh. If it throws `SessionRenewalError`, `next` is never
    // called and the caller gets that error instead of a 401.
    const token = await getBearerToken(url)
    if (token) init.headers.set('Authorization', `Bearer ${token}`)
    return next(url, init)
  }
}

/** Stamps the request URL on a failure, for the query cache's log lines. */
export const fetcherUrlMiddleware: Middleware = async (url, init, next) => {
  try {
    return await next(url, init)
  } catch (error) {
    // A thrown primitive cannot hold a property, so it passes through unmarked.
    if (error !== null && typeof error === 'object') (error as { fetcher_url?: string }).fetcher_url = url
    throw error
  }
}

export function createSessionIdMiddleware(): Middleware {
  return (url, init, next) => {
    const sessionId = getSessionId()
    if (sessionId) init.headers.set('X-DataDog-SessionId', sessionId)
    return next(url, init)
  }
}

export function createDeviceHeadersMiddleware(): Middleware {
  return async (url, init, next) => {
    // On the web, or when the plugins fail, this is undefined and the request goes out without the
    // headers.
    const device = await getNativeDeviceInfo()
    if (device) {
      // The typed main-API client sends the platform name as the plugin gives it ("android", "ios").
      init.headers.set('X-ZRP-Device-Type', device.platform)
      init.headers.set('X-ZRP-Application-Version', device.version)
    }
    return next(url, init)
  }
}

export function createForcedUpdateMiddleware(): Middleware {
  return async (url, init, next) => {
    try {
      const response = await next(url, init)
      // Repeated 418 answers are harmless: the call does nothing on the web or once the lock is
      // set.
      if (response.status === 418) forceAppUpdate()
      return response
    } catch (error) {
      if (isApiErrorWithStatus(error, 418)) forceAppUpdate()
      throw error
    }
  }
}

export function createClientIdMiddleware(): Middleware {
  return (url, init, next) => {
    // Set whatever the URL is, unlike `getUserSelfServiceHeaders`, which checks for the login
    // server.
    init.headers.set('X-Krenby-UserSelfService-Api-Client-Id', userSelfServiceClientId)
    return next(url, init)
  }
}

/** The booking package's bearer step: its token and 401 handling come from the callbacks its host gives it. */
export function createBookingAuthMiddleware(callbacks?: BookingAuthCallbacks): Middleware {
  return async (url, init, next) => {
    // The URL is checked first, so a request to a foreign host does not even ask for a token.
    if (callbacks && isOwnBackendUrl(url)) {
      const token = await callbacks.getFreshAuthToken()
      if (token && isIssuedByCurrentEnvironment(token)) init.headers.set('Authorization', `Bearer ${token}`)
    }
    // A rejected handler is swallowed so that it cannot replace the original 401. Both callers
    // await it, so the handler has finished before the request's caller sees the outcome.
    const reportUnauthorized = () => callbacks?.onUnauthorized().catch(() => undefined)
    try {
      const response = await next(url, init)
      if (response.status === 401) await reportUnauthorized()
      return response
    } catch (error) {
      if (isApiErrorWithStatus(error, 401)) await reportUnauthorized()
      throw error
    }
  }
}
