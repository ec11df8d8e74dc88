import type { FieldValidator } from '~/tarve'
import { fillPlaceholders } from '../../language/language'
import type { BookingMessages } from '../../language/texts-no'
import { fastTrackPreselection, type BookingService, type FastTrack } from '../../model/services'
import { isOfferedAt, linkedStandardIds, type ServicesByType } from '../services/service-rules'

/** What the list starts with: the fast track's choice, else the link's services the dealer lists. */
export function initialServiceSelection(
  linkIds: readonly string[],
  standard: BookingService[],
  fastTrack: FastTrack | undefined,
): string[] {
  const fromFastTrack = fastTrackPreselection(standard, fastTrack)?.preselected ?? []
  return fromFastTrack.length > 0 ? fromFastTrack : linkedStandardIds(linkIds, standard)
}

/** At least one service, and none the chosen workshop does not offer: that one is named at once. */
export function selectedIdsValidator<V>(
  byType: Pick<ServicesByType<BookingService>, 'Standard' | 'Recommended'> | undefined,
  dealerNumber: string,
  texts: BookingMessages,
): FieldValidator<string[], V> {
  const notOffered = [...(byType?.Standard ?? []), ...(byType?.Recommended ?? [])].filter(
    (s) => !isOfferedAt(s, dealerNumber),
  )
  return {
    required: true,
    requiredMessage: texts.errors.multichoice_services_validation,
    steps: notOffered.map((service) => ({
      test: (ids: string[]) => !ids.includes(service.id),
      message: fillPlaceholders(texts.chooseTimeslot.service_not_offered_dealer, { services: service.name }),
      showAtOnce: true,
    })),
  }
}
