export * from './environment'

export { isInAppPath, toInAppPath } from './in-app-path'
export { queryToKeep } from './kept-query'
export { getPreference, setPreference, removePreference } from './preferences'

// Tokens and the signed-in state
export {
  addAccessTokenUpdatedListener,
  clearAccessToken,
  clearBrowserSession,
  clearLocalStorageKeepingDevTools,
  clearTokens,
  decodeToken,
  dispatchAccessTokenUpdated,
  expiryMarginSeconds,
  getAccessToken,
  getEntryUUID,
  getPartyId,
  getRefreshToken,
  getUserSub,
  getUserUuid,
  hasValidAccessToken,
  hasValidRefreshToken,
  isAuthenticated,
  isLoggingOut,
  isTokenExpired,
  removeAccessTokenUpdatedListener,
  restoreStoredTokens,
  setAccessToken,
  setRefreshToken,
  subscribeToSignedIn,
  useIsSignedIn,
  type AccessTokenPayload,
} from './auth/token-store'
export { onSignOut } from './auth/session-events'
export { serializeAsync } from './auth/serialize-async'

// Login, refresh and sign-out
export {
  ensureFreshAccessToken,
  isRefreshingAccessToken,
  onUnauthorized,
  refreshAccessToken,
  refreshTokensIfNeeded,
} from './auth/refresh'
export {
  enableAppReviewLogin,
  getCurrentPath,
  getLoginLocation,
  isAppReviewLoginEnabled,
  redirectToLogin,
  startLoginRedirect,
  type LoginRedirectOptions,
} from './auth/login'
export { isLoginLoopBlocked, resetLoginRoundTrips, useLoginLoopBlocked } from './auth/login-loop'
export { LoginLoopNotice, retryLogin } from './auth/LoginLoopNotice'
export { handleAuthDeepLink, useAuthDeepLinks, useRunOnce } from './auth/deep-links'
export { logoutUrl, signOut } from './auth/sign-out'
export { switchEnvironment, type SwitchEnvironmentOptions } from './auth/switch-environment'
export { holdsSession } from './auth/end-session'

// The request function
export {
  apiDelete,
  apiGet,
  apiPost,
  endpointOf,
  initialHttpState,
  sendRequest,
  type HttpState,
  type RequestConfig,
  type RequestOptions,
} from './http/request'
export { isCancelledRequest, isHttpError } from './http/http-error'
export {
  buildAuthorizedHeaders,
  buildRequestHeaders,
  encodeSpaces,
  getDeviceHeaders,
  getFreshAccessToken,
  getUserSelfServiceHeaders,
  isAbsoluteUrl,
  isApiPath,
} from './http/headers'
export { isOwnBackendUrl } from './http/own-backends'
export {
  FriendlyError,
  SessionRenewalError,
  findApiError,
  getFriendlyMessage,
  getInnerError,
} from './http/friendly-error'
export { ApiError } from 'openapi-typescript-fetch'
export {
  closeUpdateDialog,
  forceAppUpdate,
  isForcedUpdateActive,
  showUpdateDialog,
  swallowClick,
  useForcedUpdateState,
} from './http/forced-update'

// Typed backend clients
export {
  createDamageAppraisalFetcher,
  createPortFetcher,
  createUserSelfServiceFetcher,
  createVarneloFetcher,
  FetchersContext,
  FetchersProvider,
  UseFetchersContext,
  type ApiFetcher,
  type DamageAppraisalPaths,
  type FetcherConfig,
  type FetcherConfigs,
  type Fetchers,
  type PortPaths,
  type TypedFetcher,
  type UserSelfServicePaths,
  type VarneloPaths,
} from './fetchers/fetchers'
export { backendUrlOverrides, fetcherConfigs } from './fetchers/configs'
export {
  createAccessTokenMiddleware,
  createBookingAuthMiddleware,
  createClientIdMiddleware,
  createDeviceHeadersMiddleware,
  createForcedUpdateMiddleware,
  createSessionIdMiddleware,
  fetcherUrlMiddleware,
  type BookingAuthCallbacks,
  type Middleware,
} from './fetchers/middlewares'
export type { components as VarneloComponents } from './generated/varnelo'
export type { components as PortComponents } from './generated/port'
export type { components as DamageAppraisalComponents } from './generated/damageappraisal'

export * from './mock'
