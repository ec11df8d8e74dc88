/*
 * Runs the booking's read calls and turns their results into checked data or an error with a text
 * for the user. The fetch functions receive the operation as an argument and pass it to `checked`
 * together with a schema and a mapper; some then filter, group or pick from the data. The mapper
 * decides how a failure appears: `asError`, `asWarning`, or undefined to let the original error
 * through. Errors are not caught again after `checked`, so they reach the caller as a rejected
 * promise. Nothing here needs React, so stubs can take the place of the operations.
 */
import { ApiError } from '~/external-apis'
import { dayjs } from '~/platform/dates'
import { checkAnswer, UnexpectedAnswerError, type v } from '~/platform/answer-shape'
import { textSettings } from '~/texts'
import type { BookingMessages } from '../language/texts-no'
import { fillPlaceholders } from '../language/language'
import { serviceTypes, type BookingService, type ServiceType } from '../model/services'
import {
  affiliationDealersSchema,
  appointmentsSchema,
  carProfileSchema,
  customerRecordsSchema,
  dealersSchema,
  recallsSchema,
  servicesSchema,
  timeSlotsSchema,
  tireHotelDealsSchema,
  vehicleSchema,
} from './answers'
import { BookingEmptyAnswerError, BookingError, BookingWarningError } from './errors'
import type {
  AffiliatedDealersOperation,
  CarsOperation,
  CustomerRecordsOperation,
  ListBookingsOperation,
  ListDealersOperation,
  RecallsOperation,
  ServicesSearchOperation,
  TimeSlotSearchOperation,
  VehicleLookupOperation,
} from './operations'

/**
 * Inferred from the schemas, so the static types and the runtime check cannot drift apart.
 * `[number]` takes the element type of a list.
 */
export type BookingDealer = v.InferOutput<typeof dealersSchema>[number]
export type BookingVehicle = v.InferOutput<typeof vehicleSchema>
export type AffiliationDealer = v.InferOutput<typeof affiliationDealersSchema>[number]
export type BookingCustomerRecord = v.InferOutput<typeof customerRecordsSchema>[number]
export type TimeSlot = v.InferOutput<typeof timeSlotsSchema>[number]
export type TireHotelDeal = v.InferOutput<typeof tireHotelDealsSchema>[number]
export type Recall = v.InferOutput<typeof recallsSchema>[number]
export type BookingAppointment = v.InferOutput<typeof appointmentsSchema>[number]

/**
 * All four values are known to be present, because `fetchRegisteredVehicles` drops cars where one
 * is null or missing. Note that `name` in the backend's answer becomes `model` here.
 */
export interface RegisteredVehicle {
  vin: string
  licensePlate: string
  brand: string
  model: string
}

type Failure = ApiError | UnexpectedAnswerError
/**
 * Returning undefined means that the original failure should be thrown as it is.
 */
type Mapper = (failure: Failure) => Error | undefined

/**
 * Runs one typed call and checks its answer. Only an HTTP error answer, or an answer of the wrong shape, is
 * mapped; a request without an answer and programming errors pass on untouched.
 */
async function checked<S extends v.GenericSchema>(
  run: () => Promise<{ data: unknown }>,
  schema: S,
  endpoint: string,
  map: Mapper,
): Promise<v.InferOutput<S>> {
  try {
    // The call is awaited inside the `try`, so a rejected request and a failed shape check both
    // end in the same `catch`.
    return checkAnswer(schema, (await run()).data, endpoint)
  } catch (error) {
    if (error instanceof ApiError || error instanceof UnexpectedAnswerError) throw map(error) ?? error
    throw error
  }
}

/**
 * An answer of the wrong shape has no error status to report, so the mapped error then carries
 * undefined.
 */
const statusOf = (failure: Failure) => (failure instanceof ApiError ? failure.status : undefined)
/**
 * Takes the text first and the failure later, so the result can be handed to `checked` as a
 * mapper. The failure is kept as the inner error.
 */
const asError = (message: string) => (failure: Failure) =>
  new BookingError(message, failure, statusOf(failure))
const asWarning = (message: string) => (failure: Failure) =>
  new BookingWarningError(message, failure, statusOf(failure))

/**
 * `||` rather than `??`, so an empty address falls back to customer service as well.
 */
export const mailOrCustomerService = (mail: string | null | undefined) =>
  mail || textSettings.customerServiceEmail

export interface DealersQuery {
  countryCode: string
  dealerType?: string
  dealerGroup?: string
}

export function fetchDealers(query: DealersQuery, texts: BookingMessages, listDealers: ListDealersOperation) {
  // Removes filters that were not set: a query with country `NOR` and an undefined `dealerType` is
  // sent with the country alone. The cast restores the type that `Object.fromEntries` loses.
  const params = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined))
  return checked(
    () => listDealers(params as DealersQuery),
    dealersSchema,
    'GET /dealers',
    asError(texts.errors.port_dealers_default),
  )
}

export async function fetchAffiliatedDealer(
  texts: BookingMessages,
  vin: string,
  listAffiliations: AffiliatedDealersOperation,
): Promise<AffiliationDealer | null> {
  const dealers = await checked(
    () => listAffiliations({}),
    affiliationDealersSchema,
    'GET /v1/preferred-dealers/affiliation',
    asWarning(texts.errors.preferred_dealer_failed),
  )
  // The comparison of `vin` is exact and the first match wins. No match is a normal result,
  // returned as null.
  return dealers.find((dealer) => dealer.vin === vin) ?? null
}

