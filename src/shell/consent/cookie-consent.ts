import { useEffect, useState } from 'react'
import { isNativeApp } from '~/platform'
import { startOneTrustMobile, useNativeConsentGroups } from './native-consent'
import { loadOneTrustWeb, useWebConsentGroups } from './web-consent'

export const webConsentScriptDelayMs = 1000

/** Starts the consent platform: the native SDK at once, the web script a second after start. */
let nativeStarted = false

export function startConsentPlatform(): () => void {
  if (isNativeApp()) {
    // The SDK is started once per page, also when the effect runs twice in development.
    if (!nativeStarted) void startOneTrustMobile()
    nativeStarted = true
    return () => undefined
  }
  const timer = window.setTimeout(loadOneTrustWeb, webConsentScriptDelayMs)
  return () => window.clearTimeout(timer)
}

export function useConsentPlatformStart(): void {
  useEffect(() => startConsentPlatform(), [])
}

/** The consent categories the user accepted; empty until the consent platform has answered. */
export function useCookieConsent(): { cookiesAccepted: string[] } {
  const [cookiesAccepted, setCookiesAccepted] = useState<string[]>([])
  const native = isNativeApp()
  useWebConsentGroups(setCookiesAccepted, !native)
  useNativeConsentGroups(setCookiesAccepted, native)
  return { cookiesAccepted }
}
