/*
 * Connects React to the consent SDK that the native app puts on window. One path starts the SDK
 * and lets it decide whether its banner is needed; the other watches the categories and hands the
 * accepted ids to a state setter. A change to one category leads to a fresh read of all of them,
 * so the setter receives a complete list and never a partial update.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react'
import { getEnvironmentName } from '~/external-apis'
import { cookieCategoryIds } from './categories'
import { consentPlatformHost, getConsentAppSdkId } from './consent-settings'

/** The part of the native consent SDK we use; the native projects provide it as a page global. */
export interface OneTrustSdk {
  startSDK(
    storageLocation: string,
    appId: string,
    language: string,
    params: Record<string, unknown>,
    onSuccess: (result?: unknown) => void,
    onFailure: (error?: unknown) => void,
  ): void
  shouldShowBanner(callback: (show: boolean) => void): void
  showBannerUI(): void
  getConsentStatusForCategory(categoryId: string, callback: (status: number) => void): void
  observeChanges(categoryId: string): void
  stopObservingChanges(categoryId: string): void
}

/**
 * Looks the global up on every call, so an SDK that appears after this module has loaded is still
 * found.
 */
export const getOneTrustSdk = (): OneTrustSdk | undefined => (window as { OneTrust?: OneTrustSdk }).OneTrust

/**
 * The promise does not wait for the SDK's success or failure callback, so its resolving doesn't
 * mean the SDK is ready. Failures are logged rather than passed on.
 */
export async function startOneTrustMobile(): Promise<void> {
  const sdk = getOneTrustSdk()
  if (!sdk) {
    console.warn('OneTrust plugin not available')
    return
  }
  try {
    sdk.startSDK(
      consentPlatformHost,
      getConsentAppSdkId(getEnvironmentName()),
      'no',
      {},
      () => sdk.shouldShowBanner((show) => show && sdk.showBannerUI()),
      (error) => console.error('OneTrust SDK Failed to initialize! Error =', error),
    )
  } catch (error) {
    console.error('Failed to initialize OneTrust mobile SDK:', error)
  }
}

/** Asks the SDK about every category; calls back once all have answered, with the accepted ids in answer order. */
export function readNativeConsent(sdk: OneTrustSdk, done: (accepted: string[]) => void): void {
  // The list and counter belong to this one call, so overlapping reads cannot mix their answers.
  const accepted: string[] = []
  let answered = 0
  const settle = () => {
    answered += 1
    // With three categories answering 1, 0 and 1, done runs on the third answer with two ids. A
    // category that never answers keeps done from being called.
    if (answered === cookieCategoryIds.length) done(accepted)
  }
  try {
    for (const id of cookieCategoryIds) {
      try {
        sdk.getConsentStatusForCategory(id, (status) => {
          if (status === 1) accepted.push(id)
          settle()
        })
      } catch (error) {
        console.error('Error checking category ' + id + ':', error)
        // A category whose query throws counts as answered but not accepted; otherwise the total
        // would never be reached.
        settle()
      }
    }
  } catch (error) {
    console.error('Failed to update consent status:', error)
  }
}

export function useNativeConsentGroups(
  setAccepted: Dispatch<SetStateAction<string[]>>,
  enabled: boolean,
): void {
  useEffect(() => {
    if (!enabled) return
    // SDK answers may arrive after unmounting; the flag drops them.
    let mounted = true
    const readAll = () => {
      const sdk = getOneTrustSdk()
      if (sdk) readNativeConsent(sdk, (accepted) => mounted && setAccepted(accepted))
    }
    for (const id of cookieCategoryIds) {
      getOneTrustSdk()?.observeChanges(id)
      // The change event on document carries the category id as its name.
      document.addEventListener(id, readAll)
    }
    readAll()
    return () => {
      mounted = false
      for (const id of cookieCategoryIds) {
        document.removeEventListener(id, readAll)
        getOneTrustSdk()?.stopObservingChanges(id)
      }
    }
  }, [enabled, setAccepted])
}
