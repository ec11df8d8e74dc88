import { paths } from '../constants'
import { redactPath } from '../redact-address'
import { isAtOrBelow } from '../route-match'

// The session replay writes the page's path into every recording (queries it drops itself), and no hook of
// the SDK sees it: it records only on pages whose path names no car, plate, contract, thread or link.

export interface ReplayControl {
  startSessionReplayRecording: () => void
  stopSessionReplayRecording: () => void
}

const pathOf = (url: string | URL | null | undefined): string | undefined => {
  if (url === null || url === undefined) return undefined
  try {
    return new URL(String(url), window.location.href).pathname
  } catch {
    return undefined
  }
}

// The booking package lets the replay show its own texts, the chosen car's plate among them.
const unrecordedPages = [paths.booking]

// Compared as the router compares paths: "/BOOKING" opens the booking as "/booking" does.
export const mayRecordPath = (path: string): boolean =>
  redactPath(path) === path && !unrecordedPages.some((page) => isAtOrBelow(path, page))

/**
 * Stops the recording before the address changes to a page it may not record, and starts it again once
 * the page it has moved to may be recorded. Wraps the history outside the SDK's own wrapper, so the
 * recording has stopped before the SDK takes its snapshot of the new page.
 */
export function guardReplay(rum: ReplayControl): void {
  let recording = false
  const follow = (path: string | undefined, moment: 'before' | 'after') => {
    if (path === undefined) return
    const allowed = mayRecordPath(path)
    if (!allowed && recording) {
      rum.stopSessionReplayRecording()
      recording = false
    } else if (allowed && !recording && moment === 'after') {
      rum.startSessionReplayRecording()
      recording = true
    }
  }
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method]
    history[method] = function (this: History, ...args: Parameters<History['pushState']>) {
      follow(pathOf(args[2]), 'before')
      const result = original.apply(this, args)
      follow(window.location.pathname, 'after')
      return result
    }
  }
  // Capturing at the window runs before the SDK's own listener for the browser's back and forward.
  window.addEventListener('popstate', () => follow(window.location.pathname, 'before'), { capture: true })
  window.addEventListener('popstate', () => follow(window.location.pathname, 'after'))
  follow(window.location.pathname, 'after')
}
