/*
 * Connects the feedback form to the booking: it supplies the texts in the booking's language, the
 * operation that posts the answers, and the rating prompt store. Closing the form, by the user or
 * after the thanks, calls the store's 30-day hide.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useCustomerFeedbackOperation } from '../api/operations'
import { fillPlaceholders, useBookingLanguage } from '../language/language'
import { limitReachedText } from '../kit/CappedTextField'
import { CustomerFeedbackForm, customerFeedbackHandlers, maxFeedbackLength } from './CustomerFeedbackForm'
import { useDoneTexts } from './done-texts'
import { useIsRatingPromptDue, useRatingPromptStore } from '~/shared-data/rating-prompt-store'

/** The five faces after a booking, sent to the main API; shown only while the rating prompt is due. */
export function CustomerFeedbackPrompt({
  trigger,
  dealerNumber,
  serviceName,
}: {
  /**
   * Goes along with both the score and the text, to tell which event led to the feedback.
   */
  trigger: string
  dealerNumber?: string
  serviceName: string
}) {
  const texts = useDoneTexts()
  const due = useIsRatingPromptDue()
  const hide = useRatingPromptStore((s) => s.hideRatingPromptFor30Days)
  const [bookingTexts] = useBookingLanguage()
  const post = useCustomerFeedbackOperation()
  // Must stay below the hooks: React needs the same hook calls on every render, and due can change
  // while this is mounted.
  if (!due) return null
  return (
    <CustomerFeedbackForm
      questionLabel={fillPlaceholders(screenTexts.customerFeedbackQuestion, { 0: serviceName })}
      failedLabel={texts.feedback_failed}
      limitLabel={limitReachedText(bookingTexts, maxFeedbackLength)}
      {...customerFeedbackHandlers(post, trigger, dealerNumber)}
      onDismiss={hide}
    />
  )
}
