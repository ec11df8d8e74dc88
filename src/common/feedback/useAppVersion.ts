import { useEffect, useState } from 'react'
import { isNativeApp } from '~/platform'
import { loadUpdater } from '~/platform/updater'

export interface AppVersion {
  native: string
  bundle: string
}

const notYetKnown = '\u00A0'

/** The native app's version and the running web bundle's version, once the live-update plugin has told them. */
export function useAppVersion(): { appVersion: AppVersion } {
  const [appVersion, setAppVersion] = useState<AppVersion>({ native: notYetKnown, bundle: notYetKnown })
  useEffect(() => {
    // Only the phone has bundles; the web page shows its package version instead.
    if (!isNativeApp()) return
    let mounted = true
    loadUpdater()
      .then(({ updater }) => updater.current())
      .then(({ native, bundle }) => mounted && setAppVersion({ native, bundle: bundle.version }))
      .catch((error: unknown) => console.error('Could not read the app version', error))
    return () => {
      mounted = false
    }
  }, [])
  return { appVersion }
}
