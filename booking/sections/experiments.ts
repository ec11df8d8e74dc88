/*
 * Reports the value of each variation flag whose name has the experiment prefix, then marks the
 * experiments as initialized.
 */
import { useFeatureToggleClient } from '~/feature-toggle'
import { addAction, logger } from '~/platform/monitoring'
import { useBookingExperiment } from '../root/contexts'

const experimentPrefix = 'booking-experiment'

/** Once the booking's flags are there, reports every experiment and lets the page's actions go out. */
export function useBookingExperimentTracking(): void {
  const client = useFeatureToggleClient()
  const { setInitialized } = useBookingExperiment()
  client.useReady(() => {
    for (const toggle of client.getToggles()) {
      if (!client.isVariation(toggle) || !toggle.name.startsWith(experimentPrefix)) continue
      const value = toggle.variation?.value
      // Testing the type rather than truthiness keeps false, 0 and an empty string as valid
      // values; an object is logged as an error and the loop goes on.
      if (typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') {
        addAction(`${toggle.name} ${String(value)}`)
      } else {
        logger.error(
          `Invalid booking-experiment flag "${toggle.name}": Unsupported value type "${typeof value}"`,
        )
      }
    }
    // Comes after the loop, so the experiment values are reported first.
    setInitialized(true)
  })
}
