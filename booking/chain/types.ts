/*
 * Describes what passes between the section hooks, the page and the section components. A section
 * stores a `SectionState`, later sections read its `SectionResult`, and its own component receives
 * `SectionProps`. The dependency interfaces state which results a section waits for, and thereby
 * fix the order of the chain.
 */
import type { BookingDealer } from '../api/fetch'
import type { BookingService, SelectedService } from '../model/services'

export type SectionViewMode = 'edit' | 'done' | 'hidden'

/** `data` is only there while the section is done. */
export type SectionState<D> =
  { viewMode: 'edit' | 'hidden'; data?: undefined } | { viewMode: 'done'; data: D }

/** What the sections after this one see of it. */
export type SectionResult<D> = { viewMode: 'edit' | 'hidden' } | { viewMode: 'done'; data: D }

/**
 * Takes a finished state, not an updater function, even though a React state setter is passed in
 * its place.
 */
export type SetSectionState<D> = (state: SectionState<D>) => void

/** What a section's own frame receives. */
export type SectionProps<D, Deps = Record<string, never>, Extra = object> = Extra & {
  /**
   * Not tied to `data` by the type: checking for `done` does not narrow it, so a component must
   * still allow for undefined.
   */
  viewMode: SectionViewMode
  setSectionState: SetSectionState<D>
  /** Absent while hidden. */
  dependencies?: Deps
  /** Present while done. */
  data?: D
}

/**
 * Both halves carry the same view mode; `result` leaves out the setter and the dependencies.
 */
export interface BookingSection<D, Deps = Record<string, never>, Extra = object> {
  result: SectionResult<D>
  props: SectionProps<D, Deps, Extra>
}

// Result records, as the chain and the confirmation read them.
export interface VehicleData {
  registrationNumber: string
}
/**
 * Only the number and the adapter are certain; any other dealer detail may be absent.
 */
export type DealerData = Partial<BookingDealer> & { dealerNumber: string; adapterId: string }
export interface StandardServicesData {
  selectedServices: SelectedService[]
  mileage: string
  fetchedData: { availableRecommendedServices: BookingService[] }
}
export interface ReservedTimeSlot {
  bookingId: string
  startTime: string
  estimatedFinished?: string | null
  businessOperation?: string | null
  dealerNumber?: string | null
  /**
   * Further fields are let through, but typed as unknown, so they need a check before use.
   */
  [extra: string]: unknown
}
export interface TimeSlotData {
  /**
   * Absent for a request, where no slot is reserved. The type does not enforce this link with
   * `isRequest`.
   */
  reservedTimeSlot?: ReservedTimeSlot
  isRequest: boolean
}
export interface TransportServicesData {
  selectedServices: SelectedService[]
  isWaiting: boolean
}
export interface AdditionalServicesData {
  selectedServices: SelectedService[]
}
/**
 * Null is the actual data of a finished confirmation: being done is all it has to tell.
 */
export type ConfirmBookingData = null

export interface VehicleDependencies {
  chooseVehicle: SectionResult<VehicleData>
}
export interface DealerDependencies extends VehicleDependencies {
  chooseDealer: SectionResult<DealerData>
}
export interface TimeSlotDependencies extends DealerDependencies {
  standardServices: SectionResult<StandardServicesData>
}
export interface TransportDependencies extends DealerDependencies {
  chooseTimeSlot: SectionResult<TimeSlotData>
  /**
   * The same result is called `standardServices` in the other dependency types. The check for done
   * looks at values only, but components read by key.
   */
  chooseStandardServices: SectionResult<StandardServicesData>
}
/**
 * Leaves out the standard services, which are covered indirectly: the time slot and transport
 * results cannot be done before them.
 */
export interface AdditionalServicesDependencies extends DealerDependencies {
  chooseTimeSlot: SectionResult<TimeSlotData>
  transportServices: SectionResult<TransportServicesData>
}
export interface ConfirmBookingDependencies extends DealerDependencies {
  standardServices: SectionResult<StandardServicesData>
  chooseTimeSlot: SectionResult<TimeSlotData>
  transportServices: SectionResult<TransportServicesData>
  additionalServices: SectionResult<AdditionalServicesData>
}

export type VehicleSectionProps = SectionProps<VehicleData>
export type DealerSectionProps = SectionProps<DealerData, VehicleDependencies>
export type StandardServicesSectionProps = SectionProps<
  StandardServicesData,
  DealerDependencies,
  { setIsBookingRequest: (services: SelectedService[]) => void }
>
export type TimeSlotSectionProps = SectionProps<
  TimeSlotData,
  TimeSlotDependencies,
  { isBookingRequest: boolean }
>
export type TransportServicesSectionProps = SectionProps<
  TransportServicesData,
  TransportDependencies,
  { isFastTrack: boolean }
>
export type AdditionalServicesSectionProps = SectionProps<
  AdditionalServicesData,
  AdditionalServicesDependencies,
  { isFastTrack: boolean }
>
export type ConfirmBookingSectionProps = SectionProps<
  ConfirmBookingData,
  ConfirmBookingDependencies,
  { isBookingRequest: boolean; invalidateAppointmentsQuery: () => void }
>

/** The section keys, in the order the page shows them. */
export const bookingSectionIds = [
  'chooseVehicle',
  'chooseDealer',
  'standardServices',
  'chooseTimeSlot',
  'transportServices',
  'additionalServices',
  'confirmBooking',
] as const
/**
 * Derived from the list above, so a new id is added in one place.
 */
export type BookingSectionId = (typeof bookingSectionIds)[number]
