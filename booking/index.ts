// The booking package's public face. The app mounts it through `bookingRoutes`; the sections build on the rest.

// Route and root
export { bookingRoutes } from './route/routes'
export { BookingRoot, type BookingRootSettings } from './root/BookingRoot'
export {
  BookingAuthSchemeProvider,
  BookingExperimentProvider,
  SellVehicleEnvironmentProvider,
  buildSellVehicleUrl,
  useBookingAuthScheme,
  useBookingExperiment,
  useSellVehicleEnvironment,
  type BookingAuthScheme,
  type BookingExperimentState,
  type BookingUser,
} from './root/contexts'

// Settings and link parameters
export {
  BookingConfigProvider,
  normaliseBookingConfig,
  useBookingConfig,
  useBookingParameters,
  type BookingApiLocale,
  type BookingConfig,
} from './config/BookingConfig'
export {
  allowedDealerGroups,
  parseBookingParameters,
  rewriteLegacyBookingQuery,
  type BookingParameters,
} from './config/booking-parameters'
export { useHandleLegacyBookingParams } from './config/useHandleLegacyBookingParams'
export {
  bookingCountries,
  bookingDurations,
  maxBookingFailures,
  sellVehicleUrls,
  useBookingCountry,
  type BookingCountry,
  type SellVehicleEnvironment,
} from './config/settings'

// Texts and language
export {
  BookingLanguageProvider,
  bookingLocalesByLanguage,
  bookingTablesByLanguage,
  fillPlaceholders,
  useBookingLanguage,
  type BookingLanguage,
  type BookingLanguageId,
  type BookingLocale,
} from './language/language'
export type { BookingMessages } from './language/texts-no'

// Access layer
export {
  BookingEmptyAnswerError,
  BookingError,
  BookingNetworkError,
  BookingWarningError,
  isNetworkFailure,
} from './api/errors'
export {
  BookingFetchersProvider,
  useBookingFetchers,
  type BookingFetchers,
  type BookingPortPaths,
  type BookingVarneloPaths,
} from './api/fetchers'
export {
  createBookingAuthMiddleware,
  createBookingClientIdMiddleware,
  createBookingSessionIdMiddleware,
} from './api/middlewares'
export * from './api/operations'
export {
  fetchAffiliatedDealer,
  fetchAllBookings,
  fetchAvailableServices,
  fetchCustomerRecords,
  fetchDealers,
  fetchRecalls,
  fetchRegisteredVehicles,
  fetchTimeSlots,
  fetchVehicleByRegistrationNumber,
  firstTireHotelDeal,
  mailOrCustomerService,
  runServicesSearch,
  timeSlotsQueryKey,
  type AffiliationDealer,
  type BookingAppointment,
  type BookingCustomerRecord,
  type BookingDealer,
  type BookingVehicle,
  type Recall,
  type RegisteredVehicle,
  type ServicesByType,
  type ServicesSearchBody,
  type TimeSlot,
  type TimeSlotSearchBody,
  type TireHotelDeal,
} from './api/fetch'
export {
  affiliatedDealerKey,
  availableServicesKey,
  customerRecordsKey,
  dealersKey,
  registeredVehiclesKey,
  useAffiliatedDealer,
  useAvailableServices,
  useCustomerRecords,
  useDealers,
  usePrefetchNextTimeSlotMonths,
  useRegisteredVehicles,
  useVehicleLookup,
  vehicleLookupKey,
} from './api/queries'
export {
  matchesSubmittedBooking,
  reportBookingRequestCompleted,
  startBookingRequestTiming,
  type BookingType,
  type SubmittedBooking,
} from './api/submission'
export { bookingQueryClient, createBookingQueryClient } from './query-client'

// Service model
export * from './model/services'

// Section chain
export * from './chain/types'
export * from './chain/section-state'
export {
  initialVehicleState,
  useBookingSections,
  useFastTrack,
  type BookingSections,
} from './chain/useBookingSections'
export { BookingPage } from './chain/BookingPage'
export { DealerPicker } from './sections/dealer/DealerPicker'

// Section kit and tracking
export * from './kit/layout'
export * from './kit/tracking'
export { ExpandableDescription, describeLayout, descriptionParts } from './kit/ExpandableDescription'
export { ExitBookingGuard, exitSurveyDelaySeconds, useCountdown } from './exit-guard/ExitBookingGuard'

// Rating prompt
export * from '~/shared-data/rating-prompt-store'
