import { isNativeApp } from '~/platform'
import { loadUpdater } from '~/platform/updater'

// Tells the updater the running bundle started, so it is kept instead of rolled back.
export async function notifyBundleStarted(): Promise<void> {
  if (!isNativeApp()) return
  const { updater } = await loadUpdater()
  await updater.notifyAppReady()
}
