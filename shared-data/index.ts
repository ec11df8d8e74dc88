export * from './brands'
export * from './cars'
export { useActiveCarStore, selectActiveCar, selectSetActiveCar, activeCarStorageKey } from './active-car'
export { carProfile, carProfileKey, useCarsFetcher, useCarProfile } from './car-profile'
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
export { useMessageThreads, fetchMessageThreads, messageThreadSchema } from './message-threads'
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
export { fetchAuthorizedBlob, fetchAsDataUrl, blobToDataUrl, openBlobInBrowser } from './authorized-files'
export {
  useOrderedCars,
  orderedCarsKey,
  type OrderedCarDetails,
  type OrderCheckpoint,
  type OrderCheckpointId,
  type OrderCheckpointStatus,
} from './ordered-cars'
