import type { PluginListenerHandle } from '@capacitor/core'
import type { PushNotificationSchema, Token } from '@capacitor/push-notifications'
import { getPlatform } from '~/platform'
import { apiPost, getEnvironmentConfig, onSignOut } from '~/external-apis'
import { logError, logger } from '~/platform/monitoring'
import { navigateFromNotification, type NotificationNavigate } from './navigate-from-notification'
import type { PushIdentity } from './push-identity'

// Plugins are handed out inside an object: a promise resolving to a plugin proxy would call its missing "then".
const loadPush = () => import('@capacitor/push-notifications').then((m) => ({ plugin: m.PushNotifications }))
const loadLocal = () =>
  import('@capacitor/local-notifications').then((m) => ({ plugin: m.LocalNotifications }))

// Set-ups and the sign-out unregistration run one after another: two identity changes in a row must
// leave exactly one listener of each kind, and a sign-out must not interleave with a new registration.
let pushChain: Promise<unknown> = Promise.resolve()
function enqueue(task: () => Promise<void>): Promise<void> {
  const run = pushChain.then(task)
  pushChain = run.catch(() => undefined)
  return run
}

let localActionListener: PluginListenerHandle | undefined

export async function registerDevice(identity: PushIdentity, registration: Token): Promise<void> {
  const clientType = getPlatform()
  if (clientType === 'web') throw new Error('This code path should only run in the mobile apps')
  // A signed-out device is not registered.
  if (identity.partyId === '') return
  await apiPost(`${getEnvironmentConfig().notificationUrl}/notification/register-device`, {
    clientType,
    registrationToken: registration.value,
    entryUuid: identity.entryUuid,
    partyId: identity.partyId,
  })
}

const maxInt32 = 2_147_483_647
let lastNotificationId = 0

/** Local notification ids must be positive 32-bit integers; milliseconds since the epoch are not. */
export function nextLocalNotificationId(now: number = Date.now()): number {
  const candidate = now % maxInt32
  lastNotificationId = candidate > lastNotificationId ? candidate : (lastNotificationId % (maxInt32 - 1)) + 1
  return lastNotificationId
}

export async function showPushAsLocalNotification(push: PushNotificationSchema): Promise<void> {
  logger.info('Push received', { notificationMessage: push.title })
  const { plugin: LocalNotifications } = await loadLocal()
  await LocalNotifications.schedule({
    notifications: [
      {
        ...push,
        id: nextLocalNotificationId(),
        title: push.title ?? '',
        body: push.body ?? '',
        extra: push.data,
      },
    ],
  })
}

async function setUpPushListeners(identity: PushIdentity, navigate: NotificationNavigate): Promise<void> {
  const [{ plugin: PushNotifications }, { plugin: LocalNotifications }] = await Promise.all([
    loadPush(),
    loadLocal(),
  ])
  await PushNotifications.removeAllListeners()
  await localActionListener?.remove()
  localActionListener = undefined

  const permission = await PushNotifications.requestPermissions()
  if (permission.receive === 'granted') await PushNotifications.register()

  await PushNotifications.addListener('registration', (registration) => {
    registerDevice(identity, registration).catch((error: unknown) => logError(error))
  })
  await PushNotifications.addListener('registrationError', (event) => {
    logger.error('Push registration error', { pushRegistrationError: event.error })
  })
  await PushNotifications.addListener('pushNotificationReceived', (push) => {
    showPushAsLocalNotification(push).catch((error: unknown) => logError(error))
  })
  await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
    logger.info('Push action performed', { pushNotificationAction: action.actionId })
    navigateFromNotification(action.notification.data, navigate)
  })
  localActionListener = await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
    logger.info('Local notification action performed', { localNotificationAction: action.actionId })
    navigateFromNotification(action.notification.extra, navigate)
  })
}

export function registerPushListeners(identity: PushIdentity, navigate: NotificationNavigate): Promise<void> {
  return enqueue(() =>
    setUpPushListeners(identity, navigate).catch((error: unknown) => {
      logger.error(
        'Could not initialize push notifications',
        undefined,
        error instanceof Error ? error : undefined,
      )
    }),
  )
}

// The push token belongs to the device, not the user: at sign-out it is dropped, so the notification
// service can no longer reach this device with the previous user's notifications.
function unregisterAtSignOut(): void {
  void enqueue(async () => {
    const { plugin: PushNotifications } = await loadPush()
    await PushNotifications.unregister()
  }).catch((error: unknown) =>
    logger.error(
      'Could not unregister push notifications',
      undefined,
      error instanceof Error ? error : undefined,
    ),
  )
}

let signOutHooked = false

export function initPushNotifications(identity: PushIdentity, navigate: NotificationNavigate): void {
  if (getPlatform() === 'web') return
  if (!signOutHooked) {
    signOutHooked = true
    onSignOut(unregisterAtSignOut)
  }
  void registerPushListeners(identity, navigate)
}
