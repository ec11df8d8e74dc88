import { useEffect } from 'react'
import { useNavigate } from 'react-router'
import { useAdobeConsent } from '~/platform/analytics'
import { useConsentPlatformStart, useCookieConsent, useDatadogTrackingConsent } from '~/src/shell/consent'
import { startPushNotifications, usePushIdentity } from '~/src/shell/push'

/** Starts the app-wide services that have no screen of their own; mounted inside the router once the first
 * screen is drawn. */
export function useAppStart(): void {
  const navigate = useNavigate()
  const pushIdentity = usePushIdentity()
  const { cookiesAccepted } = useCookieConsent()

  useEffect(() => {
    startPushNotifications(pushIdentity, navigate)
  }, [pushIdentity, navigate])

  useAdobeConsent(cookiesAccepted)
  useDatadogTrackingConsent({ cookiesAccepted })
  useConsentPlatformStart()
}
