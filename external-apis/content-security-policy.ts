// The web build's content-security policy, made from the build's settings (the VITE_* variables): scripts
// only from our origin and the consent and tag-manager hosts, connections only to the services of the
// endpoint tables, frames only from the video host's player, inline scripts only those listed here, by
// hash. Pure, so the build can run it.
import { videoHostOf, videoHostOrigins } from '../platform/video-host.ts'
import { buildEndpointTables, identityIssuerUrl } from './endpoint-tables.ts'

export type BuildSettings = Record<string, string | undefined>

// Inline scripts the app itself inserts at run time: the consent service's callback.
export const runtimeInlineScripts = ['function OptanonWrapper() {}']

const reader = (env: BuildSettings) => (name: string, fallback: string) => {
  const value = env[`VITE_${name}`]
  return value !== undefined && value !== '' ? value : fallback
}

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin
    return origin === 'null' ? undefined : origin
  } catch {
    return undefined
  }
}

const withScheme = (host: string) => (/^[a-z]+:\/\//i.test(host) ? host : `https://${host}`)

/** Every service the app connects to, as origins. */
export function connectionOrigins(env: BuildSettings): string[] {
  const setting = reader(env)
  const tables = buildEndpointTables(setting)
  const urls: string[] = [
    ...[
      tables.loginServerUrls,
      tables.messageCenterUrls,
      tables.carInformationUrls,
      tables.notificationUrls,
      tables.varneloApiUrls,
      tables.varneloApiFetcherUrls,
      tables.portUrls,
      tables.damageAppraisalApiUrls,
      tables.userSelfServiceFetcherUrls,
    ].flatMap((table) => Object.values(table)),
    ...Object.values(tables.identity).map(({ domain }) => identityIssuerUrl(domain)),
  ]
  // The flag service, per environment.
  const flagHost = (env: string) =>
    env === 'prod' ? 'https://flags.krenby.no' : `https://flags.${env}.krenby.no`
  for (const [key, env] of [
    ['PROD', 'prod'],
    ['STAGING', 'stage'],
    ['TEST', 'test'],
    ['DEV', 'dev'],
  ])
    urls.push(setting(`${key}_FLAGS_URL`, `${flagHost(env)}/api/frontend`))
  // The content service: its API and its CDN, or the host a build points it at.
  const contentHost = env.VITE_CONTENT_API_HOST
  const project = setting('CONTENT_PROJECT_ID', 'v4rn3l0p')
  if (contentHost) urls.push(contentHost)
  else urls.push(`https://${project}.api.sanity.io`, `https://${project}.apicdn.sanity.io`)
  // Monitoring's intake.
  urls.push(env.VITE_DATADOG_PROXY || `https://browser-intake-${setting('DATADOG_SITE', 'datadoghq.eu')}`)
  // Analytics: the edge, the id sync, and the consent service's own configuration.
  urls.push(withScheme(setting('ANALYTICS_EDGE_DOMAIN', 'edge.adobedc.net')))
  urls.push(withScheme(setting('ANALYTICS_ID_SYNC_HOST', 'dpm.demdex.net')))
  urls.push(...scriptOrigins(env))
  // The video player looks a video up at the host's API before it embeds the player's frame.
  urls.push(videoHostOrigins(videoHostOf(setting)).api)
  return [...new Set(urls.map(originOf).filter((origin): origin is string => !!origin))].sort()
}

/** The consent and tag-manager hosts, the only places scripts come from besides our own origin. */
export function scriptOrigins(env: BuildSettings): string[] {
  const setting = reader(env)
  const consentHost = setting('CONSENT_HOST', 'cdn.cookielaw.org')
  const consent = setting('CONSENT_SCRIPT_URL', `https://${consentHost}/scripttemplates/otSDKStub.js`)
  const tagManager = setting(
    'TAG_MANAGER_SCRIPT_URL',
    setting('TAG_MANAGER_SCRIPT_HOST', 'https://assets.adobedtm.com'),
  )
  return [...new Set([consent, tagManager].map(originOf).filter((o): o is string => !!o))].sort()
}

/** Where frames come from: the video host's embedded player. */
export function frameOrigins(env: BuildSettings): string[] {
  return [videoHostOrigins(videoHostOf(reader(env))).player].map(originOf).filter((o): o is string => !!o)
}

/** The texts of a page's inline scripts (scripts without a src), exactly as the browser hashes them. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , text]) => text)
    .filter((text) => text.trim() !== '')
}

export interface PolicyOptions {
  /** Hashes ("sha256-…", base64) of the inline scripts the page may run. */
  inlineScriptHashes: string[]
  /** The stand-in build talks to the stand-ins on this machine, over plain http. */
  standIn?: boolean
}

/** Where pictures come from: the content service's images, the car renderings and the damage API. */
export function imageOrigins(env: BuildSettings): string[] {
  const setting = reader(env)
  const tables = buildEndpointTables(setting)
  const urls = [
    setting('CONTENT_IMAGE_HOST', env.VITE_CONTENT_API_HOST || 'https://cdn.sanity.io'),
    // The renderings' addresses come in the main API's answers, from the company's own hosts.
    ...setting('CAR_IMAGE_HOSTS', 'https://*.krenby.no,https://*.krenby.net').split(','),
    ...setting('IMAGES_HOST', '').split(','),
    // Staff messages draw only the damage API's own pictures.
    ...Object.values(tables.damageAppraisalApiUrls),
    // The consent banner's logos, the tag manager's and the analytics id sync's pixels.
    ...scriptOrigins(env),
    withScheme(setting('ANALYTICS_ID_SYNC_HOST', 'dpm.demdex.net')),
  ]
  return [
    ...new Set(
      urls
        .map((url) => url.trim())
        .filter(Boolean)
        .map(wildcardOriginOf),
    ),
  ]
    .filter((origin): origin is string => !!origin)
    .sort()
}

// "https://*.example" is a source of its own; anything else is reduced to its origin.
const wildcardOriginOf = (url: string) =>
  /^https:\/\/\*\.[a-z0-9.-]+$/i.test(url) ? url.toLowerCase() : originOf(withScheme(url))

// A production page names no plain-http host and nothing on the device itself.
const isLoopback = (source: string) =>
  /^[a-z]+:\/\/(?:localhost|127(?:\.\d+){3}|\[::1\])(?::[\d*]+)?$/i.test(source)
const fitForProduction = (source: string) =>
  !source.includes('://') || (source.startsWith('https://') && !isLoopback(source))

export function buildContentSecurityPolicy(env: BuildSettings, options: PolicyOptions): string {
  const hashes = [...new Set(options.inlineScriptHashes)].map((hash) => `'${hash}'`)
  const hosts = (sources: string[]) => (options.standIn ? sources : sources.filter(fitForProduction))
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hosts(scriptOrigins(env)), ...hashes]],
    ['connect-src', ["'self'", ...hosts(connectionOrigins(env))]],
    ['img-src', ["'self'", 'data:', 'blob:', ...hosts(imageOrigins(env))]],
    ['frame-src', ["'self'", ...hosts(frameOrigins(env))]],
    // Styled components write their rules into style elements.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    // Monitoring's session replay compresses in a worker made from a blob.
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ]
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ')
}
