/*
 * Wraps the booking fetch functions in React Query hooks. Each hook takes the texts and an API
 * operation from other hooks, passes them to its fetch function inside `queryFn`, and caches the
 * answer under a key built by a separate function. The keys hold the inputs of the request, not
 * the texts or the operation. The time slot hook at the end returns nothing: it only fills the
 * cache that a later month's search reads.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useEffect } from 'react'
import { useBookingLanguage } from '../language/language'
import { bookingDurations, useBookingCountry } from '../config/settings'
import {
  fetchAffiliatedDealer,
  fetchAvailableServices,
  fetchCustomerRecords,
  fetchDealers,
  fetchRegisteredVehicles,
  fetchTimeSlots,
  fetchVehicleByRegistrationNumber,
  timeSlotsQueryKey,
  type ServicesSearchBody,
  type TimeSlotSearchBody,
} from './fetch'
import {
  useAffiliatedDealersOperation,
  useCarsOperation,
  useCustomerRecordsOperation,
  useListDealersOperation,
  useServicesSearchOperation,
  useTimeSlotSearchOperation,
  useVehicleLookupOperation,
} from './operations'
import { addMonths, monthOf, prefetchedMonths, searchWindow } from '../sections/time-slot/time-slot-search'

/**
 * React Query compares keys by content, so property order does not matter, and an undefined
 * `dealerType` or `dealerGroup` gives the same entry as one left out.
 */
export const dealersKey = (query: { countryCode: string; dealerType?: string; dealerGroup?: string }) =>
  ['chooseDealer', query] as const
export const vehicleLookupKey = (registrationNumber: string | undefined, countryCode: string) =>
  ['registrationNumber', { registrationNumber, countryCode }] as const
export const registeredVehiclesKey = () => ['registeredVehicles'] as const
export const customerRecordsKey = () => ['getCustomerInfo'] as const
export const affiliatedDealerKey = (vin: string) => ['affiliatedDealers', vin] as const

export function useDealers(dealerGroup?: string, dealerType?: string) {
  const [texts] = useBookingLanguage()
  const { countryCode } = useBookingCountry()
  const listDealers = useListDealersOperation()
  const query = { countryCode, dealerType, dealerGroup }
  // No `gcTime` here, so a list that nothing on screen uses is dropped after the client's default
  // time, even if the hour of freshness has not passed.
  return useQuery({
    queryKey: dealersKey(query),
    queryFn: () => fetchDealers(query, texts, listDealers),
    staleTime: bookingDurations.hour,
  })
}

export function useVehicleLookup(registrationNumber?: string) {
  const [texts] = useBookingLanguage()
  const { countryCode } = useBookingCountry()
  const lookup = useVehicleLookupOperation()
  // `gcTime` equals `staleTime`, so an entry stays cached for its whole fresh day even when no
  // mounted component uses it.
  return useQuery({
    queryKey: vehicleLookupKey(registrationNumber, countryCode),
    // The `''` only satisfies the parameter type: `enabled` keeps the query idle while the number
    // is missing or empty. Calling `refetch` by hand would bypass that check.
    queryFn: () => fetchVehicleByRegistrationNumber(registrationNumber ?? '', countryCode, texts, lookup),
    staleTime: bookingDurations.day,
    gcTime: bookingDurations.day,
    enabled: !!registrationNumber,
  })
}

export function useRegisteredVehicles() {
  const [texts] = useBookingLanguage()
  const listCars = useCarsOperation()
  // `retry: 1` means at most two calls for each fetch before the hook reports the error.
  return useQuery({
    queryKey: registeredVehiclesKey(),
    queryFn: () => fetchRegisteredVehicles(texts, listCars),
    staleTime: bookingDurations.day,
    gcTime: bookingDurations.day,
    retry: 1,
  })
}

/**
 * The body is the whole key, with no name in front, so build it here to reach an entry. The order
 * of the dealer numbers counts: ['101', '202'] and ['202', '101'] are cached apart.
 */
export const availableServicesKey = (body: ServicesSearchBody) => [body] as const

/** The services the dealers offer for the car, by type; runs once a VIN and dealers are known. */
export function useAvailableServices({ vin, dealerNumbers }: { vin?: string; dealerNumbers?: string[] }) {
  const [texts] = useBookingLanguage()
  const { countryCode } = useBookingCountry()
  const search = useServicesSearchOperation()
  // Blank values complete the body so that a key exists before the VIN and dealers are known;
  // `enabled` below keeps such a body from being sent.
  const body: ServicesSearchBody = {
    vin: vin ?? '',
    dealerFilter: { selectedDealerNumbers: dealerNumbers ?? [] },
    countryCode,
  }
  return useQuery({
    queryKey: availableServicesKey(body),
    queryFn: () => fetchAvailableServices(body, texts, search),
    staleTime: bookingDurations.hour,
    gcTime: bookingDurations.hour,
    enabled: !!vin && !!dealerNumbers && dealerNumbers.length > 0,
  })
}

export function useCustomerRecords() {
  const [texts] = useBookingLanguage()
  const listRecords = useCustomerRecordsOperation()
  return useQuery({
    queryKey: customerRecordsKey(),
    queryFn: () => fetchCustomerRecords(texts, listRecords),
    staleTime: bookingDurations.hour,
    gcTime: bookingDurations.hour,
  })
}

export function useAffiliatedDealer(vin: string) {
  const [texts] = useBookingLanguage()
  const listAffiliations = useAffiliatedDealersOperation()
  return useQuery({
    queryKey: affiliatedDealerKey(vin),
    queryFn: () => fetchAffiliatedDealer(texts, vin, listAffiliations),
    refetchOnWindowFocus: false,
  })
}

/**
 * Fetches the two months after the request's month ahead, each with the window its own search will use
 * (from 05:00 on its 1st), so moving the calendar on finds them in the cache; fresh entries are kept.
 */
export function usePrefetchNextTimeSlotMonths(
  request: TimeSlotSearchBody,
  dealerEmail?: string | null,
  enabled = true,
) {
  const client = useQueryClient()
  const [texts] = useBookingLanguage()
  const { timeZone } = useBookingCountry()
  const search = useTimeSlotSearchOperation()
  // With no dependency list this runs after every render. That is affordable because
  // `prefetchQuery` skips entries younger than two minutes and joins a fetch already under way.
  useEffect(() => {
    if (!enabled) return
    const month = monthOf(request.startTime, timeZone)
    const now = new Date()
    for (const n of prefetchedMonths) {
      // The window is spread last so that it replaces the request's own times; the other fields
      // stay as they are.
      const next = { ...request, ...searchWindow(addMonths(month, n), now, timeZone) }
      void client.prefetchQuery({
        queryKey: timeSlotsQueryKey(next, timeZone),
        queryFn: () => fetchTimeSlots(next, texts, dealerEmail, search),
        staleTime: 2 * bookingDurations.minute,
      })
    }
  })
}
