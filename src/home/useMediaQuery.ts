/*
 * Turns the window's size into booleans that re-render the component when they change. The hooks
 * read a first value while rendering, guarded for a missing window, then subscribe in an effect
 * and unsubscribe in its cleanup.
 */
import { useEffect, useState } from 'react'
import { breakpoints } from '~/tarve'

const matches = (query: string) =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(query).matches

export function useMediaQuery(query: string): boolean {
  const [match, setMatch] = useState(() => matches(query))
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return
    const list = window.matchMedia(query)
    // The listener reports later changes only, so a new query, or a resize between render and
    // effect, needs this fresh read.
    setMatch(list.matches)
    const onChange = (event: MediaQueryListEvent) => setMatch(event.matches)
    list.addEventListener('change', onChange)
    return () => list.removeEventListener('change', onChange)
  }, [query])
  return match
}

export function useBreakpoints(): { desktop: boolean } {
  return { desktop: useMediaQuery(`(min-width: ${breakpoints.desktop}px)`) }
}

/** Whether the window is wider than the design system's large breakpoint, read at mount and on resize. */
export function useIsWiderThanLarge(): boolean {
  // Strictly wider: a window exactly at the breakpoint gives false, whereas a min-width query
  // includes its limit.
  const [wider, setWider] = useState(
    () => typeof window !== 'undefined' && window.innerWidth > breakpoints.large,
  )
  useEffect(() => {
    const onResize = () => setWider(window.innerWidth > breakpoints.large)
    onResize()
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
  return wider
}
