import { optionalSetting } from '~/platform'
import type { FetcherConfigs } from './fetchers'
import {
  createAccessTokenMiddleware,
  createClientIdMiddleware,
  createDeviceHeadersMiddleware,
  createForcedUpdateMiddleware,
  createSessionIdMiddleware,
  fetcherUrlMiddleware,
} from './middlewares'

/** Build-time base-URL overrides of the four typed clients; unset by default. */
export const backendUrlOverrides = {
  PORT_BASE_URI: optionalSetting('PORT_BASE_URI'),
  VARNELO_BASE_URI: optionalSetting('VARNELO_BASE_URI'),
  DAMAGE_APPRAISAL_URI: optionalSetting('DAMAGE_APPRAISAL_URI'),
  USER_SELF_SERVICE_URI: optionalSetting('USER_SELF_SERVICE_URI'),
}

/** The app's typed-client configurations; built once so the provider's records stay stable. */
export const fetcherConfigs: FetcherConfigs = {
  port: {
    localEnvironmentOverride: backendUrlOverrides.PORT_BASE_URI,
    middlewares: [createAccessTokenMiddleware(), fetcherUrlMiddleware, createSessionIdMiddleware()],
  },
  varnelo: {
    localEnvironmentOverride: backendUrlOverrides.VARNELO_BASE_URI,
    middlewares: [
      createAccessTokenMiddleware(),
      fetcherUrlMiddleware,
      createSessionIdMiddleware(),
      createDeviceHeadersMiddleware(),
      createForcedUpdateMiddleware(),
    ],
  },
  damageappraisal: {
    localEnvironmentOverride: backendUrlOverrides.DAMAGE_APPRAISAL_URI,
    middlewares: [createAccessTokenMiddleware(), fetcherUrlMiddleware, createSessionIdMiddleware()],
  },
  userSelfService: {
    localEnvironmentOverride: backendUrlOverrides.USER_SELF_SERVICE_URI,
    middlewares: [createAccessTokenMiddleware(), fetcherUrlMiddleware, createClientIdMiddleware()],
  },
}
