import { getPlatform } from '~/platform'
import type { NotificationNavigate } from './navigate-from-notification'
import type { PushIdentity } from './push-identity'

export { usePushIdentity, readPushIdentity, type PushIdentity } from './push-identity'

/** Push exists only in the phone apps; there its code loads, on the web none of it does. */
export function startPushNotifications(identity: PushIdentity, navigate: NotificationNavigate): void {
  if (getPlatform() === 'web') return
  import('./push-notifications').then(
    (push) => push.initPushNotifications(identity, navigate),
    (error: unknown) => console.error('Could not load push notifications', error),
  )
}
