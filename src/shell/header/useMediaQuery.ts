/*
 * Lets a component follow a CSS media query and draw again when its match flips.
 */
import { useCallback, useSyncExternalStore } from 'react'
import { breakpoints, type Breakpoint } from '~/tarve'

export function useMediaQuery(query: string): boolean {
  // Kept the same per query, as `useSyncExternalStore` subscribes anew whenever it is handed
  // another function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = window.matchMedia(query)
      list.addEventListener('change', onChange)
      return () => list.removeEventListener('change', onChange)
    },
    [query],
  )
  // The last argument answers false where React renders on the server, without a window.
  return useSyncExternalStore(subscribe, () => window.matchMedia(query).matches, () => false)
}

/** True below the design system's breakpoint. */
export const useIsBelow = (breakpoint: Breakpoint): boolean => useMediaQuery(`(max-width: ${breakpoints[breakpoint] - 0.02}px)`)
