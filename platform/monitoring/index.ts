export {
  addAction,
  addFeatureFlagEvaluation,
  getDatadogSettings,
  getSessionId,
  initDatadog,
  logError,
  logger,
  setDatadogDefaultContext,
  setDatadogDeviceContext,
  setGlobalContext,
  setMonitoringUser,
  setTrackingConsent,
  whenMonitoringReady,
  type DatadogSettings,
  type LogContext,
  type MonitoringEnvironment,
  type MonitoringUser,
  type TrackingConsent,
} from './datadog'
export { routeCookiesToSessionStorage } from './cookies'
export { packageManifest, appVersion } from './manifest'
export { getPrivacyAttributes, type PrivacyLevel } from './privacy'
export { scrubText, redacted } from './scrub'
