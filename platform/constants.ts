/**
 * Holds the fixed strings that must read the same wherever they are used: page paths, route
 * patterns, storage keys, event names and backend path parts. The plain paths and the patterns are
 * joined into one list of mountable paths by value, so a key found in both objects, such as
 * warranty, contributes both its entries. The settings paths and the developer storage keys are
 * hand-picked subsets, and a new entry in the larger object does not join them by itself.
 */
export const paths = {
  home: '/home',
  begin: '/begin',
  downloadApp: '/app',
  callback: '/callback',
  confirmBookingQuotation: '/bekreft-verkstedtime',
  messages: '/messages',
  explore: '/explore',
  exploreSkoda: '/explore-skoda',
  devTools: '/dev-tools',
  appReviewLogin: '/app-review-login',
  userSettings: '/user-settings',
  profileOverview: '/profile-overview',
  deleteAccount: '/delete-account',
  createNewUser: '/create-new-user',
  myPreferredDealer: '/my-preferred-dealer',
  consents: '/consents',
  groupPrivacyPolicy: '/zvt-privacy-policy',
  privacy: '/privacy',
  cookies: '/cookies',
  termsOfService: '/terms-of-service',
  booking: '/booking',
  warranty: '/warranty',
  addCar: '/add-car',
  damage: '/damage',
  myCar: '/my-car/vin',
  serviceDeal: '/service-deal',
  product: '/product',
  orderedCarContract: '/my-ordered-car/contract',
} as const

// Every path the router mounts is written here, never in a route table: the redaction and the replay guard
// read the same lists, so a route added later is known to them without a second edit.
export const routePatterns = {
  confirmBookingQuotation: '/bekreft-verkstedtime/:guid',
  messageThread: '/messages/:threadId',
  chatThread: '/messages/messages-contact/thread/:threadId',
  bookingAll: '/booking/*',
  bookingWithVin: '/booking/vin?/:vin?/booking?/:booking?/*',
  warranty: '/warranty/:brand',
  addCar: '/add-car/:licensePlate?',
  damage: '/damage/id?/:id?/details?',
  damageById: '/damage/id/:id',
  damageNew: '/damage-new/:id?',
  myCar: '/my-car/vin/:vin/*',
  tireRimInfo: '/my-car/vin/:vin/tire-rim-info',
  emissions: '/my-car/vin/:vin/emissions',
  payloadCalculator: '/my-car/vin/:vin/payload-calculator',
  vehicleHistory: '/my-car/vin/:vin/vehicle-history',
  workshopVisit: '/my-car/vin/:vin/vehicle-history/:eventId',
  damageAppraisalEvent: '/my-car/vin/:vin/vehicle-history/damage/:damageId',
  appointmentDetails: '/my-car/vin/:vin/vehicle-history/future/:eventId',
  product: '/product/:carId/:articleNumber',
  productOrderConfirmation: '/product/:carId/:articleNumber/confirmation',
  productRequest: '/product/:carId/customer-request',
  serviceAgreementRequest: '/product/:carId/sva',
  orderedCarContract: '/my-ordered-car/contract/:contractId',
  carVideos: '/my-car/vin/:vin/videos',
  orderedCarVideos: '/my-ordered-car/contract/:contractId/videos',
  serviceDeal: '/service-deal/*',
} as const

/** Every path a route may be mounted on, as the route tables write them. */
export const mountablePaths: readonly string[] = [...Object.values(paths), ...Object.values(routePatterns)]

/**
 * Membership decides what isSettingsPath answers. Account pages such as deleteAccount and
 * createNewUser are not listed, so they do not count as settings pages.
 */
export const settingsPaths = [
  paths.userSettings,
  paths.profileOverview,
  paths.myPreferredDealer,
  paths.consents,
  paths.privacy,
  paths.cookies,
  paths.termsOfService,
]

/**
 * Matches a settings path anywhere in the text, not just at the start: "/consents/edit" and
 * "/x/consents" both pass. The leading slash is part of the match, which is why
 * "/zvt-privacy-policy" does not count as "/privacy". Pass the pathname alone, since a query
 * containing one of these paths would match too.
 */
export const isSettingsPath = (pathname: string): boolean => settingsPaths.some((p) => pathname.includes(p))

/**
 * The strings are the real keys, so renaming one leaves values already stored under the old name
 * unread. Some differ only slightly: deletedBookingsStorage and deletedBookingStorage are two
 * separate entries, and of the two environment overrides only the devTools one is among the keys
 * that survive sign-out.
 */
export const storageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  overrideEnvironment: 'overrideEnvironment',
  devToolsEnvironmentOverride: 'devTools.environmentOverride',
  showDevTools: 'ShowDevTools',
  devToolsFeatureToggles: 'devTools.featureToggles',
  devToolsThemeOverride: 'devTools.themeOverride',
  devToolsAppReviewLoginEnabled: 'devTools.appReviewLoginEnabled',
  queryParamStorage: 'QUERY_PARAM_STORAGE',
  deletedBookingsStorage: 'DELETED_BOOKINGS_STORAGE',
  deletedBookingStorage: 'DELETED_BOOKING_STORAGE',
  mockData: 'mockData',
  queryCache: 'REACT_QUERY_OFFLINE_CACHE',
  logout: 'logout',
} as const

// Developer keys survive sign-out, which otherwise clears local storage (mock data and the review login do not).
export const developerStorageKeys = [
  storageKeys.showDevTools,
  storageKeys.devToolsFeatureToggles,
  storageKeys.devToolsEnvironmentOverride,
  storageKeys.devToolsThemeOverride,
]

export const documentEvents = {
  authSuccess: 'AUTH_EVENT_SUCCESS',
  authError: 'AUTH_EVENT_ERROR',
} as const

export const accessTokenUpdatedEvent = 'accessTokenUpdated'

/**
 * No slash at either end, so whoever joins it into an address must supply them. The public marker
 * below contains this text too, so a plain substring test for "api" also matches public addresses.
 */
export const apiPathPrefix = 'api'
export const publicApiPathMarker = 'public/api'
export const userSelfServiceClientId = 'MITT_VARNELO'
export const presetBookingServiceId = '3'
export const dealerTypeService = 'Service'
export const dealerTypeDamage = 'Damage'
export const userPath = 'v1/user'
export const orderAccessoriesPath = 'v1/waiting-program/order-accessories'
export const requestAccessoryPath = 'v1/waiting-program/request-accessory'

export const appUrlScheme = 'drivora://'
