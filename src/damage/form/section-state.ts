import { useEffect, useRef, useState, type RefObject } from 'react'
import { addAction } from '~/platform/monitoring'

/** A completion flag that brings the next section's heading into view whenever it turns true. */
export function useSectionDone(initial: boolean, anchor: RefObject<HTMLElement | null>) {
  const [done, setDone] = useState(initial)
  useEffect(() => {
    if (done) anchor.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' })
  }, [done, anchor])
  return [done, setDone] as const
}

/** Follows a save: set when it succeeds, cleared when that success ends (a new save starts). */
export function useDoneOnSuccess(isSuccess: boolean, setDone: (done: boolean) => void) {
  const previous = useRef(isSuccess)
  useEffect(() => {
    if (isSuccess !== previous.current) setDone(isSuccess)
    previous.current = isSuccess
  }, [isSuccess, setDone])
}

/** One monitoring action per display of a section, once its condition holds. */
export function useActionOnce(name: string, when = true) {
  const sent = useRef(false)
  useEffect(() => {
    if (!when || sent.current) return
    sent.current = true
    addAction(name)
  }, [name, when])
}
