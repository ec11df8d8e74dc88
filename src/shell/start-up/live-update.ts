import { isNativeApp } from '~/platform'

// Tells the updater the running bundle started, so it is kept instead of rolled back.
export async function notifyBundleStarted(): Promise<void> {
  if (!isNativeApp()) return
  const { CapacitorUpdater } = await import('@capgo/capacitor-updater')
  await CapacitorUpdater.notifyAppReady()
}
