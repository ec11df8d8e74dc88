// The address tables of every environment. Pure, with no imports of ours, so that the build (its
// content-security policy) reads exactly the hosts the app does.

export type EnvironmentName = 'prod' | 'staging' | 'test' | 'dev' | 'local'
/**
 * The typed clients spell staging as 'stage', so this union cannot be swapped for EnvironmentName.
 * A table keyed by one must be converted before it is read with the other.
 */
export type FetcherEnvironment = 'prod' | 'stage' | 'test' | 'dev' | 'local'
/**
 * Tables keyed by this type have no local row, so a caller running as 'local' must first choose
 * one of the four real environments.
 */
export type Family1Environment = Exclude<EnvironmentName, 'local'>

/** A build-time setting by name (VITE_ prefix omitted), or the fallback. */
export type ReadSetting = (name: string, fallback: string) => string

// Rows are settings: VITE_<ENV>_<SERVICE>_URL overrides each (ENV: PROD, STAGING, TEST, DEV, LOCAL).
const row = (
  setting: ReadSetting,
  service: string,
  values: Record<Family1Environment, string>,
): Record<Family1Environment, string> => ({
  prod: setting(`PROD_${service}_URL`, values.prod),
  staging: setting(`STAGING_${service}_URL`, values.staging),
  test: setting(`TEST_${service}_URL`, values.test),
  dev: setting(`DEV_${service}_URL`, values.dev),
})

/**
 * Production carries no environment label, and staging is spelled stage inside the host name
 * although its key here is staging.
 */
const hosts = (name: string) => ({
  prod: `https://${name}.krenby.no`,
  staging: `https://${name}.stage.krenby.no`,
  test: `https://${name}.test.krenby.no`,
  dev: `https://${name}.dev.krenby.no`,
})

/**
 * Settings are read only through the function passed in, never from a global, so two callers with
 * the same settings get the same tables. Each address is read once, during this call.
 */
export function buildEndpointTables(setting: ReadSetting) {
  const loginServerUrls = row(setting, 'LOGIN_SERVER', hosts('selfservice-api'))
  const messageCenterUrls = row(setting, 'MESSAGE_CENTER', hosts('message-center'))
  const carInformationUrls = row(setting, 'CAR_INFORMATION', hosts('carinfo'))
  const notificationUrls = row(setting, 'NOTIFICATION', hosts('notification'))
  const varneloApiUrls = row(setting, 'VARNELO_API', hosts('varnelo-api'))

  // The path is part of the base address, which hosts() cannot express. An override replaces the
  // whole value, so it has to include /varnelo/api itself.
  const damageAppraisalRow = row(setting, 'DAMAGE_APPRAISAL', {
    prod: 'https://damage.krenby.no/varnelo/api',
    staging: 'https://damage.stage.krenby.no/varnelo/api',
    test: 'https://damage.test.krenby.no/varnelo/api',
    dev: 'https://damage.dev.krenby.no/varnelo/api',
  })
  // Outside production the environment is joined to the first label with a hyphen, under another
  // domain, so these are written out rather than built by hosts().
  const portRow = row(setting, 'PORT', {
    prod: 'https://port.krenby.no',
    staging: 'https://port-stage.cloud.krenby.net',
    test: 'https://port-test.cloud.krenby.net',
    dev: 'https://port-dev.cloud.krenby.net',
  })

  // Converts a four-row record to the typed clients' keys: staging becomes stage, and the local
  // address, which such a record lacks, is supplied separately.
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

  // Moves both local defaults below to another machine at once: with the value devbox they point
  // at devbox, ports 7269 and 3004. A full LOCAL_..._URL setting still wins over it.
  const localMachine = setting('LOCAL_MACHINE_HOST', 'localhost')
  const varneloApiFetcherUrls = family2(
    varneloApiUrls,
    setting('LOCAL_VARNELO_API_URL', `https://${localMachine}:7269`),
  )
  const portUrls = family2(portRow, setting('LOCAL_PORT_URL', `http://${localMachine}:3004`))
  // This backend and the next have no local address of their own. Local reuses the finished test
  // row, so TEST_DAMAGE_APPRAISAL_URL moves local as well.
  const damageAppraisalApiUrls = family2(damageAppraisalRow, damageAppraisalRow.test)
  const userSelfServiceFetcherUrls = family2(loginServerUrls, loginServerUrls.test)

  // Fixed in code: unlike the client id and domain, an audience is not passed through setting.
  const audiences: Record<Family1Environment, string> = {
    prod: 'varnelo-prod',
    staging: 'varnelo-stage',
    test: 'varnelo-test',
    dev: 'varnelo-dev',
  }
  // Fallbacks only. The domains carry no scheme, because identityIssuerUrl adds it.
  const identityDefaults: Record<Family1Environment, { domain: string; clientId: string }> = {
    prod: { domain: 'login.krenby.no', clientId: 'Vq3nR8tKx2LmP6sYw9ZbC4dHf7JgA1eU' },
    staging: { domain: 'login.stage.krenby.no', clientId: 'Hs5TgW2kQ9mX3vBn8LpR6cYd1FzJ4aE7' },
    test: { domain: 'login.test.krenby.no', clientId: 'Nd8KpL3wR6tY9xBq2MvC5gHs1ZfJ4aU7' },
    dev: { domain: 'login.dev.krenby.no', clientId: 'Tb2WmQ7kX4nL9pR3vY6cHs8dG1ZfJ5aE' },
  }

  return {
    loginServerUrls,
    messageCenterUrls,
    carInformationUrls,
    notificationUrls,
    varneloApiUrls,
    varneloApiFetcherUrls,
    portUrls,
    damageAppraisalApiUrls,
    userSelfServiceFetcherUrls,
    // Audience, client id and identity host of each environment.
    identity: Object.fromEntries(
      (Object.keys(audiences) as Family1Environment[]).map((env) => {
        // Upper-cased to form the setting name: staging reads STAGING_IDP_CLIENT_ID and
        // STAGING_IDP_DOMAIN.
        const key = env.toUpperCase()
        const defaults = identityDefaults[env]
        return [
          env,
          {
            audience: audiences[env],
            clientId: setting(`${key}_IDP_CLIENT_ID`, defaults.clientId),
            domain: setting(`${key}_IDP_DOMAIN`, defaults.domain),
          },
        ]
      }),
    ) as Record<Family1Environment, { audience: string; clientId: string; domain: string }>,
  }
}

// The identity provider is reached over https; only a loopback stand-in may use plain http.
export function identityIssuerUrl(domain: string): string {
  // The port is dropped for the comparison only: localhost:8080 matches and keeps its port in the
  // http result. The match is exact, so localhost.example still gets https.
  const host = domain.split(':')[0]
  return host === '127.0.0.1' || host === 'localhost' ? `http://${domain}` : `https://${domain}`
}
