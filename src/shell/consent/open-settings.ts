import { isNativeApp } from '~/platform'

/** Opens the consent platform's settings: the banner's preference centre on the web, the SDK's banner in the app. */
export function openConsentSettings(): void {
  const platform = (window as { OneTrust?: { showBannerUI?: () => void; ToggleInfoDisplay?: () => void } })
    .OneTrust
  if (isNativeApp()) platform?.showBannerUI?.()
  else platform?.ToggleInfoDisplay?.()
}
