import { useEffect, useRef, useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import styled, { keyframes } from 'styled-components'
import { Button, color, IconButton, spacing, Text, TextField, type IconName } from '~/tarve'
import { logger } from '~/platform/monitoring'
import { formatMessage } from '~/texts'

// The five-face feedback panel. It depends on nothing but the design system and the texts, so the app's
// rating prompt shows the same panel as the booking's done screen.

const slideUp = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`

export const BottomPanel = styled.div<{ $seconds: number }>`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 50;
  background: ${color.surface};
  box-shadow: 0 -2px 12px rgb(0 0 0 / 15%);
  padding: ${spacing.l} ${spacing.m} calc(${spacing.l} + env(safe-area-inset-bottom));
  animation: ${slideUp} ${({ $seconds }) => $seconds}s ease-out both;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${spacing.m};
`

// The panel spans the screen; what it holds keeps to the page column above it (800px less its margins).
const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${spacing.m};
  width: 100%;
  max-width: calc(800px - 2 * ${spacing.m});
`

export const CloseCorner = styled.div`
  position: absolute;
  top: ${spacing.s};
  right: ${spacing.s};
`

const Row = styled.div`
  display: flex;
  justify-content: center;
  gap: ${spacing.s};
  flex-wrap: wrap;
`

const Face = styled.span<{ $dim: number }>`
  display: inline-flex;
  opacity: ${({ $dim }) => $dim};
`

const faces: IconName[] = [
  'sentiment_very_dissatisfied',
  'sentiment_dissatisfied',
  'sentiment_neutral',
  'sentiment_satisfied',
  'sentiment_very_satisfied',
]

export function FeedbackScoreFaces({
  submitScore,
  selectedScore,
  getScoreButtonLabel,
}: {
  submitScore: (score: number) => void
  selectedScore: number | undefined
  getScoreButtonLabel: (score: number) => string
}) {
  return (
    <Row role="group">
      {faces.map((icon, index) => {
        const score = index + 1
        const dim = selectedScore === undefined ? 1 : selectedScore === score ? 0.7 : 0.2
        return (
          <Face key={score} $dim={dim}>
            <IconButton
              icon={icon}
              iconSize="l"
              label={getScoreButtonLabel(score)}
              aria-pressed={selectedScore === score}
              isDisabled={selectedScore !== undefined}
              onPress={() => submitScore(score)}
            />
          </Face>
        )
      })}
    </Row>
  )
}

type SendState = 'NotAsked' | 'Pending' | 'Done' | 'Failed'

export interface CustomerFeedbackFormProps {
  onSubmitScore: (score: number) => Promise<void>
  /** Resolves once the text arrived; a rejection keeps the form open with the text. */
  onSubmitFeedback: (score: number, feedback: string) => Promise<void>
  onDismiss: () => void
  questionLabel: string
  failedLabel: string
  /** Said under the text once it holds the most it may. */
  limitLabel?: string
}

export const feedbackCloseDelayMs = 2000
export const maxFeedbackLength = 2000

export function CustomerFeedbackForm({
  onSubmitScore,
  onSubmitFeedback,
  onDismiss,
  questionLabel,
  failedLabel,
  limitLabel,
}: CustomerFeedbackFormProps) {
  const [score, setScore] = useState<number>()
  const [text, setText] = useState('')
  const [state, setState] = useState<SendState>('NotAsked')
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const chooseScore = (chosen: number) => {
    setScore(chosen)
    void onSubmitScore(chosen)
  }
  const send = async () => {
    const message = text.trim()
    if (state === 'Pending' || score === undefined || message === '') return
    setState('Pending')
    try {
      await onSubmitFeedback(score, message)
    } catch {
      setState('Failed')
      return
    }
    setState('Done')
    timer.current = setTimeout(onDismiss, feedbackCloseDelayMs)
  }

  return (
    <BottomPanel $seconds={1} role="dialog" aria-label={questionLabel}>
      {state === 'Done' ? (
        <Text>{screenTexts.customerFeedbackThankYou}</Text>
      ) : (
        <>
          <CloseCorner>
            <IconButton icon="close" label={screenTexts.close} onPress={onDismiss} />
          </CloseCorner>
          <Column>
            <Text bold align="center">
              {questionLabel}
            </Text>
            <FeedbackScoreFaces
              submitScore={chooseScore}
              selectedScore={score}
              getScoreButtonLabel={(s) =>
                formatMessage(screenTexts.customerFeedbackScaleAriaLabel, String(s))
              }
            />
            {score !== undefined && (
              <>
                <Text>{screenTexts.customerFeedbackExplain}</Text>
                <TextField
                  multiline
                  rows={3}
                  label={screenTexts.customerFeedback}
                  hint={screenTexts.noPersonalInfo}
                  capNote={limitLabel}
                  value={text}
                  maxLength={maxFeedbackLength}
                  onChange={setText}
                />
                {state === 'Failed' && (
                  <Text color="error" role="alert">
                    {failedLabel}
                  </Text>
                )}
                <Button
                  isDisabled={state === 'Pending'}
                  loading={state === 'Pending'}
                  onPress={() => void send()}
                >
                  {screenTexts.send}
                </Button>
              </>
            )}
          </Column>
        </>
      )}
    </BottomPanel>
  )
}

/**
 * The score goes out at once, the text after it; failures are reported without the text, and a failed
 * text rejects so the form does not thank for it.
 */
export function customerFeedbackHandlers(
  post: (body: CustomerFeedbackBody) => Promise<unknown>,
  trigger: string,
  dealerNumber: string | undefined,
): Pick<CustomerFeedbackFormProps, 'onSubmitScore' | 'onSubmitFeedback'> {
  const base = (score: number) => ({ score, trigger, dealerNumber: dealerNumber ?? null })
  return {
    onSubmitScore: async (score) => {
      try {
        await post(base(score))
      } catch (error) {
        logger.error('Failed to submit customer feedback', {}, error)
      }
    },
    onSubmitFeedback: async (score, message) => {
      try {
        await post({ ...base(score), message })
      } catch (error) {
        logger.error('Failed to submit customer feedback with message', {}, error)
        throw error
      }
    },
  }
}

export interface CustomerFeedbackBody {
  score: number
  trigger: string
  dealerNumber: string | null
  message?: string
}
