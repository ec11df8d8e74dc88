import { useEffect, useState, type ReactNode } from 'react'
import styled, { keyframes } from 'styled-components'
import { color } from '~/tarve'
import { useTransitionContext } from '~/src/common/splash/transition-context'

const carTransitionMs = 2000

const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`

const Layer = styled.div<{ $delay: number; $duration: number; $tertiary: boolean; $phase: Phase }>`
  position: fixed;
  inset: 0;
  z-index: ${({ $phase }) => ($phase === 'gone' ? -1 : 100)};
  display: ${({ $phase }) => ($phase === 'gone' ? 'none' : 'flex')};
  align-items: center;
  justify-content: center;
  background: ${({ $tertiary }) => ($tertiary ? color.tertiary : color.background)};
  pointer-events: ${({ $phase }) => ($phase === 'shown' ? 'auto' : 'none')};
  animation: ${fadeOut} ${({ $duration }) => $duration}s ease ${({ $delay }) => $delay}s forwards;
`

type Phase = 'shown' | 'passThrough' | 'gone'

export interface SplashFadeProps {
  children?: ReactNode
  /** Seconds before the fade starts. */
  delay?: number
  /** Seconds the fade takes. */
  duration?: number
  brand?: string
}

/** A page-covering layer that fades away by itself; the first one shown also ends the car entry animation's window. */
export function SplashFade({ children, delay = 2, duration = 1, brand }: SplashFadeProps) {
  const [phase, setPhase] = useState<Phase>('shown')
  const { shouldRunCarTransition, setShouldRunCarTransition } = useTransitionContext()

  useEffect(() => {
    // From three quarters of the fade on, touches reach the page below.
    const passThrough = window.setTimeout(() => setPhase('passThrough'), (delay + duration * 0.75) * 1000)
    const gone = window.setTimeout(() => setPhase('gone'), (delay + duration) * 1000)
    return () => {
      window.clearTimeout(passThrough)
      window.clearTimeout(gone)
    }
  }, [delay, duration])

  useEffect(() => {
    if (!shouldRunCarTransition) return
    let fired = false
    const timer = window.setTimeout(() => {
      fired = true
      setShouldRunCarTransition(false)
    }, carTransitionMs)
    return () => {
      if (fired) return
      window.clearTimeout(timer)
      setShouldRunCarTransition(false)
    }
  }, [shouldRunCarTransition, setShouldRunCarTransition])

  return (
    <Layer $delay={delay} $duration={duration} $tertiary={brand === 'audi'} $phase={phase} data-phase={phase}>
      {children}
    </Layer>
  )
}
