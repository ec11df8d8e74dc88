/*
 * Pushes a 'pageLoad' event for the given location, by default the window's, and does nothing when
 * the pathname is empty.
 */
import { dataLayer, getPlatform, isNativeApp } from '~/platform'

export function pushPageLoad(location: Pick<Location, 'pathname' | 'host'> = window.location): void {
  if (!location.pathname) return
  dataLayer.push(
    'pageLoad',
    {
      pageID: location.pathname,
      pageName: location.host,
      referringURL: document.referrer,
      language: 'nb-NO',
      category: location.pathname,
      platform: isNativeApp() ? 'app' : 'web',
    },
    getPlatform(),
  )
}
