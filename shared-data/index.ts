export * from './brands'
export * from './cars'
// One way of writing a plate on every screen, the booking package's included.
export { formatLicensePlate } from '~/platform/helpers/license-plate'
export { useActiveCarStore, selectActiveCar, selectSetActiveCar, activeCarStorageKey } from './active-car'
export {
  carProfile,
  carProfileKey,
  carProfileQuery,
  fetchCarProfile,
  useCarsFetcher,
  useCarProfile,
} from './car-profile'
export { listSelectableCars, reconcileActiveCar } from './selectable-cars'
export { useCarList, useKeepActiveCarValid } from './use-car-list'
export { carProfileQueryOptions, carProfileQueryFor } from './car-profile'
export { userProfileKey, useUserProfile, fetchUserProfile, type UserProfile } from './user-profile'
export { consentUrlKey, useConsentUrl, fetchConsentUrl } from './consent-url'
export {
  preferredDealerKey,
  normalizeDealerBrands,
  usePreferredDealer,
  useSetPreferredDealer,
  useDeletePreferredDealer,
  useGetPreferredDealersFetcher,
  useGetPreferredDealersByKeyFetcher,
  useSetPreferredDealerFetcher,
  useSetPreferredDealerByKeyFetcher,
  useDeletePreferredDealerFetcher,
  useDeletePreferredDealerByKeyFetcher,
  type PreferredDealer,
} from './preferred-dealers'
export {
  preferredAffiliationDealerKey,
  usePreferredAffiliationDealers,
  fetchAffiliationDealers,
  type AffiliationDealer,
} from './affiliation-dealers'
export * from './threads'
export * from './appointments'
export * from './car-information'
export { contentVariablesForCar } from './content-variables'
export {
  carImagesKey,
  carImagesQuery,
  neverRefetch,
  notPersisted,
  pickRenderedImage,
  useCarImages,
  type CarImage,
  type CarImageKey,
  type CarImages,
} from './car-images'
export { sortMaintenanceLogNewestFirst, type MaintenanceInvoice } from './maintenance-log'
export {
  orderedCarsKey,
  orderedCarsQuery,
  useOrderedCars,
  type OrderCheckpoint,
  type OrderCheckpointId,
  type OrderCheckpointStatus,
  type OrderedCarDetails,
} from './ordered-cars'
export {
  compareByDateDesc,
  maintenanceLogKey,
  maintenanceLogQuery,
  parseEventDate,
  sortNewestFirst,
  useMaintenanceLog,
  type MaintenanceJob,
  type MaintenanceLogEntry,
} from './maintenance-log'
export {
  useMessageThreads,
  fetchMessageThreads,
  getParticipantId,
  messageThreadSchema,
} from './message-threads'
export {
  parseWholeNumberId,
  damageAppraisalsKey,
  threadDamageAppraisalKey,
  damageAppraisalSchema,
  appraisalByIdEndpoint,
  useGetDamageAppraisalFetcher,
  useDamageAppraisals,
  useThreadDamageAppraisal,
  useMarkDavReceivedChanges,
  type DamageAppraisal,
  type DamageAppraisalStatus,
  type DavStatus,
  type DamageMediaTag,
} from './damage-appraisals'
export {
  FileRequestError,
  fetchAuthorizedBlob,
  fetchAsDataUrl,
  blobToDataUrl,
  backendFileMime,
  detectBlobType,
  detectFileType,
  openBackendFile,
  safeFileName,
  type BackendFileType,
} from './authorized-files'
