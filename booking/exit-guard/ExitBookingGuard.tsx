import { useEffect, useRef, useState } from 'react'
import { useBlocker } from 'react-router'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { Button, Modal, Text } from '~/tarve'
import { MonitoringPrivacyScope } from '../kit/layout'
import { useBookingLanguage } from '../language/language'
import { useRatingPromptStore } from '~/shared-data/rating-prompt-store'

export const exitSurveyDelaySeconds = 120

/** Counts whole seconds down from `seconds`; `timeout` once below 1. */
export function useCountdown(seconds: number): { timeout: boolean } {
  const [left, setLeft] = useState(seconds)
  useEffect(() => {
    // One interval for the whole count: each tick lands even when renders lag behind the clock.
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000)
    return () => clearInterval(timer)
  }, [])
  return { timeout: left < 1 }
}

/** While active, asks before the user leaves the booking; after two minutes leaving asks for a rating. */
export function ExitBookingGuard({
  shouldShow,
  dealerNumber,
}: {
  shouldShow: boolean
  dealerNumber?: string
}) {
  const [texts] = useBookingLanguage()
  const blocker = useBlocker(shouldShow)
  const { timeout } = useCountdown(exitSurveyDelaySeconds)
  const surveyOnCancel = useFeatureToggleEnabled('show-survey-on-cancel')
  const setAndTriggerRatingPrompt = useRatingPromptStore((s) => s.setAndTriggerRatingPrompt)

  // Read when the user answers, not when the dialog opened: waiting in the dialog past the two minutes counts.
  const latest = useRef({ survey: false, dealerNumber })
  useEffect(() => {
    latest.current = { survey: surveyOnCancel && timeout, dealerNumber }
  })

  const leave = () => {
    if (latest.current.survey) setAndTriggerRatingPrompt('booking_cancelled', latest.current.dealerNumber)
    blocker.proceed?.()
  }
  const stay = () => blocker.reset?.()

  return (
    <Modal
      isOpen={blocker.state === 'blocked'}
      onOpenChange={(open) => {
        if (!open) stay()
      }}
      title={texts.components.warn_on_exit_title}
      width="720px"
      footer={
        <>
          <Button variant="outlined" onPress={stay}>
            {texts.components.warn_on_exit_modal_secondary}
          </Button>
          <Button onPress={leave}>{texts.components.warn_on_exit_modal_primary}</Button>
        </>
      }
    >
      <MonitoringPrivacyScope privacyLevel="allow">
        <Text>{texts.components.warn_on_exit_description}</Text>
      </MonitoringPrivacyScope>
    </Modal>
  )
}
