import { appTexts } from '~/texts'

export const bookingRouteTexts = {
  crashed: 'Vi greide dessverre ikke å vise siden for bestilling av verkstedtime.',
  tryAgain: appTexts.tryAgain,
  errorTryAgainLater: appTexts.errorTryAgainLater,
  back: appTexts.back,
} as const
