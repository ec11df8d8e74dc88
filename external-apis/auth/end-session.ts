import { storageKeys } from '~/platform'
import { logError } from '~/platform/monitoring'
import { getPreference } from '../preferences'
import { clearBrowserSession, clearTokens, getAccessToken, getRefreshToken } from './token-store'

// Other tabs of the app listen for a change of this key and leave for the start page.
export function tellOtherTabs(): void {
  localStorage.setItem(storageKeys.logout, String(Date.now()))
}

/** A session is held in this page or stored by another. */
export async function holdsSession(): Promise<boolean> {
  return !!(getRefreshToken() || getAccessToken() || (await getPreference(storageKeys.refreshToken)))
}

/**
 * Ends the session on this device: tokens and local data are gone in every tab, and the refresh token is
 * revoked at the identity provider, so no answer still under way and no copy of it can bring it back.
 * `leavingPage`: the page is about to load anew, and until then nothing may start a login.
 */
export async function endSession({ leavingPage }: { leavingPage: boolean }): Promise<void> {
  const refreshToken = getRefreshToken() ?? (await getPreference(storageKeys.refreshToken))
  if (leavingPage) await clearBrowserSession()
  else await clearTokens()
  tellOtherTabs()
  if (!refreshToken) return
  try {
    // Only a sign-out needs the revocation code.
    const { revokeRefreshToken } = await import('./revoke')
    await revokeRefreshToken(refreshToken)
  } catch (error) {
    logError(new Error('Revoking the refresh token failed'), {
      reason: error instanceof Error ? error.name : 'unknown',
    })
  }
}
