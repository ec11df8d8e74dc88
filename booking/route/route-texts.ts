/*
 * Gathers the notice and button texts the booking route shows when something fails.
 */
import { screenTexts } from '~/texts/screen-texts'
import { appTexts } from '~/texts'

export const bookingRouteTexts = {
  crashed: 'Vi greide dessverre ikke å vise siden for bestilling av verkstedtime.',
  tryAgain: appTexts.tryAgain,
  errorTryAgainLater: screenTexts.errorTryAgainLater,
  back: appTexts.back,
} as const
