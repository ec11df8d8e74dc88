import type { ServiceLike, ServicesByType } from '../services/service-rules'

// The transport choices: two made by the app (never sent as services) and the workshop's transport and
// delivery services.

export const pickUpWhenReadyServiceId = 'custom-picking-up-when-ready'
export const waitAtDealerServiceId = 'custom-waiting-at-dealer'
export const builtInTransportServiceIds: readonly string[] = [pickUpWhenReadyServiceId, waitAtDealerServiceId]

export const isBookableTransportService = (service: { serviceId: string }) =>
  !builtInTransportServiceIds.includes(service.serviceId)

/** Waiting at the workshop goes alone. */
export const waitingAloneRule = (ids: readonly string[]) =>
  !ids.includes(waitAtDealerServiceId) || ids.length === 1

/** The app's own choice, shaped like a service of the search. */
export function builtInTransportOption(id: string, name: string) {
  return {
    id,
    name,
    adapterId: '',
    description: '',
    serviceType: 'Transport',
    category: 'Transport',
    bookingType: 'None',
    servicePool: '',
    dealerSpecificInformation: [],
  }
}

/** The list in its order: pick up, wait (when offered), then the workshop's transport and delivery. */
export function transportOptions<S extends ServiceLike>(
  byType: Pick<ServicesByType<S>, 'Transport' | 'Delivery'>,
  pickUp: S,
  wait: S | undefined,
): S[] {
  return [pickUp, ...(wait ? [wait] : []), ...byType.Transport, ...byType.Delivery]
}

/** What the section keeps: transport, delivery, wait, pick up, in that order, whatever order they were ticked. */
export function chosenTransportOptions<S extends ServiceLike>(
  byType: Pick<ServicesByType<S>, 'Transport' | 'Delivery'>,
  pickUp: S,
  wait: S | undefined,
  selectedIds: readonly string[],
): S[] {
  return [...byType.Transport, ...byType.Delivery, ...(wait ? [wait] : []), pickUp].filter((s) =>
    selectedIds.includes(s.id),
  )
}
