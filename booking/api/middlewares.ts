import {
  backendUrlOverrides,
  createBookingAuthMiddleware,
  createClientIdMiddleware,
  createSessionIdMiddleware,
  fetcherUrlMiddleware,
  type BookingAuthCallbacks,
} from '~/external-apis'
import type { BookingFetcherConfigs } from './fetchers'

export { createBookingAuthMiddleware, type BookingAuthCallbacks }

/** The monitoring session header, as on the app's clients. */
export const createBookingSessionIdMiddleware = createSessionIdMiddleware
/** The user self-service client id, as on the app's client. */
export const createBookingClientIdMiddleware = createClientIdMiddleware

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
