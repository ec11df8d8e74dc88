import { dataLayer } from './data-layer'
import { webAnalyticsInstance } from './web-sdk'

const formName = 'Verkstedtjenester'

/** Reports a move between booking steps; never throws, so tracking can't break the flow. */
export function trackBookingStep(fromStepName: string, toStepName: string, platform: string): void {
  const data = { name: formName, type: 'booking', action: 'formProgress', fromStepName, toStepName }
  try {
    webAnalyticsInstance?.('sendEvent', { data: { event: 'Form step', data, platform } }).catch(
      () => undefined,
    )
  } catch {
    // Tracking must never break the booking flow.
  }
  try {
    // The data layer's form block reads formName and stepName; the step moved to is the step reached.
    dataLayer.push('Form step', { ...data, formName, stepName: toStepName }, platform)
  } catch {
    // As above.
  }
}
