import { useEffect } from 'react'
import { setTrackingConsent, type TrackingConsent } from '~/platform/monitoring'
import { cookieCategories } from './categories'

/** Monitoring runs only with statistics accepted; before the platform answers it keeps its starting consent. */
export function trackingConsentFor(cookiesAccepted: string[]): TrackingConsent | undefined {
  if (cookiesAccepted.length === 0) return undefined
  return cookiesAccepted.includes(cookieCategories.STATISTICAL) ? 'granted' : 'not-granted'
}

export function useDatadogTrackingConsent({ cookiesAccepted }: { cookiesAccepted: string[] }): void {
  useEffect(() => {
    const consent = trackingConsentFor(cookiesAccepted)
    if (consent) setTrackingConsent(consent)
  }, [cookiesAccepted])
}
