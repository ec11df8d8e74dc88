import { isNativeApp, paths, storageKeys } from '~/platform'
import { getEnvironmentConfig } from '../environment'
import { browserOptions, identityIssuer } from './login'
import { pageNavigation } from './page-navigation'
import { clearBrowserSession } from './token-store'

export const nativeSignOutReturnUrl = 'drivora://auth/begin'

export function logoutUrl(returnTo: string): string {
  const query = new URLSearchParams({ returnTo, client_id: getEnvironmentConfig().auth0.clientId })
  return `${identityIssuer()}/v2/logout?${query.toString()}`
}

// Other tabs of the app listen for a change of this key and leave for the start page.
function tellOtherTabs(): void {
  localStorage.setItem(storageKeys.logout, String(Date.now()))
}

export async function signOut(): Promise<void> {
  await clearBrowserSession()
  tellOtherTabs()
  if (isNativeApp()) {
    const { Browser } = await import('@capacitor/browser')
    await Browser.open({ url: logoutUrl(nativeSignOutReturnUrl), ...browserOptions })
    pageNavigation.assign(paths.begin)
  } else {
    pageNavigation.assign(logoutUrl(window.location.origin + paths.begin))
  }
}
