import type { BookingService } from '../../model/services'

export const recallMaterialNumbers = ['48R7', '48R8', '48S2', '93V2', '93U9', '454R'] as const

const isRecallService = (s: Pick<BookingService, 'materialNumber'>) =>
  !!s.materialNumber && (recallMaterialNumbers as readonly string[]).includes(s.materialNumber)

/**
 * Recall work is offered only for the car's open recalls, and after every other service; without recall
 * data (toggle off or a failed query) no recall work is offered at all.
 */
export function filterRecallServices<S extends Pick<BookingService, 'materialNumber'>>(
  services: readonly S[],
  openRecallCodes: readonly string[] | undefined,
): S[] {
  if (!openRecallCodes) return services.filter((s) => !isRecallService(s))
  const open = new Set(openRecallCodes)
  const kept = services.filter((s) => !isRecallService(s) || open.has(s.materialNumber!))
  return [...kept.filter((s) => !isRecallService(s)), ...kept.filter(isRecallService)]
}

/** The car has open recalls, and the dealer offers work for none of them. */
export const shouldShowRecallInfo = (
  services: readonly Pick<BookingService, 'materialNumber' | 'serviceType'>[],
  openRecallCodes: readonly string[],
) =>
  openRecallCodes.length > 0 &&
  !openRecallCodes.some((code) =>
    services.some((s) => s.serviceType === 'Standard' && s.materialNumber === code),
  )
