import { useEffect } from 'react'
import { isNativeApp } from '~/platform'
import { addAction, logError } from '~/platform/monitoring'
import { useAppBundleUpdateContext } from './bundle-context'
import { loadUpdater, type LiveUpdateBundle } from '~/platform/updater'

type Setter = (bundle: LiveUpdateBundle | null) => void

/** Downloads the newest bundle when it differs from the running one; undefined when there is none to take. */
export async function downloadNewerBundle(): Promise<LiveUpdateBundle | undefined> {
  const { updater } = await loadUpdater()
  const latest = await updater.getLatest()
  const { bundle: running } = await updater.current()
  if (!latest.url || latest.version === running.version) return undefined
  // A bundle replaces the app's code: take it only over https and with a checksum the plugin verifies.
  if (!latest.url.startsWith('https://') || !latest.checksum) {
    console.warn('Ignored a live update without https or checksum')
    return undefined
  }
  const downloaded = await updater.download({
    url: latest.url,
    version: latest.version,
    checksum: latest.checksum,
    ...(latest.sessionKey ? { sessionKey: latest.sessionKey } : {}),
  })
  addAction('AppBundleUpdater', { version: downloaded.version })
  return downloaded
}

export async function checkAppBundle(setCurrentBundle: Setter, setPendingBundle: Setter): Promise<void> {
  // The web page has no bundles to switch; skipping it keeps the plugin out of the web start-up.
  if (!isNativeApp()) return
  try {
    const { updater } = await loadUpdater()
    const { bundle } = await updater.current()
    setCurrentBundle(bundle)
    const downloaded = await downloadNewerBundle()
    if (downloaded) setPendingBundle(downloaded)
  } catch (error) {
    console.error('Live update check failed', error)
    logError(error)
  }
}

/** Runs the bundle check once at mount. */
export function useAppBundleCheck(): void {
  const { setCurrentBundle, setPendingBundle } = useAppBundleUpdateContext()
  useEffect(() => {
    void checkAppBundle(setCurrentBundle, setPendingBundle)
    // Once per mount; the setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

/** The bundle check as an element, for a place in the provider tree. */
export function AppBundleCheck(): null {
  useAppBundleCheck()
  return null
}
