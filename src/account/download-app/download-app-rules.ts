import { appStoreUrl, playStoreUrl, setting } from '~/platform'

// The stores' pages for the direct redirect; the badges link to the same entries in their badge form.
export const storePages = {
  googlePlay: setting('DOWNLOAD_APP_PLAY_STORE_URL', playStoreUrl),
  appStore: setting('DOWNLOAD_APP_APP_STORE_URL', appStoreUrl),
}

export type DownloadTarget = { kind: 'app' } | { kind: 'store'; url: string } | { kind: 'page' }

export function chooseDownloadTarget(isNative: boolean, userAgent: string): DownloadTarget {
  if (isNative) return { kind: 'app' }
  if (/android/i.test(userAgent)) return { kind: 'store', url: storePages.googlePlay }
  if (/iphone|ipad|ipod/i.test(userAgent)) return { kind: 'store', url: storePages.appStore }
  return { kind: 'page' }
}
