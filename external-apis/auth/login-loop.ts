import { useStore } from 'zustand'
import { createStore } from 'zustand/vanilla'

// When login round trips keep failing (the code exchange fails, or a backend keeps refusing fresh tokens),
// each one would start the next at once. After this many within the window we stop and let the user retry.
export const maxLoginRoundTrips = 3
export const loginRoundTripWindowMs = 60_000

// The tab's session storage survives the full page loads of a web login but not the tab.
const attemptsKey = 'LOGIN_REDIRECT_ATTEMPTS'

const blockedStore = createStore<{ blocked: boolean }>(() => ({ blocked: false }))

function readAttempts(now: number): number[] {
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(attemptsKey) ?? '[]')
    return Array.isArray(stored)
      ? stored.filter(
          (t): t is number => typeof t === 'number' && now - t < loginRoundTripWindowMs && t <= now,
        )
      : []
  } catch {
    return []
  }
}

/** Counts a login round trip; false (and the blocked state) when too many were started within the window. */
export function tryStartLoginRoundTrip(now: number = Date.now()): boolean {
  const attempts = readAttempts(now)
  if (attempts.length >= maxLoginRoundTrips) {
    blockedStore.setState({ blocked: true })
    return false
  }
  sessionStorage.setItem(attemptsKey, JSON.stringify([...attempts, now]))
  return true
}

/** Forgets the counted round trips, for a retry the user asked for. */
export function resetLoginRoundTrips(): void {
  sessionStorage.removeItem(attemptsKey)
  blockedStore.setState({ blocked: false })
}

export const isLoginLoopBlocked = (): boolean => blockedStore.getState().blocked
export const useLoginLoopBlocked = (): boolean => useStore(blockedStore, (s) => s.blocked)
