import { useEffect } from 'react'
import { useNavigate } from 'react-router'
import { isNativeApp } from '~/platform'
import { getEnvironmentName } from '~/external-apis'
import { loadAdobeLaunch, useAdobeConsent } from '~/platform/analytics'
import { useConsentPlatformStart, useCookieConsent, useDatadogTrackingConsent } from '~/src/shell/consent'
import { initPushNotifications, usePushIdentity } from '~/src/shell/push'

export const nativeBodyClass = 'varnelo-native-app'

let analyticsArmed = false

/** Starts the app-wide services that have no screen of their own; called by the app root inside the router. */
export function useAppStart(): void {
  const navigate = useNavigate()
  const pushIdentity = usePushIdentity()
  const { cookiesAccepted } = useCookieConsent()

  useEffect(() => {
    if (isNativeApp()) document.body.classList.add(nativeBodyClass)
  }, [])

  useEffect(() => {
    initPushNotifications(pushIdentity, navigate)
  }, [pushIdentity, navigate])

  useEffect(() => {
    // Once per page load, also when the effect runs twice in development.
    if (analyticsArmed) return
    analyticsArmed = true
    loadAdobeLaunch(getEnvironmentName)
  }, [])

  useAdobeConsent(cookiesAccepted)
  useDatadogTrackingConsent({ cookiesAccepted })
  useConsentPlatformStart()
}
