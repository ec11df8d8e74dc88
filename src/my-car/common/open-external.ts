import { isNativeApp, openUrl } from '~/platform'

/** An outside page in a new window that gets neither the opener nor the referrer; in the app the in-app browser. */
export function openExternal(url: string): void {
  if (isNativeApp()) void openUrl(url)
  else window.open(url, '_blank', 'noopener,noreferrer')
}
