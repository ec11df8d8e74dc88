export type RatingPromptKind = 'storeReview' | 'customerFeedback' | 'nps'

/** Native users with the review plugin who won the coin flip get the store's own review dialog. */
export function chooseRatingPrompt({
  isNative,
  hasReviewPlugin,
  coin,
  customerFeedbackEnabled,
}: {
  isNative: boolean
  hasReviewPlugin: boolean
  coin: boolean
  customerFeedbackEnabled: boolean
}): RatingPromptKind {
  if (isNative && hasReviewPlugin && coin) return 'storeReview'
  return customerFeedbackEnabled ? 'customerFeedback' : 'nps'
}

/** Drawn once per page load, so a user keeps the same prompt until the app restarts. */
export const nativeReviewCoinFlip = Math.random() < 0.5
