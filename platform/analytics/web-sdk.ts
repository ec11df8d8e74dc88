import { optionalSetting, setting } from '~/platform/settings'
import { redactAddress } from '../redact-address'

/** The analytics web SDK: commands are sent by name with one options record. */
export type WebAnalyticsInstance = (command: string, options?: Record<string, unknown>) => Promise<unknown>

const orgId = setting('ANALYTICS_ORG_ID', '7D3E9A1C5B0F2E8D4C6A9B13')
const datastreamId = setting('ANALYTICS_DATASTREAM_ID', 'e4a91c2d-6f08-4b73-9d25-b1f0c8e36a47')
const edgeDomain = optionalSetting('ANALYTICS_EDGE_DOMAIN')

export let webAnalyticsInstance: WebAnalyticsInstance | null = null

type Content = { xdm?: { web?: { webPageDetails?: { URL?: unknown }; webReferrer?: { URL?: unknown } } } }

/** The SDK's own page and referrer fields, redacted before an event leaves. */
export function redactEventContent(content: Content): void {
  const web = content.xdm?.web
  if (typeof web?.webPageDetails?.URL === 'string')
    web.webPageDetails.URL = redactAddress(web.webPageDetails.URL)
  if (typeof web?.webReferrer?.URL === 'string') web.webReferrer.URL = redactAddress(web.webReferrer.URL)
}

/**
 * The SDK asks for the page's whole address as the referrer of its own requests, quotation guid and
 * consents link included; a request of ours carries the origin only. The SDK takes `fetch` once, as it
 * loads: it is handed this one, and the page's own stays as it was.
 */
export function originOnlyReferrer(fetchImpl: typeof fetch): typeof fetch {
  return (input, init) =>
    fetchImpl(
      input,
      init?.referrerPolicy ? { ...init, referrerPolicy: 'strict-origin-when-cross-origin' } : init,
    )
}

async function loadSdk() {
  const pageFetch = window.fetch
  const sdkFetch = originOnlyReferrer(pageFetch)
  window.fetch = sdkFetch
  try {
    return await import('@adobe/alloy')
  } finally {
    // Another wrapper installed meanwhile (monitoring) keeps its place.
    if (window.fetch === sdkFetch) window.fetch = pageFetch
  }
}

/**
 * The SDK instance, created on first use. The SDK itself is fetched only then, so a user who never
 * consents never downloads it; commands sent before it has arrived run in order once it has.
 */
export function getWebAnalyticsInstance(): WebAnalyticsInstance {
  if (webAnalyticsInstance) return webAnalyticsInstance
  const sdk = loadSdk().then(({ createInstance }) => createInstance({ name: 'alloy' }))
  const instance: WebAnalyticsInstance = (command, options) => sdk.then((send) => send(command, options))
  webAnalyticsInstance = instance
  instance('configure', {
    orgId,
    datastreamId,
    defaultConsent: 'pending',
    thirdPartyCookiesEnabled: false,
    idMigrationEnabled: false,
    onBeforeEventSend: redactEventContent,
    ...(edgeDomain ? { edgeDomain } : {}),
  }).catch((error: unknown) => console.error('Could not configure the analytics SDK', error))
  return instance
}
