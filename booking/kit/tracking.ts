import { useEffect, useRef, type RefObject } from 'react'
import { useFeatureToggleClient } from '~/feature-toggle'
import { getPlatform } from '~/platform'
import { trackBookingStep as trackStep } from '~/platform/analytics'
import { addAction } from '~/platform/monitoring'
import { useBookingExperiment } from '../root/contexts'

/** Brings the element into view, instantly and moving the page as little as possible, whenever the flag turns on. */
export function useScrollIntoViewWhen(flag: boolean, element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (flag) element.current?.scrollIntoView?.({ behavior: 'auto', block: 'nearest' })
  }, [flag, element])
}

export interface PageActionOptions {
  enabled?: boolean
  actionContext?: Record<string, unknown>
  additionalActions?: string[]
}

/**
 * Sends a monitoring action once per component instance, on the first render after the booking's
 * experiments are reported; renders before that do not use up the once.
 */
export function usePageAction(
  name: string,
  { enabled = true, actionContext, additionalActions = [] }: PageActionOptions = {},
) {
  const { initialized } = useBookingExperiment()
  const client = useFeatureToggleClient()
  const sent = useRef(false)
  useEffect(() => {
    if (sent.current || !initialized || !enabled) return
    sent.current = true
    const flags = Object.fromEntries(client.getToggles().map((toggle, index) => [String(index), toggle.name]))
    addAction(name, { ...actionContext, flags })
    additionalActions.forEach((action) => addAction(action))
  })
}

export type BookingStepName =
  | 'chooseVehicle'
  | 'chooseDealer'
  | 'standardServices'
  | 'chooseTimeSlot'
  | 'transportServices'
  | 'additionalServices'
  | 'confirmBooking'

/** Reports a submitted section to web analytics and the page's data layer. */
export function trackBookingStep(
  from: BookingStepName,
  to: BookingStepName,
  platform: string = getPlatform(),
): void {
  trackStep(from, to, platform)
}

/**
 * The dealer name as monitoring and analytics get it: "DUZI-<name>-..." keeps only <name>, and a final
 * word "AS" is dropped when the given name ends with it (the blank before it stays).
 */
export function trackingDealerName(name: string): string {
  let result = name
  if (name.startsWith('DUZI') && name.includes('-')) {
    const rest = name.slice(name.indexOf('-') + 1)
    const end = rest.indexOf('-')
    result = end < 0 ? rest : rest.slice(0, end)
  }
  // Only the company-form word: "ATLAS" keeps its letters.
  if (/(^|\s)AS$/.test(name) && /(^|\s)AS$/.test(result)) result = result.slice(0, -2)
  return result
}
