export { dataLayer, type DataLayerEventName } from './data-layer'
export { getAdobeLaunchUrl, loadAdobeLaunch } from './adobe-launch'
export { getWebAnalyticsInstance, webAnalyticsInstance, type WebAnalyticsInstance } from './web-sdk'
export {
  useAdobeConsent,
  applyAnalyticsConsent,
  analyticsConsentCommand,
  lastAnalyticsConsent,
} from './consent'
export { trackBookingStep } from './track-booking-step'
export { readPageNonce } from './page-nonce'
