/*
 * Signs the user out of the app and then of the identity provider, whose logout address carries
 * the place to return to. On the web the page itself goes there; the native app opens it in the
 * in-app browser.
 */
import { isNativeApp, paths } from '~/platform'
import { getEnvironmentConfig } from '../environment'
import { endSession } from './end-session'
import { identityIssuer } from './identity-urls'
import { browserOptions } from './login'
import { pageNavigation } from './page-navigation'

export const nativeSignOutReturnUrl = 'drivora://auth/begin'

export function logoutUrl(returnTo: string): string {
  const query = new URLSearchParams({ returnTo, client_id: getEnvironmentConfig().auth0.clientId })
  return `${identityIssuer()}/v2/logout?${query.toString()}`
}

export async function signOut(): Promise<void> {
  // Ends the identity provider's session too; the page goes there next.
  const returnTo = isNativeApp() ? nativeSignOutReturnUrl : window.location.origin + paths.begin
  // Built before the session ends, so it uses the configuration in force while the session still
  // stood.
  const url = logoutUrl(returnTo)
  await endSession({ leavingPage: true })
  if (isNativeApp()) {
    const { Browser } = await import('@capacitor/browser')
    await Browser.open({ url, ...browserOptions })
    pageNavigation.assign(paths.begin)
  } else {
    pageNavigation.assign(url)
  }
}
