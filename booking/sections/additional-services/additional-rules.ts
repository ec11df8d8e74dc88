import { isSameDay } from '../time-slot/time-slot-search'

// The booking API marks extras that keep the car overnight; the field rides along in the service record.
const isOvernight = (service: object) => (service as { isOvernight?: unknown }).isOvernight === true

/** Overnight extras are left out when the car comes back the day it is left. */
export function additionalOptions<S extends object>(
  services: readonly S[],
  slot: { startTime?: string | null; estimatedFinished?: string | null } | undefined,
): S[] {
  return isSameDay(slot) ? services.filter((s) => !isOvernight(s)) : [...services]
}
