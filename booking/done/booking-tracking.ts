/*
 * Condenses a finished booking into flat data for monitoring and sends the actions and the warning
 * that go with it. bookingTrackingData and affiliatedDealerSummary compute their result from their
 * arguments alone, apart from the default for the current time, while trackBookedServices and
 * warnDealerNotFound do the sending. A chosen recommended package changes several fields at once:
 * it adds an entry to the main services, raises their count and turns on the list of unselected
 * packages.
 */
import { differenceInBusinessDays, differenceInCalendarDays } from 'date-fns'
import { addAction, logger } from '~/platform/monitoring'
import { trackingDealerName } from '../kit/tracking'
import { isRecommendedPackage, type BookingService, type SelectedService } from '../model/services'

export const confirmBookingLogPrefix = 'R-Confirm-Booking'
export const ppsPackageServiceName = 'Service med PPS-pakker'

export interface TrackingInput {
  standardServices: SelectedService[]
  transportServices: SelectedService[]
  additionalServices: SelectedService[]
  availableRecommendedServices: BookingService[]
  startTime: string | undefined
}

interface TrackingDealer {
  id: string
  name: string
  adapterId?: string | null
}

export interface BookingTrackingData {
  dealerName: string
  dealerNumber: string
  adapterId: string | null | undefined
  /**
   * Null when the booking has no start time; 0 means an appointment today.
   */
  calendarDaysUntilAppointment: number | null
  businessDaysUntilAppointment: number | null
  numberOfAdditionalInfoRequests: number | null
  carBrand: string | null | undefined
  numberOfServices: number
  services: string[]
  /**
   * One higher than the number of standard services when a package is among them, which keeps it
   * equal to the length of mainServices.
   */
  numberOfMainServices: number
  comments: string
  unselectedRecommendedServices: string[]
  mainServices: string[]
  additionalServices: string[]
  /**
   * Holds just the Transport and Delivery types, whereas services and numberOfServices include
   * every chosen transport service.
   */
  transportServices: string[]
}

/** What monitoring learns of a finished booking; free text stays out of it except the comments it names. */
export function bookingTrackingData(
  input: TrackingInput,
  dealer: TrackingDealer,
  carBrand: string | null | undefined,
  now = new Date(),
): BookingTrackingData {
  const { standardServices, transportServices, additionalServices, availableRecommendedServices } = input
  const start = input.startTime ? new Date(input.startTime) : undefined
  const withPackage = standardServices.some(isRecommendedPackage)
  // The largest number of inquiries on any one standard service, not the sum: services with 2 and
  // 1 give 2. The leading 0 matters because Math.max without arguments is -Infinity. A result of 0
  // is reported as null.
  const inquiries = Math.max(0, ...standardServices.map((s) => s.additionalInfos?.length ?? 0))
  const selected = [...standardServices, ...transportServices, ...additionalServices]
  // Packages are chosen as standard services, so their ids are compared with the offered ones.
  // With RP-1 chosen from RP-1 and RP-2, RP-2 remains.
  const chosenIds = new Set(standardServices.map((s) => s.serviceId))
  const unselected = withPackage
    ? availableRecommendedServices.filter((s) => !chosenIds.has(s.id)).map((s) => s.name)
    : []
  return {
    dealerName: trackingDealerName(dealer.name),
    dealerNumber: dealer.id,
    adapterId: dealer.adapterId,
    calendarDaysUntilAppointment: start ? differenceInCalendarDays(start, now) : null,
    businessDaysUntilAppointment: start ? differenceInBusinessDays(start, now) : null,
    numberOfAdditionalInfoRequests: inquiries === 0 ? null : inquiries,
    carBrand,
    numberOfServices: selected.length,
    services: selected.map((s) => s.name),
    numberOfMainServices: standardServices.length + (withPackage ? 1 : 0),
    comments: standardServices
      .flatMap((s) => s.additionalInfos ?? [])
      .map((e) => e.comment)
      .join('# new comment#: '),
    unselectedRecommendedServices: unselected,
    mainServices: [...standardServices.map((s) => s.name), ...(withPackage ? [ppsPackageServiceName] : [])],
    additionalServices: additionalServices.map((s) => s.name),
    transportServices: transportServices
      .filter((s) => s.serviceType === 'Transport' || s.serviceType === 'Delivery')
      .map((s) => s.name),
  }
}

/**
 * Compares the user's preferred dealer with the booked one.
 */
export function affiliatedDealerSummary(
  affiliatedId: string | null | undefined,
  dealers: readonly TrackingDealer[],
  bookedDealerNumber: string,
) {
  // An id that is not in the list ends up like no id at all: the placeholder name, an empty number
  // and booked without affiliated dealer.
  const dealer = affiliatedId ? dealers.find((d) => d.id === affiliatedId) : undefined
  return {
    affiliatedDealerName: trackingDealerName(dealer?.name ?? 'User has no preferred dealer'),
    affiliatedDealerNumber: dealer?.id ?? '',
    bookedWithAffiliatedDealer:
      dealer && dealer.id === bookedDealerNumber
        ? 'Booked with affiliated dealer'
        : 'Booked without affiliated dealer',
  }
}

export const warnDealerNotFound = (dealerNumber: string) =>
  logger.warn(`${confirmBookingLogPrefix}: Dealer corresponding to dealer number ${dealerNumber} not found.`)

/**
 * Sends one action per service name, so an empty list sends nothing. Calling it twice sends
 * everything twice; the caller has to make sure it runs once.
 */
export function trackBookedServices(data: BookingTrackingData): void {
  const dealerName = data.dealerName
  data.mainServices.forEach((service) => addAction('Booked main service', { service, dealerName }))
  data.unselectedRecommendedServices.forEach((service) =>
    addAction('Unselected recommended service', { service, dealerName }),
  )
  data.additionalServices.forEach((service) =>
    addAction('Booked additional service', { service, dealerName }),
  )
  data.transportServices.forEach((service) => addAction('Booked transport service', { service, dealerName }))
}
