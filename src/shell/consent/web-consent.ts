/*
 * Loads the consent script into the page and passes the groups it reports to a state setter. The
 * script and the hook meet only through window: the script leaves its active groups in a global
 * and fires events, and the hook reads the global when an event arrives.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react'
import { getEnvironmentName } from '~/external-apis'
import { readPageNonce } from '~/platform/analytics'
import { consentScriptUrl, getConsentDomainScriptId } from './consent-settings'
import { parseActiveGroups } from './parse-active-groups'

declare global {
  interface Window {
    OnetrustActiveGroups?: string
    OptanonWrapper?: () => void
  }
}

export const webConsentEvents = ['OneTrustGroupsUpdated', 'OTConsentApplied'] as const

/** Inserts the consent script, preceded in the head by the empty callback it calls once loaded. */
export function loadOneTrustWeb(): void {
  const nonce = readPageNonce()
  const wrapper = document.createElement('script')
  // The nonce has to be set before insertion, because a content security policy is checked when
  // the script enters the document.
  if (nonce) wrapper.nonce = nonce
  wrapper.text = 'function OptanonWrapper() {}'
  // An inline script runs as soon as it is inserted, so OptanonWrapper exists before the external
  // script can call it.
  document.head.insertBefore(wrapper, document.head.firstChild)

  const script = document.createElement('script')
  script.charset = 'UTF-8'
  script.src = consentScriptUrl
  script.setAttribute('data-domain-script', getConsentDomainScriptId(getEnvironmentName()))
  script.setAttribute('data-document-language', 'true')
  if (nonce) script.nonce = nonce
  script.crossOrigin = 'anonymous'
  document.head.insertBefore(script, document.head.firstChild)
}

export function useWebConsentGroups(setAccepted: Dispatch<SetStateAction<string[]>>, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return
    // The text ",C0001,C0002," becomes ['C0001', 'C0002']; a missing global gives an empty list.
    const onGroups = () => setAccepted(parseActiveGroups(window.OnetrustActiveGroups ?? ''))
    webConsentEvents.forEach((name) => window.addEventListener(name, onGroups))
    // Removal needs the same function object that was added, hence the shared onGroups.
    return () => webConsentEvents.forEach((name) => window.removeEventListener(name, onGroups))
  }, [enabled, setAccepted])
}
