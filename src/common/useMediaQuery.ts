import { useEffect, useState } from 'react'
import { breakpoints, useMediaQuery } from '~/tarve'

export function useBreakpoints(): { desktop: boolean } {
  return { desktop: useMediaQuery(`(min-width: ${breakpoints.desktop}px)`) }
}

/** Whether the window is wider than the design system's large breakpoint, read at mount and on resize. */
export function useIsWiderThanLarge(): boolean {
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
