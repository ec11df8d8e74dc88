import { useCallback, useEffect, useRef, useState } from 'react'

/**
 * A callback ref and a flag that follows whether the element intersects. The observer follows the
 * element itself, so it also starts when the element first renders after some renders without it.
 */
export function useInView(options?: IntersectionObserverInit): [(element: Element | null) => void, boolean] {
  const [element, setElement] = useState<Element | null>(null)
  const [inView, setInView] = useState(false)
  const threshold = options?.threshold
  const rootMargin = options?.rootMargin
  const root = options?.root
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver((entries) => setInView(entries[0]?.isIntersecting ?? false), {
      threshold,
      rootMargin,
      root,
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [element, threshold, rootMargin, root])
  return [setElement, inView]
}

const seenThreshold = { threshold: 0.8 }

/** Calls back once per mount, the first time 80 % of the element is visible. */
export function useSeenOnce(callback: () => void): (element: Element | null) => void {
  const [ref, inView] = useInView(seenThreshold)
  const done = useRef(false)
  const latest = useRef(callback)
  useEffect(() => {
    latest.current = callback
  })
  useEffect(() => {
    if (!inView || done.current) return
    done.current = true
    latest.current()
  }, [inView])
  return useCallback((element: Element | null) => ref(element), [ref])
}
