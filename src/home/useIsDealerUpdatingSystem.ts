/*
 * Passes an enabled toggle's value and the dealer numbers to one check; a missing or disabled
 * toggle gives false.
 */
import { useFeatureToggle } from '~/feature-toggle'
import { isDealerUpdatingSystem } from './home-theme'

export function useIsDealerUpdatingSystem(dealerNumbers: readonly (string | null | undefined)[]): boolean {
  const toggle = useFeatureToggle('ShowSystemUpgradeInfo')
  return toggle?.isEnabled === true && isDealerUpdatingSystem(toggle.variation?.value, dealerNumbers)
}
