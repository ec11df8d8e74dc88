import { optionalSetting, setting } from '~/platform/settings'

/** The analytics web SDK: commands are sent by name with one options record. */
export type WebAnalyticsInstance = (command: string, options?: Record<string, unknown>) => Promise<unknown>

const orgId = setting('ANALYTICS_ORG_ID', '7D3E9A1C5B0F2E8D4C6A9B13')
const datastreamId = setting('ANALYTICS_DATASTREAM_ID', 'e4a91c2d-6f08-4b73-9d25-b1f0c8e36a47')
const edgeDomain = optionalSetting('ANALYTICS_EDGE_DOMAIN')

export let webAnalyticsInstance: WebAnalyticsInstance | null = null

/**
 * The SDK instance, created on first use. The SDK itself is fetched only then, so a user who never
 * consents never downloads it; commands sent before it has arrived run in order once it has.
 */
export function getWebAnalyticsInstance(): WebAnalyticsInstance {
  if (webAnalyticsInstance) return webAnalyticsInstance
  const sdk = import('@adobe/alloy').then(({ createInstance }) => createInstance({ name: 'alloy' }))
  const instance: WebAnalyticsInstance = (command, options) => sdk.then((send) => send(command, options))
  webAnalyticsInstance = instance
  instance('configure', {
    orgId,
    datastreamId,
    defaultConsent: 'pending',
    thirdPartyCookiesEnabled: false,
    idMigrationEnabled: false,
    ...(edgeDomain ? { edgeDomain } : {}),
  }).catch((error: unknown) => console.error('Could not configure the analytics SDK', error))
  return instance
}
