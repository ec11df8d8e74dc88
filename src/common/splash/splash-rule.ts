export const prevTimeStampKey = 'prevTimeStamp'
export const splashContainerId = 'animation-container'

const entryPaths = ['/', '/begin', '/home']
const minimumAbsenceSeconds = 30

/** The overlay shows on an entry page when the page was last left more than 30 seconds ago. */
export function shouldShowSplash(
  pathname: string,
  storedTimestamp: string | null,
  now: number = Date.now(),
): boolean {
  if (!entryPaths.includes(pathname)) return false
  // Text that is no number gives NaN, and NaN is never more than 30.
  const elapsedSeconds = (now - Number(storedTimestamp ?? '0')) / 1000
  return elapsedSeconds > minimumAbsenceSeconds
}

export function recordUnloadTime(): void {
  localStorage.setItem(prevTimeStampKey, String(Date.now()))
}

/** Hides the overlay for good; the app root's timers and the home screen call it. */
export function hideSplashContainer(): void {
  const container = document.getElementById(splashContainerId)
  if (!container) return
  container.style.display = 'none'
  container.style.opacity = '0'
  container.style.zIndex = '-1'
}
