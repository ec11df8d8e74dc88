export { analyticsScripts } from './analytics-scripts'
export { deviceRegistration, type DeviceRegistration } from './device-registration'
export { slackNotification } from './slack-notification'
export { updaterLatest } from './updater'
