import type { LocationLike, StringMap } from '@openid/appauth'
import { isNativeApp, paths, storageKeys } from '~/platform'
import { addAction } from '~/platform/monitoring'
import { devToolsEnvironmentOverride, getEnvironmentConfig, identityIssuerUrl } from '../environment'
import { toInAppPath } from '../in-app-path'
import { loginRedirectUri } from './identity-urls'
import { tryStartLoginRoundTrip } from './login-loop'
import { pageNavigation } from './page-navigation'
import { isLoggingOut } from './token-store'

export { identityIssuer, loginRedirectUri } from './identity-urls'

export const browserOptions = { presentationStyle: 'fullscreen', windowName: '_self' } as const

let loginPortalOpen = false
export const isLoginPortalOpen = (): boolean => loginPortalOpen
export const setLoginPortalClosed = (): void => {
  loginPortalOpen = false
}

export function enableAppReviewLogin(): void {
  localStorage.setItem(storageKeys.devToolsAppReviewLoginEnabled, 'true')
}
export const isAppReviewLoginEnabled = (): boolean =>
  localStorage.getItem(storageKeys.devToolsAppReviewLoginEnabled) === 'true'

export const getCurrentPath = (): string =>
  window.location.pathname + window.location.search + window.location.hash

let browserFinishedListening = false

async function openInAppBrowser(url: string): Promise<void> {
  const { Browser } = await import('@capacitor/browser')
  if (!browserFinishedListening) {
    browserFinishedListening = true
    // The user closed the browser without finishing: the next login may open it again.
    await Browser.addListener('browserFinished', setLoginPortalClosed)
  }
  await Browser.open({ url, ...browserOptions })
}

export function getLoginLocation(): LocationLike {
  const { hash, host, origin, hostname, pathname, port, protocol, search } = window.location
  const values = { hash, host, origin, hostname, pathname, port, protocol, search }
  // On the web the whole page goes to the identity provider.
  if (!isNativeApp()) return { ...values, assign: (url: string) => pageNavigation.assign(url) }
  return {
    ...values,
    assign(url: string) {
      openInAppBrowser(url).catch((cause: unknown) => {
        loginPortalOpen = false
        const reason = cause instanceof Error ? cause : new Error(String(cause))
        const error = new Error(`Failed to open URL ${url}\n${reason.message}`)
        error.stack = reason.stack
        throw error
      })
    },
  }
}

export interface LoginRedirectOptions {
  state?: string
  queryParams?: StringMap
}

// Returning to the callback page would replay a spent code.
const returnPathFor = (state: string | undefined): string => {
  const path = toInAppPath(state ?? getCurrentPath())
  return path.startsWith(paths.callback) ? paths.home : path
}

// On the web the page is on its way to the identity provider; parallel 401s must not each start a login.
let webRedirectUnderway = false
// A page restored from the back-forward cache is a fresh start for the login.
window.addEventListener('pageshow', (event) => {
  if (event.persisted) webRedirectUnderway = false
})

export async function redirectToLogin({ state, queryParams }: LoginRedirectOptions = {}): Promise<void> {
  if (isLoggingOut()) return
  const native = isNativeApp()
  if (native && loginPortalOpen) {
    console.warn("Didn't open new login portal as one is already open")
    return
  }
  if (!native && webRedirectUnderway) return
  if (!tryStartLoginRoundTrip()) return
  addAction('loginRedirect')
  if (native) loginPortalOpen = true
  else webRedirectUnderway = true
  try {
    const { auth0 } = getEnvironmentConfig()
    const reviewExtra: StringMap =
      // Only the native app is reviewed, and only against staging.
      native && isAppReviewLoginEnabled() && devToolsEnvironmentOverride === 'staging'
        ? { connectionNameOverride: 'app-review' }
        : {}
    // Read the page's path and location now: the page may move on while the library loads.
    const start = {
      issuerUrl: identityIssuerUrl(auth0.domain),
      location: getLoginLocation(),
      clientId: auth0.clientId,
      redirectUri: loginRedirectUri(),
      scope: auth0.scope,
      state: returnPathFor(state),
      extras: { locale: 'no', audience: auth0.audience, ...reviewExtra, ...queryParams },
    }
    // The OpenID library is only needed from here on, so it stays out of the start-up bundle.
    const { performAuthorizationRedirect } = await import('./appauth-flow')
    await performAuthorizationRedirect(start)
  } catch (error) {
    loginPortalOpen = false
    webRedirectUnderway = false
    throw error
  }
}

export function resetLoginForTests(): void {
  loginPortalOpen = false
  webRedirectUnderway = false
  browserFinishedListening = false
}

/** Another name for `redirectToLogin`. */
export const startLoginRedirect = redirectToLogin
