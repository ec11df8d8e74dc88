/*
 * Builds the booking flow as a chain of section states, from the vehicle down to the confirmation.
 * `useBookingSections` calls one state hook per section and hands each the `result` of earlier
 * sections as dependencies, so the calls must stay in this order. The vehicle starts from the
 * plate in the link and is replaced once a registered car matches the VIN. Two flags steer the
 * chain from outside the sections: the booking request goes to the time slot, the fast track to
 * transport and additional services.
 */
import { useCallback, useEffect, useState } from 'react'
import { validateRegistrationNumber } from '~/tarve'
import { useRegisteredVehicles } from '../api/queries'
import { useBookingParameters } from '../config/BookingConfig'
import { isBookingRequestFor, type FastTrack, type SelectedService } from '../model/services'
import {
  useAdditionalServicesSectionState,
  useConfirmBookingSectionState,
  useDealerSectionState,
  useStandardServicesSectionState,
  useTimeSlotSectionState,
  useTransportServicesSectionState,
  useVehicleSectionState,
} from './section-state'
import type {
  AdditionalServicesData,
  AdditionalServicesDependencies,
  BookingSection,
  ConfirmBookingData,
  ConfirmBookingDependencies,
  DealerData,
  DealerDependencies,
  SectionState,
  StandardServicesData,
  TimeSlotData,
  TimeSlotDependencies,
  TransportDependencies,
  TransportServicesData,
  VehicleData,
  VehicleDependencies,
} from './types'

export function useFastTrack(): { fastTrack: FastTrack | undefined } {
  return { fastTrack: useBookingParameters().fastTrack }
}

/**
 * The second type argument lists the sections a section waits for. Its name can be that of the
 * section before: `DealerDependencies` belongs to `standardServices`.
 */
export interface BookingSections {
  chooseVehicle: BookingSection<VehicleData>
  chooseDealer: BookingSection<DealerData, VehicleDependencies>
  standardServices: BookingSection<StandardServicesData, DealerDependencies>
  chooseTimeSlot: BookingSection<TimeSlotData, TimeSlotDependencies>
  transportServices: BookingSection<TransportServicesData, TransportDependencies>
  additionalServices: BookingSection<AdditionalServicesData, AdditionalServicesDependencies>
  confirmBooking: BookingSection<ConfirmBookingData, ConfirmBookingDependencies>
  isBookingRequest: boolean
  setIsBookingRequest: (services: SelectedService[]) => void
  isFastrack: boolean
}

/** The vehicle starts done with a valid plate from the link, else in edit. */
export function initialVehicleState(registrationNumber: string | undefined): SectionState<VehicleData> {
  // The normalised `value` is stored, not the text from the link: `EV 12345` becomes `EV12345`.
  // The test for an empty value keeps a link without a plate in edit.
  const validity = validateRegistrationNumber(registrationNumber ?? '')
  return validity.isValid && validity.value !== ''
    ? { viewMode: 'done', data: { registrationNumber: validity.value } }
    : { viewMode: 'edit' }
}

/**
 * `as const` keeps the literal type `'hidden'`; a plain string would not fit `SectionState`.
 */
const hidden = { viewMode: 'hidden' } as const

/**
 * Lives outside the hook so that the default is the same function on every render.
 */
const noInterruptUpdate = () => undefined

export function useBookingSections({
  setInterruptUpdateTimestamp = noInterruptUpdate,
}: { setInterruptUpdateTimestamp?: (timestamp: number) => void } = {}): BookingSections {
  const { registrationNumber, vin } = useBookingParameters()
  const { fastTrack } = useFastTrack()
  // Whichever fast track the link names, the sections only learn that there is one.
  const isFastTrack = fastTrack !== undefined
  const registeredVehicles = useRegisteredVehicles()
  const [isBookingRequest, setBookingRequest] = useState(false)
  // Takes the chosen services and derives the flag from them, so callers cannot set it directly.
  // The empty dependency list keeps the function identical between renders.
  const setIsBookingRequest = useCallback(
    (services: SelectedService[]) => setBookingRequest(isBookingRequestFor(services)),
    [],
  )

  const chooseVehicle = useVehicleSectionState({ initialState: initialVehicleState(registrationNumber) })

  // A known VIN wins over a typed plate.
  const matchedPlate = vin ? registeredVehicles.data?.find((car) => car.vin === vin)?.licensePlate : undefined
  // Taken out of `chooseVehicle` so the effect can depend on the setter alone, not on the whole
  // section object.
  const setVehicleState = chooseVehicle.props.setSectionState
  // Does nothing while the cars load, for an unknown VIN or for a car whose plate is null, so a
  // typed plate stays. A refetch that yields the same plate does not change `matchedPlate` and so
  // does not by itself undo a later edit of the vehicle.
  useEffect(() => {
    if (matchedPlate) setVehicleState({ viewMode: 'done', data: { registrationNumber: matchedPlate } })
  }, [matchedPlate, setVehicleState])

  const chooseDealer = useDealerSectionState({
    initialState: hidden,
    dependencies: { chooseVehicle: chooseVehicle.result },
  })
  const standardServices = useStandardServicesSectionState({
    initialState: hidden,
    dependencies: { chooseVehicle: chooseVehicle.result, chooseDealer: chooseDealer.result },
    setInterruptUpdateTimestamp,
  })
  const chooseTimeSlot = useTimeSlotSectionState({
    initialState: hidden,
    dependencies: {
      chooseVehicle: chooseVehicle.result,
      chooseDealer: chooseDealer.result,
      standardServices: standardServices.result,
    },
    isBookingRequest,
  })
  // The standard services go in under the key `chooseStandardServices` here, unlike in the slot
  // and the confirmation.
  const transportServices = useTransportServicesSectionState({
    initialState: hidden,
    dependencies: {
      chooseVehicle: chooseVehicle.result,
      chooseTimeSlot: chooseTimeSlot.result,
      chooseStandardServices: standardServices.result,
      chooseDealer: chooseDealer.result,
    },
    isFastTrack,
  })
  // The standard services are not passed directly; they take effect through the slot and transport
  // results.
  const additionalServices = useAdditionalServicesSectionState({
    initialState: hidden,
    dependencies: {
      chooseVehicle: chooseVehicle.result,
      chooseTimeSlot: chooseTimeSlot.result,
      transportServices: transportServices.result,
      chooseDealer: chooseDealer.result,
    },
    isFastTrack,
  })
  // Unlike the sections between it and the vehicle, this one starts in edit, and it receives the
  // results of all six others.
  const confirmBooking = useConfirmBookingSectionState({
    initialState: { viewMode: 'edit' },
    dependencies: {
      chooseVehicle: chooseVehicle.result,
      chooseDealer: chooseDealer.result,
      standardServices: standardServices.result,
      chooseTimeSlot: chooseTimeSlot.result,
      transportServices: transportServices.result,
      additionalServices: additionalServices.result,
    },
  })

  return {
    chooseVehicle,
    chooseDealer,
    standardServices,
    chooseTimeSlot,
    transportServices,
    additionalServices,
    confirmBooking,
    isBookingRequest,
    setIsBookingRequest,
    isFastrack: isFastTrack,
  }
}
