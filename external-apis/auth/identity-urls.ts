/*
 * Works out the login addresses from the platform and the configured environment, at each call
 * rather than once at load.
 */
import { isNativeApp } from '~/platform'
import { appCallbackUrl, getEnvironmentConfig, identityIssuerUrl, webCallbackUrl } from '../environment'

export const loginRedirectUri = (): string => (isNativeApp() ? appCallbackUrl : webCallbackUrl)

export const identityIssuer = (): string => identityIssuerUrl(getEnvironmentConfig().auth0.domain)

export const tokenEndpointUrl = (): string => `${identityIssuer()}/oauth/token`
