import { useEffect } from 'react'
import { getWebAnalyticsInstance, webAnalyticsInstance } from './web-sdk'

const statistical = 'C0002'
const marketing = 'C0004'

export let lastAnalyticsConsent: string[] = []

export function analyticsConsentCommand(accepted: string[]) {
  const yesNo = (on: boolean) => (on ? 'y' : 'n')
  return {
    consent: [
      {
        standard: 'Adobe',
        version: '2.0',
        value: {
          collect: { val: yesNo(accepted.includes(statistical)) },
          share: { val: yesNo(accepted.includes(marketing)) },
        },
      },
    ],
  }
}

/** Creates the SDK once statistics or marketing is accepted and keeps its consent in step with the list. */
export function applyAnalyticsConsent(accepted: string[]): void {
  const wantsSdk = accepted.includes(statistical) || accepted.includes(marketing)
  const instance = webAnalyticsInstance ?? (wantsSdk ? getWebAnalyticsInstance() : null)
  if (!instance) return
  // Compared as JSON texts, so the same categories in another order send again.
  if (JSON.stringify(accepted) === JSON.stringify(lastAnalyticsConsent)) return
  instance('setConsent', analyticsConsentCommand(accepted)).catch((error: unknown) =>
    console.error('Could not send the analytics consent', error),
  )
  lastAnalyticsConsent = accepted
}

export function useAdobeConsent(cookiesAccepted: string[]): void {
  useEffect(() => applyAnalyticsConsent(cookiesAccepted), [cookiesAccepted])
}
