import { useEffect } from 'react'

/** Keeps the page's scroll flag: true once the window is scrolled down, false again at the very top. */
export function useScrollActive(isScrollActive: boolean, setIsScrollActive: (active: boolean) => void) {
  useEffect(() => {
    const onScroll = () => setIsScrollActive(window.scrollY > 0)
    window.addEventListener('scroll', onScroll)
    return () => window.removeEventListener('scroll', onScroll)
  }, [setIsScrollActive])
  return isScrollActive
}
