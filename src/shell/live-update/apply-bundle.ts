import { isRefreshingAccessToken } from '~/external-apis'
import { logError } from '~/platform/monitoring'
import { loadUpdater, type LiveUpdateBundle } from '~/platform/updater'

const maxImmediateAttempts = 10
const refreshWaitMs = 1000
const minimumBundleAgeDays = 7

export let bundleApplyAttempts = 0

/**
 * Switches to the bundle now, unless a token refresh is running: a reload would cut it off, so it
 * tries again a second later. After eleven tries in one page life it settles for the next start.
 */
export async function applyPendingBundle(id: string): Promise<void> {
  const { updater } = await loadUpdater()
  if (bundleApplyAttempts > maxImmediateAttempts) {
    await updater.next({ id })
    return
  }
  try {
    if (isRefreshingAccessToken()) {
      setTimeout(() => applyPendingBundle(id).catch((error: unknown) => logError(error)), refreshWaitMs)
    } else {
      await updater.set({ id })
    }
  } finally {
    bundleApplyAttempts += 1
  }
}

const dayMs = 24 * 60 * 60 * 1000

/** An update is offered only once the running bundle is a week old; one without a download date counts as old. */
export function isBundleOldEnough(bundle: LiveUpdateBundle, now: Date = new Date()): boolean {
  const downloaded = bundle.downloaded ? new Date(bundle.downloaded).getTime() : Number.NaN
  if (Number.isNaN(downloaded)) return true
  return now.getTime() - downloaded >= minimumBundleAgeDays * dayMs
}
