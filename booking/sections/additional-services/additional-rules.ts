import { isSameDay } from '../time-slot/time-slot-search'

/** Overnight extras are left out when the car comes back the day it is left. */
export function additionalOptions<S extends { isOvernight?: boolean | null }>(
  services: readonly S[],
  slot: { startTime?: string | null; estimatedFinished?: string | null } | undefined,
): S[] {
  return isSameDay(slot) ? services.filter((s) => !s.isOvernight) : [...services]
}
