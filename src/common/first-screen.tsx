import { useSyncExternalStore, type ReactNode } from 'react'

// Work that plays no part in the first screen (sections further down, badges, the consent banner) waits
// until that screen has painted, so it neither competes with the screen's own requests nor delays its
// paint. Only the app's start holds it back; everywhere else (tests, later navigation) it runs at once.
let shown = true
const listeners = new Set<() => void>()

// A screen that never reports (an error page, a stalled answer) must not keep the rest away for long.
const latestMs = 4_000

function show(): void {
  if (shown) return
  shown = true
  listeners.forEach((listener) => listener())
}

/** Called once at start-up, before the first render. */
export function holdUntilFirstScreen(): void {
  shown = false
  setTimeout(show, latestMs)
}

/** The first screen has committed its main content: the rest follows once that frame has painted. */
export function markFirstScreenDrawn(): void {
  if (shown) return
  requestAnimationFrame(() => setTimeout(show, 0))
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
const getShown = () => shown

export const useFirstScreenShown = (): boolean => useSyncExternalStore(subscribe, getShown, getShown)

export function AfterFirstScreen({ children }: { children: ReactNode }) {
  return useFirstScreenShown() ? children : null
}
