/*
 * Turns a loosely typed toggle payload into fixed fields, so callers need no checks of their own.
 */
import type { FeatureToggle } from '~/feature-toggle'

export interface HolidayInfo {
  isHoliday: boolean
  requestReceivedInfo: string
  requesBeforeSendInfo: string
}

/** The toggle's variation payload; missing parts read as off and empty. */
export function readHolidayInfo(toggle: FeatureToggle | undefined): HolidayInfo {
  const value = (toggle?.isEnabled ? toggle.variation?.value : undefined) as
    Record<string, unknown> | undefined
  // A value of another type, such as the number 5, reads as empty too, and the summary then shows
  // no notice.
  const text = (key: string) => (typeof value?.[key] === 'string' ? (value[key] as string) : '')
  return {
    isHoliday: value?.isHoliday === true,
    requestReceivedInfo: text('requestReceivedInfo'),
    requesBeforeSendInfo: text('requesBeforeSendInfo'),
  }
}
