import { useState } from 'react'
import styled from 'styled-components'
import { useFeatureToggle } from '~/feature-toggle'
import { addAction } from '~/platform/monitoring'
import { Button, color, IconButton, spacing, Text } from '~/tarve'
import { useDealers } from '../api/queries'
import { useBookingParameters } from '../config/BookingConfig'
import { useBookingLanguage } from '../language/language'
import { CappedTextField } from '../kit/CappedTextField'
import { maxNpsFeedbackLength } from '../kit/text-limits'
import { BottomPanel, CloseCorner } from './CustomerFeedbackForm'

export const npsThankYouThreshold = 6

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  width: 100%;
  max-width: 1000px;
  align-items: center;
`
const Scale = styled.div`
  width: 100%;
  max-width: 400px;
`
const Buttons = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 2px;
`
const Step = styled.button<{ $filled: boolean }>`
  width: 32px;
  height: 32px;
  border-radius: 50%;
  border: 1px solid ${color.primary};
  background: ${({ $filled }) => ($filled ? color.primary : 'transparent')};
  color: ${({ $filled }) => ($filled ? color['on-primary'] : color.primary)};
  cursor: pointer;
  &:disabled {
    cursor: default;
  }
`
const Ends = styled.div`
  display: flex;
  justify-content: space-between;
`

export function NpsScoreScale({
  submitScore,
  score,
  notLikely,
  veryLikely,
}: {
  submitScore: (score: number) => void
  score: number | undefined
  notLikely: string
  veryLikely: string
}) {
  const [hovered, setHovered] = useState<number>()
  const filledUpTo = hovered ?? score ?? -1
  return (
    <Scale>
      <Buttons role="group">
        {Array.from({ length: 11 }, (_, value) => (
          <Step
            key={value}
            type="button"
            $filled={value <= filledUpTo}
            disabled={score !== undefined}
            aria-pressed={score === value}
            onPointerEnter={() => setHovered(value)}
            onClick={() => submitScore(value)}
          >
            {value}
          </Step>
        ))}
      </Buttons>
      <Ends>
        <Text variant="body-s">{notLikely}</Text>
        <Text variant="body-s">{veryLikely}</Text>
      </Ends>
    </Scale>
  )
}

const readsAsNonZeroNumber = (value: unknown) => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
  return Number.isFinite(n) && n !== 0
}

/** 0 to 10 after a booking; goes to monitoring only. */
export function BookingNpsPrompt({ dealerNumber }: { dealerNumber: string }) {
  const [texts] = useBookingLanguage()
  const t = texts.confirmBooking.net_promoter_score
  const { dealerGroup } = useBookingParameters()
  const dealer = useDealers(dealerGroup).data?.find((d) => d.id === dealerNumber)
  const multipleDealersBergen = readsAsNonZeroNumber(
    useFeatureToggle('booking-experiment-multiple-dealers-bergen')?.variation?.value,
  )
  const [dismissed, setDismissed] = useState(false)
  const [score, setScore] = useState<number>()
  const [feedback, setFeedback] = useState('')
  const [sent, setSent] = useState(false)
  if (dismissed) return null

  const context = { dealerName: dealer?.name, dealerNumber, adapterId: dealer?.adapterId }
  const chooseScore = (value: number) => {
    setScore(value)
    addAction('User submitted NPS', { ...context, score: value, multipleDealersBergen })
  }
  const sendFeedback = () => {
    setSent(true)
    if (feedback !== '')
      addAction('User submitted text feedback in NPS', { ...context, feedback, multipleDealersBergen })
  }
  const close = () => {
    if (score === undefined) addAction('User dismissed NPS modal', { ...context, multipleDealersBergen })
    setDismissed(true)
  }
  const thanked = (score !== undefined && score > npsThankYouThreshold) || sent

  return (
    <BottomPanel $seconds={2} role="dialog" aria-label={t.question}>
      <CloseCorner>
        <IconButton icon="close" label={t.close} onPress={close} />
      </CloseCorner>
      {thanked ? (
        <Text>{t.thank_you}</Text>
      ) : (
        <Column>
          <Text align="center">{t.question}</Text>
          <NpsScoreScale
            submitScore={chooseScore}
            score={score}
            notLikely={t.not_likely}
            veryLikely={t.very_likely}
          />
          {score !== undefined && (
            <>
              <Text bold>{t.we_wish_your_feedback}</Text>
              <CappedTextField
                multiline
                rows={3}
                label={t.your_feedback}
                hint={t.no_personal_information}
                value={feedback}
                maxLength={maxNpsFeedbackLength}
                onChange={setFeedback}
              />
              <Button onPress={sendFeedback}>
                {feedback === '' ? texts.components.button_skip : t.send_feedback}
              </Button>
            </>
          )}
        </Column>
      )}
    </BottomPanel>
  )
}
