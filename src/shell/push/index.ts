export { usePushIdentity, readPushIdentity, type PushIdentity } from './push-identity'
export {
  initPushNotifications,
  registerPushListeners,
  registerDevice,
  showPushAsLocalNotification,
  nextLocalNotificationId,
} from './push-notifications'
export { navigateFromNotification } from './navigate-from-notification'
