/*
 * Holds the endpoint, client key and app name of each app per environment, and builds from them
 * the settings a flag client starts with. The tables and the refresh interval are filled from
 * settings while the module loads, so a setting changed afterwards has no effect on them.
 * buildFlagClientConfig then checks the app, normalizes the environment and looks up the rest.
 */
import { setting } from '~/platform'

export type ToggleEnvironment = 'prod' | 'stage' | 'test' | 'dev' | 'local'
export type FeatureToggleAppKey = 'booking' | 'varnelo'

interface FeatureToggleApp {
  endpoints: Record<ToggleEnvironment, string>
  clientKeys: Record<ToggleEnvironment, string>
  appName: string
}

const flagHost = (env: string) =>
  env === 'prod' ? 'https://flags.krenby.no' : `https://flags.${env}.krenby.no`

// Frontend keys are public by design (they ship in the bundle), but still settings per build.
const frontendKey = (project: string, env: string) => `${project}:${env}.${'0'.repeat(56)}`

type SettingEnv = 'PROD' | 'STAGING' | 'TEST' | 'DEV'
/**
 * Settings spell the stage environment "STAGING", so the endpoint for "stage" is looked up as
 * STAGING_FLAGS_URL. Leaving out "local" here means it has no settings to look up.
 */
const settingEnvs: Record<Exclude<ToggleEnvironment, 'local'>, SettingEnv> = {
  prod: 'PROD',
  stage: 'STAGING',
  test: 'TEST',
  dev: 'DEV',
}

// "local" has no flag environment of its own: it reads dev's.
function perEnvironment(
  valueFor: (env: Exclude<ToggleEnvironment, 'local'>, settingEnv: SettingEnv) => string,
) {
  // The cast claims a full table before it is one; the loop fills four entries and the line after
  // it the fifth.
  const table = {} as Record<ToggleEnvironment, string>
  for (const env of Object.keys(settingEnvs) as Exclude<ToggleEnvironment, 'local'>[]) {
    table[env] = valueFor(env, settingEnvs[env])
  }
  // Must follow the loop, since table.dev is undefined until then.
  table.local = table.dev
  return table
}

export const featureToggleEndpoints = perEnvironment((env, s) =>
  setting(`${s}_FLAGS_URL`, `${flagHost(env)}/api/frontend`),
)

export const varneloToggleClientKeys = perEnvironment((env, s) =>
  setting(`${s}_FLAGS_CLIENT_KEY`, frontendKey('Varnelo', env)),
)

export const bookingToggleClientKeys = perEnvironment((env, s) =>
  setting(`${s}_BOOKING_FLAGS_CLIENT_KEY`, frontendKey('workshopbooking', env)),
)

export const featureToggleApps: Record<FeatureToggleAppKey, FeatureToggleApp> = {
  booking: {
    endpoints: featureToggleEndpoints,
    clientKeys: bookingToggleClientKeys,
    appName: 'package-booking',
  },
  varnelo: { endpoints: featureToggleEndpoints, clientKeys: varneloToggleClientKeys, appName: 'Varnelo' },
}

export const defaultRefreshSeconds = 300

export function parseRefreshSeconds(text: string): number {
  // An empty text becomes 0 and a word becomes NaN, and both fall back to 300. "Infinity" is
  // refused by isFinite, while a fraction such as "0.5" is accepted.
  const seconds = Number(text)
  return Number.isFinite(seconds) && seconds > 0 ? seconds : defaultRefreshSeconds
}

// Browser tests shorten the poll through VITE_FLAGS_REFRESH_SECONDS.
export const flagsRefreshSeconds = parseRefreshSeconds(
  setting('FLAGS_REFRESH_SECONDS', String(defaultRefreshSeconds)),
)

export interface FlagClientConfig {
  url: string
  clientKey: string
  refreshInterval: number
  appName: string
  context: { userId: string }
}

/**
 * Looks at own properties, so inherited names such as "toString" are not taken for apps.
 */
const isAppKey = (app: string): app is FeatureToggleAppKey =>
  Object.prototype.hasOwnProperty.call(featureToggleApps, app)

// The toggle tables spell staging "stage"; both forms are accepted.
export type ToggleEnvironmentInput = ToggleEnvironment | 'staging'
export const toToggleEnvironment = (env: ToggleEnvironmentInput): ToggleEnvironment =>
  env === 'staging' ? 'stage' : env

export function buildFlagClientConfig(
  app: string,
  env: ToggleEnvironmentInput,
  userId: string | undefined,
  refreshInterval = flagsRefreshSeconds,
): FlagClientConfig {
  // Checked before the lookup, so a wrong app gives this message and not a config full of
  // undefined values.
  if (!isAppKey(app)) throw new Error('App not found in feature toggle provider')
  const { endpoints, clientKeys, appName } = featureToggleApps[app]
  const toggleEnv = toToggleEnvironment(env)
  return {
    url: endpoints[toggleEnv],
    clientKey: clientKeys[toggleEnv],
    refreshInterval,
    appName,
    context: { userId: userId ?? 'anonymous' },
  }
}
