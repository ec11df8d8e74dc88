import { useLayoutEffect, useState } from 'react'

/**
 * A windowed list's distance from the top of the page, read again after each layout that changed the page's
 * size (a notice or tabs above it may grow after it draws). Sub-pixel changes are ignored, so reading it
 * never draws the list again for nothing. Without a resize observer (old web views) it is read once.
 */
export function usePageOffset(element: HTMLElement | null): number {
  const [offset, setOffset] = useState(0)
  useLayoutEffect(() => {
    if (!element) return
    const update = () => {
      const top = element.getBoundingClientRect().top + window.scrollY
      setOffset((current) => (Math.abs(current - top) < 1 ? current : top))
    }
    update()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(update)
    observer.observe(document.body)
    return () => observer.disconnect()
  }, [element])
  return offset
}
