import { getEnvironmentName } from '~/external-apis'
import { loadAdobeLaunch } from '~/platform/analytics/adobe-launch'

let armed = false

/** From the start of the page, so that not even the earliest interaction is missed; once per page load. */
export function armAnalytics(): void {
  if (armed) return
  armed = true
  loadAdobeLaunch(getEnvironmentName)
}
