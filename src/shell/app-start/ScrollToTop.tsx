import { useEffect } from 'react'
import { useLocation } from 'react-router'

/** Brings every newly opened page to its top; the booking's fast track keeps its place. */
export function ScrollToTop(): null {
  const { pathname } = useLocation()
  useEffect(() => {
    if (!pathname.includes('fasttrack')) window.scrollTo(0, 0)
  }, [pathname])
  return null
}
