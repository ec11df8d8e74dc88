import { paths, storageKeys } from '~/platform/constants'

// Imported first by the entry: a signed-in web user opening the home screen gets its code while the rest of
// the entry still runs, instead of after the start-up. The route's own import then finds it loaded.
// In the native app the session is not in local storage yet, and there the route asks for it as before.
const webAccessTokenKey = 'CapacitorStorage.' + storageKeys.accessToken

export function startsOnHomeScreen(pathname: string, storage: Pick<Storage, 'getItem'>): boolean {
  return (pathname === '/' || pathname === paths.home) && Boolean(storage.getItem(webAccessTokenKey))
}

try {
  if (startsOnHomeScreen(window.location.pathname, localStorage))
    // A failure here is the route's to show: its own import tries again.
    import('~/src/home/Home').catch(() => undefined)
} catch {
  // storage unavailable: the route loads the screen as usual
}
