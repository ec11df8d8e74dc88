import {
  carInformationUrls,
  damageAppraisalApiUrls,
  getEnvironmentConfig,
  loginServerUrls,
  messageCenterUrls,
  notificationUrls,
  portUrls,
  userSelfServiceFetcherUrls,
  varneloApiFetcherUrls,
  varneloApiUrls,
} from '../environment'

const tables = [
  loginServerUrls,
  messageCenterUrls,
  carInformationUrls,
  notificationUrls,
  varneloApiUrls,
  varneloApiFetcherUrls,
  portUrls,
  damageAppraisalApiUrls,
  userSelfServiceFetcherUrls,
]

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin
  } catch {
    return undefined
  }
}

const tableOrigins = new Set(tables.flatMap((table) => Object.values(table)).map(originOf))

function currentOrigins(): Array<string | undefined> {
  const config = getEnvironmentConfig()
  return [
    config.loginServerUrl,
    config.messageCenterUrl,
    config.carInformationUrl,
    config.notificationUrl,
    config.damageAppraisalApiUrl,
    config.varneloApiUrl,
  ].map(originOf)
}

/** True when the URL is on one of our backends; only those ever get the user's bearer token. */
export function isOwnBackendUrl(url: string): boolean {
  const origin = originOf(url)
  if (!origin || origin === 'null') return false
  return tableOrigins.has(origin) || currentOrigins().includes(origin)
}
