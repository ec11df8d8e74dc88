/*
 * Decides which environment the app runs in and turns that name into addresses and identity
 * settings. The tables are built once, when the module loads; each getEnvironmentConfig call then
 * tries the stored override, falls back to the page origin, and lets buildEnvironmentConfig pick
 * the rows. The typed clients take another path: resolveBackendUrl reads the tables that use their
 * 'stage' spelling. Of the two stored overrides, one is read at every call and beats detection,
 * while the other is read at load and counts only inside the native shell.
 */
import {
  isNativeApp,
  jsonLocalStorage,
  nativeLocalOrigins,
  productionWebOrigins,
  setting,
  storageKeys,
} from '~/platform'

import {
  buildEndpointTables,
  identityIssuerUrl,
  type EnvironmentName,
  type Family1Environment,
  type FetcherEnvironment,
} from './endpoint-tables'

export type { EnvironmentName, FetcherEnvironment }
export { identityIssuerUrl }

export interface IdentityProviderSettings {
  audience: string
  clientId: string
  domain: string
  scope: string
}

export interface EnvironmentConfig {
  /**
   * Stays 'local' for a local build even though the addresses below come from another
   * environment's rows.
   */
  name: EnvironmentName
  appRedirectURL: string
  loginServerUrl: string
  messageCenterUrl: string
  carInformationUrl: string
  notificationUrl: string
  redirectURL: string
  damageAppraisalApiUrl: string
  auth0: IdentityProviderSettings
  varneloApiUrl: string
}

const environmentNames: EnvironmentName[] = ['prod', 'staging', 'test', 'dev', 'local']
const scope = 'openid profile partyId entryUUID offline_access zvt'

const tables = buildEndpointTables(setting)
export const {
  loginServerUrls,
  messageCenterUrls,
  carInformationUrls,
  notificationUrls,
  varneloApiUrls,
  varneloApiFetcherUrls,
  portUrls,
  damageAppraisalApiUrls,
  userSelfServiceFetcherUrls,
} = tables

export const identityProviderSettings = Object.fromEntries(
  Object.entries(tables.identity).map(([env, settings]) => [env, { ...settings, scope }]),
) as Record<Family1Environment, IdentityProviderSettings>

export const appCallbackUrl = 'drivora://auth/callback'
/**
 * Follows the origin the page was loaded from. It is computed at import, so the module needs a
 * window to load at all.
 */
export const webCallbackUrl = `${window.location.origin}/callback`

/**
 * Accepts both spellings of staging. The match is exact, so 'Prod', an empty text or null gives
 * undefined.
 */
export function normalizeEnvironmentName(text: string | undefined | null): EnvironmentName | undefined {
  if (text === 'stage') return 'staging'
  return environmentNames.find((n) => n === text)
}

/**
 * The position is the contract: 0 is prod, 1 staging and 4 local, so reordering the list changes
 * what a caller's index means.
 */
export function environmentNameByIndex(index: number): EnvironmentName | undefined {
  return (['prod', 'staging', 'test', 'dev', 'local'] as const)[index] ?? undefined
}

export const toFetcherEnvironment = (name: EnvironmentName): FetcherEnvironment =>
  name === 'staging' ? 'stage' : name

// Read once at load; takes effect at the next start.
export const devToolsEnvironmentOverride: EnvironmentName | undefined = normalizeEnvironmentName(
  localStorage.getItem(storageKeys.devToolsEnvironmentOverride),
)

/**
 * Writes the bare name, as the raw getItem above expects. The other override key is read through
 * jsonLocalStorage and needs a JSON string instead.
 */
export function setEnvironmentOverride(name: EnvironmentName): void {
  localStorage.setItem(storageKeys.devToolsEnvironmentOverride, name)
}

/**
 * The first match wins, and the words are searched anywhere in the origin before the production
 * prefixes are tried. An origin that matches nothing becomes test, not prod.
 */
export function detectEnvironment(location: Pick<Location, 'origin'>): EnvironmentName {
  const origin = location.origin
  if (origin.includes('staging') || origin.includes('stage')) return 'staging'
  if (origin.includes('test')) return 'test'
  if (origin.includes('dev')) return 'dev'
  if (productionWebOrigins.some((prod) => origin.startsWith(prod))) return 'prod'
  if (isNativeApp() && nativeLocalOrigins.includes(origin)) return devToolsEnvironmentOverride ?? 'prod'
  return 'test'
}

// The backend environment a "local" build talks to.
const localBackendEnvironment: Family1Environment =
  (normalizeEnvironmentName(setting('LOCAL_BACKEND_ENVIRONMENT', 'test')) as
    Family1Environment | undefined) ?? 'test'

export function getDamageAppraisalApiUrl(environment: FetcherEnvironment): string {
  return damageAppraisalApiUrls[environment]
}

/**
 * Only 'local' is redirected to another source. The damage appraisal table is keyed the typed
 * clients' way, so its key is converted: staging reads the stage row.
 */
export function buildEnvironmentConfig(name: EnvironmentName): EnvironmentConfig {
  const source: Family1Environment = name === 'local' ? localBackendEnvironment : name
  return {
    name,
    appRedirectURL: appCallbackUrl,
    loginServerUrl: loginServerUrls[source],
    messageCenterUrl: messageCenterUrls[source],
    carInformationUrl: carInformationUrls[source],
    notificationUrl: notificationUrls[source],
    redirectURL: webCallbackUrl,
    damageAppraisalApiUrl: getDamageAppraisalApiUrl(toFetcherEnvironment(source)),
    auth0: identityProviderSettings[source],
    varneloApiUrl: varneloApiUrls[source],
  }
}

/**
 * Recomputed at every call, so a newly stored override takes effect without a reload.
 */
export function getEnvironmentConfig(): EnvironmentConfig {
  const override = normalizeStoredOverride(jsonLocalStorage.get(storageKeys.overrideEnvironment))
  return buildEnvironmentConfig(override ?? detectEnvironment(window.location))
}

/**
 * Storage can hold any JSON value, hence the type check. Stricter than normalizeEnvironmentName:
 * 'stage' is not accepted here.
 */
const normalizeStoredOverride = (value: unknown): EnvironmentName | undefined =>
  typeof value === 'string' ? environmentNames.find((n) => n === value) : undefined

export const getEnvironmentName = (): EnvironmentName => getEnvironmentConfig().name

export function resolveBackendUrl({
  environment,
  urls,
  localEnvironmentOverride,
}: {
  environment: FetcherEnvironment
  urls: Record<FetcherEnvironment, string>
  localEnvironmentOverride?: string
}): string {
  // An empty override counts as none, and prod ignores any override.
  if (!localEnvironmentOverride || environment === 'prod') return urls[environment]
  // Whole strings are compared, so a table address with an extra trailing slash is refused.
  if (Object.values(urls).includes(localEnvironmentOverride)) {
    console.log('Overriding backend environment: ' + localEnvironmentOverride)
    return localEnvironmentOverride
  }
  // Throwing stops a mistyped override from quietly falling back to the environment's own backend.
  throw new Error(
    'Attempting to ovverride backend environment with invalid variable: ' + localEnvironmentOverride + '.',
  )
}

export const getVarneloApiBaseUrl = (environment: FetcherEnvironment, override?: string) =>
  resolveBackendUrl({ environment, urls: varneloApiFetcherUrls, localEnvironmentOverride: override })

export const getPortBaseUrl = (environment: FetcherEnvironment, override?: string) =>
  resolveBackendUrl({ environment, urls: portUrls, localEnvironmentOverride: override })
