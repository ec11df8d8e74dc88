import {
  isNativeApp,
  jsonLocalStorage,
  nativeLocalOrigins,
  productionWebOrigins,
  setting,
  storageKeys,
} from '~/platform'

export type EnvironmentName = 'prod' | 'staging' | 'test' | 'dev' | 'local'
export type FetcherEnvironment = 'prod' | 'stage' | 'test' | 'dev' | 'local'
type Family1Environment = Exclude<EnvironmentName, 'local'>

export interface IdentityProviderSettings {
  audience: string
  clientId: string
  domain: string
  scope: string
}

export interface EnvironmentConfig {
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

// Rows are settings: VITE_<ENV>_<SERVICE>_URL overrides each (ENV: PROD, STAGING, TEST, DEV, LOCAL).
const row = (
  service: string,
  values: Record<Family1Environment, string>,
): Record<Family1Environment, string> => ({
  prod: setting(`PROD_${service}_URL`, values.prod),
  staging: setting(`STAGING_${service}_URL`, values.staging),
  test: setting(`TEST_${service}_URL`, values.test),
  dev: setting(`DEV_${service}_URL`, values.dev),
})

const hosts = (name: string) => ({
  prod: `https://${name}.krenby.no`,
  staging: `https://${name}.stage.krenby.no`,
  test: `https://${name}.test.krenby.no`,
  dev: `https://${name}.dev.krenby.no`,
})

export const loginServerUrls = row('LOGIN_SERVER', hosts('selfservice-api'))
export const messageCenterUrls = row('MESSAGE_CENTER', hosts('message-center'))
export const carInformationUrls = row('CAR_INFORMATION', hosts('carinfo'))
export const notificationUrls = row('NOTIFICATION', hosts('notification'))
export const varneloApiUrls = row('VARNELO_API', hosts('varnelo-api'))

const damageAppraisalRow = row('DAMAGE_APPRAISAL', {
  prod: 'https://damage.krenby.no/varnelo/api',
  staging: 'https://damage.stage.krenby.no/varnelo/api',
  test: 'https://damage.test.krenby.no/varnelo/api',
  dev: 'https://damage.dev.krenby.no/varnelo/api',
})
const portRow = row('PORT', {
  prod: 'https://port.krenby.no',
  staging: 'https://port-stage.cloud.krenby.net',
  test: 'https://port-test.cloud.krenby.net',
  dev: 'https://port-dev.cloud.krenby.net',
})

const family2 = (
  r: Record<Family1Environment, string>,
  local: string,
): Record<FetcherEnvironment, string> => ({
  prod: r.prod,
  stage: r.staging,
  test: r.test,
  dev: r.dev,
  local,
})

const localMachine = setting('LOCAL_MACHINE_HOST', 'localhost')
export const varneloApiFetcherUrls = family2(
  varneloApiUrls,
  setting('LOCAL_VARNELO_API_URL', `https://${localMachine}:7269`),
)
export const portUrls = family2(portRow, setting('LOCAL_PORT_URL', `http://${localMachine}:3004`))
export const damageAppraisalApiUrls = family2(damageAppraisalRow, damageAppraisalRow.test)
export const userSelfServiceFetcherUrls = family2(loginServerUrls, loginServerUrls.test)

const audiences: Record<Family1Environment, string> = {
  prod: 'varnelo-prod',
  staging: 'varnelo-stage',
  test: 'varnelo-test',
  dev: 'varnelo-dev',
}
const identityDefaults: Record<Family1Environment, { domain: string; clientId: string }> = {
  prod: { domain: 'login.krenby.no', clientId: 'Vq3nR8tKx2LmP6sYw9ZbC4dHf7JgA1eU' },
  staging: { domain: 'login.stage.krenby.no', clientId: 'Hs5TgW2kQ9mX3vBn8LpR6cYd1FzJ4aE7' },
  test: { domain: 'login.test.krenby.no', clientId: 'Nd8KpL3wR6tY9xBq2MvC5gHs1ZfJ4aU7' },
  dev: { domain: 'login.dev.krenby.no', clientId: 'Tb2WmQ7kX4nL9pR3vY6cHs8dG1ZfJ5aE' },
}

export const identityProviderSettings: Record<Family1Environment, IdentityProviderSettings> =
  Object.fromEntries(
    (Object.keys(audiences) as Family1Environment[]).map((env) => {
      const key = env.toUpperCase()
      return [
        env,
        {
          audience: audiences[env],
          clientId: setting(`${key}_IDP_CLIENT_ID`, identityDefaults[env].clientId),
          domain: setting(`${key}_IDP_DOMAIN`, identityDefaults[env].domain),
          scope,
        },
      ]
    }),
  ) as Record<Family1Environment, IdentityProviderSettings>

export const appCallbackUrl = 'drivora://auth/callback'
export const webCallbackUrl = `${window.location.origin}/callback`

export function normalizeEnvironmentName(text: string | undefined | null): EnvironmentName | undefined {
  if (text === 'stage') return 'staging'
  return environmentNames.find((n) => n === text)
}

export function environmentNameByIndex(index: number): EnvironmentName | undefined {
  return (['prod', 'staging', 'test', 'dev', 'local'] as const)[index] ?? undefined
}

export const toFetcherEnvironment = (name: EnvironmentName): FetcherEnvironment =>
  name === 'staging' ? 'stage' : name

// Read once at load; takes effect at the next start.
export const devToolsEnvironmentOverride: EnvironmentName | undefined = normalizeEnvironmentName(
  localStorage.getItem(storageKeys.devToolsEnvironmentOverride),
)

export function setEnvironmentOverride(name: EnvironmentName): void {
  localStorage.setItem(storageKeys.devToolsEnvironmentOverride, name)
}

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

export function getEnvironmentConfig(): EnvironmentConfig {
  const override = normalizeStoredOverride(jsonLocalStorage.get(storageKeys.overrideEnvironment))
  return buildEnvironmentConfig(override ?? detectEnvironment(window.location))
}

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
  if (!localEnvironmentOverride || environment === 'prod') return urls[environment]
  if (Object.values(urls).includes(localEnvironmentOverride)) {
    console.log('Overriding backend environment: ' + localEnvironmentOverride)
    return localEnvironmentOverride
  }
  throw new Error(
    'Attempting to ovverride backend environment with invalid variable: ' + localEnvironmentOverride + '.',
  )
}

export const getVarneloApiBaseUrl = (environment: FetcherEnvironment, override?: string) =>
  resolveBackendUrl({ environment, urls: varneloApiFetcherUrls, localEnvironmentOverride: override })

export const getPortBaseUrl = (environment: FetcherEnvironment, override?: string) =>
  resolveBackendUrl({ environment, urls: portUrls, localEnvironmentOverride: override })

// The identity provider is reached over https; only a loopback stand-in may use plain http.
export function identityIssuerUrl(domain: string): string {
  const host = domain.split(':')[0]
  return host === '127.0.0.1' || host === 'localhost' ? `http://${domain}` : `https://${domain}`
}
