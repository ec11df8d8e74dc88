/*
 * Tells a component whether a CSS media query matches and re-renders it when that changes; without
 * matchMedia, as on a server, the answer is false.
 */
import { useCallback, useSyncExternalStore } from 'react'
import { breakpoints, type Breakpoint } from '../tokens/tokens'

const canMatch = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function'

export function useMediaQuery(query: string): boolean {
  // React resubscribes whenever this function's identity changes, so it changes only with the
  // query.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!canMatch()) return () => {}
      const list = window.matchMedia(query)
      list.addEventListener('change', onChange)
      return () => list.removeEventListener('change', onChange)
    },
    [query],
  )
  return useSyncExternalStore(
    subscribe,
    () => canMatch() && window.matchMedia(query).matches,
    () => false,
  )
}

/** True below the design system's breakpoint. */
export const useIsBelow = (breakpoint: Breakpoint): boolean =>
  useMediaQuery(`(max-width: ${breakpoints[breakpoint] - 0.02}px)`)
