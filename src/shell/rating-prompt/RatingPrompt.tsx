import { Capacitor } from '@capacitor/core'
import { screenTexts } from '~/texts/screen-texts'
import { useEffect, useState } from 'react'
import styled from 'styled-components'
import { apiPost, getEnvironmentConfig } from '~/external-apis'
import { useFeatureToggleWithOverride } from '~/feature-toggle'
import { isNativeApp } from '~/platform'
import { addAction, logger } from '~/platform/monitoring'
import { PageThemeProvider } from '~/theming'
import { color, IconButton, spacing, Text } from '~/tarve'
import { formatMessage } from '~/texts'
// The prompt's store and its five-face panel are the booking's; both depend only on the ground layers.
import {
  BottomPanel,
  CloseCorner,
  CustomerFeedbackForm,
  customerFeedbackHandlers,
  type CustomerFeedbackBody,
} from '~/booking/done/CustomerFeedbackForm'
import { useIsRatingPromptDue, useRatingPromptStore } from '~/shared-data/rating-prompt-store'
import { chooseRatingPrompt, nativeReviewCoinFlip } from '~/src/shell/rating-prompt/rating-choice'
import { ratingPromptTexts } from '~/src/shell/rating-prompt/rating-prompt-texts'

export const ratingPromptDelayMs = 1000
const reviewPlugin = 'InAppReview'

/** Asks the store for a review a second after it shows; the system decides whether its dialog appears. */
export function NativeStoreReview({ hideRatingPromptFor30Days }: { hideRatingPromptFor30Days: () => void }) {
  useEffect(() => {
    if (!isNativeApp() || !Capacitor.isPluginAvailable(reviewPlugin)) return
    const timer = setTimeout(() => {
      void import('@capacitor-community/in-app-review')
        .then(({ InAppReview }) => InAppReview.requestReview())
        .catch((error: unknown) => logger.error('In-app review request failed', {}, error))
      hideRatingPromptFor30Days()
    }, ratingPromptDelayMs)
    return () => clearTimeout(timer)
    // Once per mount: the hide action is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return null
}

const Bar = styled.div`
  width: 400px;
  max-width: 100%;
  margin: 0 auto;
`
const Buttons = styled.div`
  display: flex;
  justify-content: space-between;
`
const Step = styled.button<{ $lit: boolean }>`
  width: 9%;
  aspect-ratio: 1;
  border-radius: 50%;
  border: 0;
  cursor: pointer;
  color: ${color['on-primary']};
  background: ${({ $lit }) => ($lit ? color.success : color.primary)};
`
const Ends = styled.div`
  display: flex;
  justify-content: space-between;
`
const Centred = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  width: 100%;
  max-width: 1000px;
`

export function NpsScoreBar({ submitScore }: { submitScore: (score: number) => void }) {
  const [hovered, setHovered] = useState<number>()
  return (
    <Bar>
      <Buttons role="group">
        {Array.from({ length: 11 }, (_, score) => (
          <Step
            key={score}
            type="button"
            $lit={hovered !== undefined && score <= hovered}
            onPointerEnter={() => setHovered(score)}
            onPointerLeave={() => setHovered(undefined)}
            onClick={() => submitScore(score)}
          >
            {score}
          </Step>
        ))}
      </Buttons>
      <Ends>
        <Text variant="body-s">{screenTexts.npsNotLikely}</Text>
        <Text variant="body-s">{screenTexts.npsVeryLikely}</Text>
      </Ends>
    </Bar>
  )
}

export function NpsPrompt({
  hideRatingPromptFor30Days,
  trigger,
}: {
  hideRatingPromptFor30Days: () => void
  trigger: string
}) {
  const [visible, setVisible] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), ratingPromptDelayMs)
    return () => clearTimeout(timer)
  }, [])
  if (!visible) return null
  const close = () => {
    addAction('User dismissed NPS modal')
    hideRatingPromptFor30Days()
  }
  const submit = (score: number) => {
    addAction('User submitted NPS', { score, trigger })
    hideRatingPromptFor30Days()
  }
  return (
    <PageThemeProvider theme="varnelo">
      <BottomPanel $seconds={2} role="dialog" aria-label={screenTexts.npsQuestion}>
        <CloseCorner>
          <IconButton icon="close" label={screenTexts.close} onPress={close} />
        </CloseCorner>
        <Centred>
          <Text align="center">{screenTexts.npsQuestion}</Text>
          <NpsScoreBar submitScore={submit} />
        </Centred>
      </BottomPanel>
    </PageThemeProvider>
  )
}

function AppCustomerFeedbackPrompt({ trigger, dealerNumber }: { trigger: string; dealerNumber?: string }) {
  const hide = useRatingPromptStore((s) => s.hideRatingPromptFor30Days)
  const post = (body: CustomerFeedbackBody) =>
    apiPost(`${getEnvironmentConfig().varneloApiUrl}/v1/customer-feedback`, body)
  return (
    <CustomerFeedbackForm
      questionLabel={formatMessage(screenTexts.customerFeedbackQuestion, 'Varnelo')}
      failedLabel={ratingPromptTexts.feedbackFailed}
      {...customerFeedbackHandlers(post, trigger, dealerNumber)}
      onDismiss={hide}
    />
  )
}

/** Asks for a rating once the store says it is due: store review, five faces or the 0–10 score. */
export function RatingPrompt({ trigger }: { trigger: string }) {
  const hide = useRatingPromptStore((s) => s.hideRatingPromptFor30Days)
  const lastDealerNumber = useRatingPromptStore((s) => s.lastDealerNumber)
  const due = useIsRatingPromptDue()
  const customerFeedbackEnabled = useFeatureToggleWithOverride('show-new-customer-feedback-varnelo')
  if (!due) return null
  const kind = chooseRatingPrompt({
    isNative: isNativeApp(),
    hasReviewPlugin: Capacitor.isPluginAvailable(reviewPlugin),
    coin: nativeReviewCoinFlip,
    customerFeedbackEnabled,
  })
  if (kind === 'storeReview') return <NativeStoreReview hideRatingPromptFor30Days={hide} />
  if (kind === 'customerFeedback')
    return <AppCustomerFeedbackPrompt trigger={trigger} dealerNumber={lastDealerNumber} />
  return <NpsPrompt hideRatingPromptFor30Days={hide} trigger={trigger} />
}

export default RatingPrompt
