import { decodeToken } from '../auth/token-store'
import {
  damageAppraisalApiUrls,
  getEnvironmentConfig,
  identityIssuerUrl,
  portUrls,
  toFetcherEnvironment,
  userSelfServiceFetcherUrls,
  varneloApiFetcherUrls,
} from '../environment'

// The stand-in build serves every backend on plain http from this machine.
const loopbackAllowed = import.meta.env.MODE === 'standin'
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]'])

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url)
  } catch {
    return undefined
  }
}

const originOf = (url: string): string | undefined => parse(url)?.origin

/** The origins of the current environment's backends: its record and its row of the typed-client tables. */
export function currentBackendOrigins(): Set<string> {
  const config = getEnvironmentConfig()
  const row = toFetcherEnvironment(config.name)
  const urls = [
    config.loginServerUrl,
    config.messageCenterUrl,
    config.carInformationUrl,
    config.notificationUrl,
    config.damageAppraisalApiUrl,
    config.varneloApiUrl,
    varneloApiFetcherUrls[row],
    portUrls[row],
    damageAppraisalApiUrls[row],
    userSelfServiceFetcherUrls[row],
  ]
  return new Set(urls.map(originOf).filter((origin): origin is string => !!origin && origin !== 'null'))
}

/**
 * True when the URL is on one of the current environment's backends and the connection is private:
 * only those ever get the user's bearer token, so no token of one environment reaches another.
 */
export function isOwnBackendUrl(url: string): boolean {
  const parsed = parse(url)
  if (!parsed) return false
  const secure =
    parsed.protocol === 'https:' ||
    (loopbackAllowed && parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname))
  return secure && currentBackendOrigins().has(parsed.origin)
}

/**
 * False for a token another environment's identity provider issued: an environment override written by
 * hand, without the switch that ends the session, still gets no token across.
 */
export function isIssuedByCurrentEnvironment(token: string): boolean {
  let issuer: unknown
  try {
    issuer = (decodeToken(token) as { iss?: unknown }).iss
  } catch {
    return true
  }
  if (typeof issuer !== 'string') return true
  return originOf(issuer) === originOf(identityIssuerUrl(getEnvironmentConfig().auth0.domain))
}