export function fetchVehicleByRegistrationNumber(
  registrationNumber: string,
  countryCode: string,
  texts: BookingMessages,
  lookup: VehicleLookupOperation,
) {
  return checked(
    () => lookup({ registrationNumber, countryCode }),
    vehicleSchema,
    'GET /v1/cars/regnr/{registrationNumber}',
    (failure) => {
      // A wrong-shaped answer has no status, so it falls past both comparisons to the default
      // text. Another status, such as 503, gives undefined and the original API error is rethrown.
      const status = statusOf(failure)
      if (status === 404) return asError(texts.errors.drivora_car_system_404)(failure)
      if (status === 409) return asError(texts.errors.drivora_409)(failure)
      if (failure instanceof UnexpectedAnswerError) return asError(texts.errors.default)(failure)
      return undefined
    },
  )
}

export async function fetchRegisteredVehicles(
  texts: BookingMessages,
  listCars: CarsOperation,
): Promise<RegisteredVehicle[]> {
  const profile = await checked(
    () => listCars({}),
    carProfileSchema,
    'GET /v1/cars',
    asWarning(texts.errors.drivora_registered_vehicles),
  )
  // `flatMap` filters and renames in one pass: an incomplete car adds nothing, and the others keep
  // their order. Testing inside the expression also lets TypeScript see the four values as
  // non-null.
  return (profile.existingCars ?? []).flatMap((car) =>
    car.brand != null && car.name != null && car.vin != null && car.licensePlate != null
      ? [{ vin: car.vin, licensePlate: car.licensePlate, brand: car.brand, model: car.name }]
      : [],
  )
}

export interface ServicesSearchBody {
  vin: string
  mileage?: number | null
  countryCode: string
  dealerFilter: { selectedDealerNumbers: string[] }
}

/** The whole response, not only its data: the recommended search reads it as it is. */
export async function runServicesSearch(
  body: ServicesSearchBody,
  texts: BookingMessages,
  search: ServicesSearchOperation,
): Promise<{ data: BookingService[] }> {
  const data = await checked(
    () => search(body),
    servicesSchema,
    'POST /services/search',
    asError(texts.errors.port_services_default),
  )
  // Puts the checked list back under `data`, the shape that callers of a services search read.
  return { data }
}

export type ServicesByType = Record<ServiceType, BookingService[]>

/** The services grouped by type, every group present; an empty answer is an error of its own. */
export async function fetchAvailableServices(
  body: ServicesSearchBody,
  texts: BookingMessages,
  search: ServicesSearchOperation,
): Promise<ServicesByType> {
  const { data } = await runServicesSearch(body, texts, search)
  // Thrown outside `checked`, because the request itself succeeded. The separate class lets the
  // caller tell this from a failed request, which may be worth repeating.
  if (data.length === 0) throw new BookingEmptyAnswerError(texts.errors.port_services_default)
  const groups = Object.fromEntries(
    serviceTypes.map((type) => [type, [] as BookingService[]]),
  ) as ServicesByType
  // The optional call skips a service whose type has no group. The schema lets any string through,
  // so without it an unknown type would throw and lose the other services too.
  for (const service of data) groups[service.serviceType as ServiceType]?.push(service)
  return groups
}

export function fetchCustomerRecords(texts: BookingMessages, listRecords: CustomerRecordsOperation) {
  return checked(
    () => listRecords({}),
    customerRecordsSchema,
    'GET /customers/me',
    asError(texts.errors.port_services_default),
  )
}

export interface TimeSlotSearchBody {
  vin: string
  dealerFilter: { selectedDealerNumbers: string[] }
  selectedServiceIds: string[]
  startTime: string
  endTime: string
  countryCode: string
}

export function fetchTimeSlots(
  body: TimeSlotSearchBody,
  texts: BookingMessages,
  dealerEmail: string | null | undefined,
  searchTimeSlots: TimeSlotSearchOperation,
) {
  // The dealer's address, or customer service's, is filled in before the call, since the mapper
  // needs a finished text.
  const message = fillPlaceholders(texts.errors.port_timeslots_find_default, {
    mail: mailOrCustomerService(dealerEmail),
  })
  return checked(() => searchTimeSlots(body), timeSlotsSchema, 'POST /time-slots/search', asError(message))
}

/** All searches of one month share one cache entry. */
export const timeSlotsQueryKey = (body: TimeSlotSearchBody, timeZone: string) =>
  ['getTimeSlots', { ...body, startTime: dayjs(body.startTime).tz(timeZone).format('YYYY-MM') }] as const

/**
 * Gives undefined for null, undefined and an empty list, so callers need a single check.
 */
export const firstTireHotelDeal = (deals: TireHotelDeal[] | null | undefined): TireHotelDeal | undefined =>
  deals?.[0]

export function fetchRecalls(vin: string, texts: BookingMessages, listRecalls: RecallsOperation) {
  // The key `Vin` must match the placeholder in the path, capital included, or the path cannot be
  // filled in.
  return checked(
    () => listRecalls({ Vin: vin }),
    recallsSchema,
    'GET /v1/cars/{Vin}/recalls',
    asError(texts.errors.port_dealers_default),
  )
}

/**
 * The mapper gives undefined for every failure, so callers see the original error and can still
 * read its status or pass it to `isNetworkFailure`.
 */
export function fetchAllBookings(listBookings: ListBookingsOperation) {
  return checked(
    () => listBookings({}),
    appointmentsSchema,
    'GET /bookings',
    () => undefined,
  )
}
