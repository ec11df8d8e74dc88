/*
 * Turns the booking clients into callables, one hook for each backend operation, and names their
 * types for the functions that receive them. A hook takes its client from the context and memoizes
 * the callable on it, so the identity stays the same between renders and changes only when the
 * provider builds new clients. The hooks throw when used outside the provider. Creating a callable
 * sends nothing; the request goes out when it is called with its parameters.
 */
import { useMemo } from 'react'
import { useBookingFetchers } from './fetchers'

// One callable per backend operation, made once per client. An HTTP error answer rejects with the client's
// API error (status, url, data); a request without an answer rejects with the fetch API's own error.

export function useCreateBookingOperation() {
  const { port } = useBookingFetchers()
  // Depends on `port` alone: the path and method are constants, so a new client is the one reason
  // to make a new callable.
  return useMemo(() => port.fetcher.path('/bookings').method('post').create(), [port])
}
export function useListBookingsOperation() {
  const { port } = useBookingFetchers()
  return useMemo(() => port.fetcher.path('/bookings').method('get').create(), [port])
}
export function useListDealersOperation() {
  const { port } = useBookingFetchers()
  return useMemo(() => port.fetcher.path('/dealers').method('get').create(), [port])
}
export function useServicesSearchOperation() {
  const { port } = useBookingFetchers()
  // A search sent as a POST, so the car and dealer filter travel in the body and not in the URL.
  return useMemo(() => port.fetcher.path('/services/search').method('post').create(), [port])
}
export function useCustomerRecordsOperation() {
  const { port } = useBookingFetchers()
  return useMemo(() => port.fetcher.path('/customers/me').method('get').create(), [port])
}
export function useTimeSlotSearchOperation() {
  const { port } = useBookingFetchers()
  return useMemo(() => port.fetcher.path('/time-slots/search').method('post').create(), [port])
}
export function useTimeSlotReserveOperation() {
  const { port } = useBookingFetchers()
  // `{timeSlotId}` is a placeholder that the client fills from the argument of the same name when
  // the callable is called.
  return useMemo(() => port.fetcher.path('/time-slots/{timeSlotId}/reserve').method('post').create(), [port])
}
export function useAffiliatedDealersOperation() {
  const { varnelo } = useBookingFetchers()
  return useMemo(
    () => varnelo.fetcher.path('/v1/preferred-dealers/affiliation').method('get').create(),
    [varnelo],
  )
}
/**
 * `registrationNumber` goes into the path, percent-encoded, and the remaining `countryCode`
 * becomes a query parameter: `EV 12/345` is asked for as `EV%2012%2F345?countryCode=NOR`.
 */
export function useVehicleLookupOperation() {
  const { varnelo } = useBookingFetchers()
  return useMemo(
    () => varnelo.fetcher.path('/v1/cars/regnr/{registrationNumber}').method('get').create(),
    [varnelo],
  )
}
export function useCarsOperation() {
  const { varnelo } = useBookingFetchers()
  return useMemo(() => varnelo.fetcher.path('/v1/cars').method('get').create(), [varnelo])
}
/**
 * The placeholder is written `{Vin}` here and in the recalls path, so callers pass `Vin` and not
 * `vin`.
 */
export function useTireHotelDealsOperation() {
  const { varnelo } = useBookingFetchers()
  return useMemo(() => varnelo.fetcher.path('/v1/tire-hotel/vin/{Vin}').method('get').create(), [varnelo])
}
export function useCustomerFeedbackOperation() {
  const { varnelo } = useBookingFetchers()
  return useMemo(() => varnelo.fetcher.path('/v1/customer-feedback').method('post').create(), [varnelo])
}
export function useRecallsOperation() {
  const { varnelo } = useBookingFetchers()
  return useMemo(() => varnelo.fetcher.path('/v1/cars/{Vin}/recalls').method('get').create(), [varnelo])
}

/**
 * Derived from the hooks, so parameters and answers follow the generated path types without being
 * written out again. `fetch.ts` imports them as types only, which keeps React out of it at run
 * time.
 */
export type CreateBookingOperation = ReturnType<typeof useCreateBookingOperation>
export type ListBookingsOperation = ReturnType<typeof useListBookingsOperation>
export type ListDealersOperation = ReturnType<typeof useListDealersOperation>
export type ServicesSearchOperation = ReturnType<typeof useServicesSearchOperation>
export type CustomerRecordsOperation = ReturnType<typeof useCustomerRecordsOperation>
export type TimeSlotSearchOperation = ReturnType<typeof useTimeSlotSearchOperation>
export type TimeSlotReserveOperation = ReturnType<typeof useTimeSlotReserveOperation>
export type AffiliatedDealersOperation = ReturnType<typeof useAffiliatedDealersOperation>
export type VehicleLookupOperation = ReturnType<typeof useVehicleLookupOperation>
export type CarsOperation = ReturnType<typeof useCarsOperation>
export type TireHotelDealsOperation = ReturnType<typeof useTireHotelDealsOperation>
export type CustomerFeedbackOperation = ReturnType<typeof useCustomerFeedbackOperation>
export type RecallsOperation = ReturnType<typeof useRecallsOperation>
