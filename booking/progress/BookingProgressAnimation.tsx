import { useEffect, useState } from 'react'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import styled, { css, keyframes } from 'styled-components'
import { color, Icon, spacing, Text, type IconName } from '~/tarve'
import { useBookingLanguage } from '../language/language'

const bounce = keyframes`
  0%, 20%, 50%, 80%, 100% { transform: translateY(0); }
  40% { transform: translateY(-10px); }
  60% { transform: translateY(-5px); }
`
const swing = keyframes`
  20% { transform: rotate(15deg); }
  40% { transform: rotate(-10deg); }
  60% { transform: rotate(5deg); }
  80% { transform: rotate(-5deg); }
  100% { transform: rotate(0deg); }
`
const wroom = keyframes`
  0% { transform: translateX(-60vw); }
  60% { transform: translateX(0); }
  100% { transform: translateX(60vw); }
`
const movements = { bounce, swing, wroom }
type Movement = keyof typeof movements

type StageKey =
  | 'loading_animation_1'
  | 'loading_animation_2'
  | 'loading_animation_3'
  | 'loading_animation_4'
  | 'loading_animation_5'

// The maker's heart icon is not in our set; the star carries the same thanks.
const stages: { movement: Movement; seconds: number; icon: IconName; text: StageKey }[] = [
  { movement: 'swing', seconds: 1.5, icon: 'edit', text: 'loading_animation_1' },
  { movement: 'wroom', seconds: 2.5, icon: 'car', text: 'loading_animation_2' },
  { movement: 'bounce', seconds: 1.5, icon: 'calendar', text: 'loading_animation_3' },
  { movement: 'swing', seconds: 1.5, icon: 'build', text: 'loading_animation_4' },
  { movement: 'bounce', seconds: 1.5, icon: 'star', text: 'loading_animation_5' },
]

export const progressStageMs = 5000

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 100;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${color.background};
  overflow: hidden;
`
const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${spacing.m};
  text-align: center;
`
const Moving = styled.span<{ $movement: Movement; $seconds: number }>`
  display: inline-flex;
  color: ${color.primary};
  ${({ $movement, $seconds }) => css`
    animation: ${movements[$movement]} ${$seconds}s ease-in-out infinite both;
  `}
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`

export function ProgressStage({
  icon,
  text,
  movement,
  seconds,
}: {
  icon: IconName
  text: string
  movement: Movement
  seconds: number
}) {
  const [texts] = useBookingLanguage()
  return (
    <Column>
      <Moving $movement={movement} $seconds={seconds} aria-hidden>
        <Icon name={icon} size="xl" />
      </Moving>
      <Text variant="title-m">{text}</Text>
      <Text color="on-surface-variant">{texts.confirmBooking.loading_animation_waiting_time_disclaimer}</Text>
    </Column>
  )
}

/** Five stages while the workshop confirms the booking; the last one stays. */
export function BookingProgressAnimation() {
  const [texts] = useBookingLanguage()
  const [count, setCount] = useState(0)
  useEffect(() => {
    const timer = setInterval(() => setCount((c) => c + 1), progressStageMs)
    return () => clearInterval(timer)
  }, [])
  const stage = stages[Math.min(count, stages.length - 1)]
  return (
    <Overlay role="status" aria-live="polite">
      <ProgressStage
        icon={stage.icon}
        text={texts.confirmBooking[stage.text]}
        movement={stage.movement}
        seconds={stage.seconds}
      />
    </Overlay>
  )
}

/** The confirm form's overlay while the booking is sent, when the toggle asks for it. */
export function BookingProgressWhileSending({ sending }: { sending: boolean }) {
  const enabled = useFeatureToggleEnabled('ShowWaitingAnimationsForBooking')
  return sending && enabled ? <BookingProgressAnimation /> : null
}
