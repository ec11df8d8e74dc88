/*
 * Checks the choice as a table: store review needs native, plugin and coin together and then beats
 * the toggle; with one of them false, the toggle alone picks between the other two kinds.
 */
import { describe, expect, it } from 'vitest'
import { chooseRatingPrompt } from '~/src/shell/rating-prompt/rating-choice'

describe('which rating prompt', () => {
  it.each([
    [true, true, true, false, 'storeReview'],
    [true, true, true, true, 'storeReview'],
    [true, true, false, true, 'customerFeedback'],
    [true, false, true, false, 'nps'],
    [false, true, true, false, 'nps'],
    [false, false, false, true, 'customerFeedback'],
  ])(
    'native=%s plugin=%s coin=%s feedback toggle=%s → %s',
    (isNative, hasReviewPlugin, coin, toggle, kind) => {
      expect(chooseRatingPrompt({ isNative, hasReviewPlugin, coin, customerFeedbackEnabled: toggle })).toBe(
        kind,
      )
    },
  )
})
