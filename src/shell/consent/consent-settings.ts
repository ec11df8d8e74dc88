import { setting } from '~/platform'

const domainScriptId = setting('CONSENT_DOMAIN_SCRIPT_ID', '3f6a2c18-9d47-4b0e-a5c1-7e2d90b8f463')
const appSdkId = setting('CONSENT_APP_SDK_ID', '5b8d0e27-41c9-7a3f-b602-e9c4d1a7f058')

/** Host of the consent service's content network: the web script's host and the native SDK's storage location. */
export const consentPlatformHost = setting('CONSENT_HOST', 'cdn.cookielaw.org')
export const consentScriptUrl = setting(
  'CONSENT_SCRIPT_URL',
  `https://${consentPlatformHost}/scripttemplates/otSDKStub.js`,
)

// Everything but production talks to the service's test configuration.
const forEnvironment = (id: string, environmentName: string) =>
  environmentName === 'prod' ? id : `${id}-test`

export const getConsentDomainScriptId = (environmentName: string) =>
  forEnvironment(domainScriptId, environmentName)
export const getConsentAppSdkId = (environmentName: string) => forEnvironment(appSdkId, environmentName)
