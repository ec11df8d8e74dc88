import { useEffect, useState, type ReactNode } from 'react'
import { ServicesListPlaceholder, SingleCardPlaceholder } from '../../kit/layout'

/** Shows its children only after a moment, so fast answers never flash a placeholder. */
export function DelayedRender({ delay = 150, children }: { delay?: number; children?: ReactNode }) {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delay)
    return () => clearTimeout(timer)
  }, [delay])
  return shown ? <>{children}</> : null
}

export const ServicesSkeleton = () => (
  <DelayedRender>
    <ServicesListPlaceholder />
  </DelayedRender>
)

export const CardSkeleton = () => (
  <DelayedRender>
    <SingleCardPlaceholder />
  </DelayedRender>
)
