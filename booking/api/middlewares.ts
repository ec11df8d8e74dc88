import {
  createBookingAuthMiddleware,
  fetcherUrlMiddleware,
  type BookingAuthCallbacks,
  type Middleware,
} from '~/external-apis'
import { userSelfServiceClientId } from '~/platform'
import { getSessionId } from '~/platform/monitoring'
import { backendUrlOverrides } from '~/external-apis'
import type { BookingFetcherConfigs } from './fetchers'

export { createBookingAuthMiddleware, type BookingAuthCallbacks }

export function createBookingSessionIdMiddleware(): Middleware {
  return (url, init, next) => {
    const sessionId = getSessionId()
    if (sessionId) init.headers.set('X-DataDog-SessionId', sessionId)
    return next(url, init)
  }
}

export function createBookingClientIdMiddleware(): Middleware {
  return (url, init, next) => {
    init.headers.set('X-Krenby-UserSelfService-Api-Client-Id', userSelfServiceClientId)
    return next(url, init)
  }
}

export type BookingUrlOverrides = Partial<Record<keyof typeof backendUrlOverrides, string | undefined>>

/** The four clients' settings: the user's token on three backends, none on the user self-service one. */
export function buildBookingFetcherConfigs(
  callbacks: BookingAuthCallbacks,
  overrides: BookingUrlOverrides,
): BookingFetcherConfigs {
  const withToken = () => [
    createBookingAuthMiddleware(callbacks),
    fetcherUrlMiddleware,
    createBookingSessionIdMiddleware(),
  ]
  return {
    port: { localEnvironmentOverride: overrides.PORT_BASE_URI, middlewares: withToken() },
    varnelo: { localEnvironmentOverride: overrides.VARNELO_BASE_URI, middlewares: withToken() },
    damageappraisal: { localEnvironmentOverride: overrides.DAMAGE_APPRAISAL_URI, middlewares: withToken() },
    userSelfService: {
      localEnvironmentOverride: overrides.USER_SELF_SERVICE_URI,
      middlewares: [createBookingAuthMiddleware(), fetcherUrlMiddleware, createBookingClientIdMiddleware()],
    },
  }
}
