import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatformOverride } from '~/platform'
import { clearTokens, setAccessToken } from '~/external-apis'
import { navigateFromNotification } from './navigate-from-notification'
import { usePushIdentity } from './push-identity'
import { initPushNotifications, nextLocalNotificationId, registerPushListeners } from './push-notifications'

type Listener = (event: unknown) => void

// Plugin fakes that keep their listeners, so a test can fire events and count what stays registered.
const fakes = vi.hoisted(() => {
  const makePlugin = () => {
    const listeners = new Map<string, Set<Listener>>()
    return {
      listeners,
      emit: (name: string, event: unknown) => [...(listeners.get(name) ?? [])].forEach((l) => l(event)),
      count: (name: string) => listeners.get(name)?.size ?? 0,
      addListener: vi.fn(async (name: string, listener: Listener) => {
        if (!listeners.has(name)) listeners.set(name, new Set())
        listeners.get(name)!.add(listener)
        return { remove: async () => void listeners.get(name)?.delete(listener) }
      }),
      removeAllListeners: vi.fn(async () => listeners.clear()),
    }
  }
  const push = {
    ...makePlugin(),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => undefined),
    unregister: vi.fn(async () => undefined),
  }
  const local = { ...makePlugin(), schedule: vi.fn(async (_options: unknown) => ({ notifications: [] })) }
  return {
    push,
    local,
    apiPost: vi.fn(async (_url: string, _body: unknown) => ({ data: undefined })),
    signOutCallbacks: [] as Array<() => void>,
    logger: { info: vi.fn(), warn: vi.fn(), error: vi.fn() },
  }
})

vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: fakes.push }))
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: fakes.local }))
vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/platform/monitoring')>()),
  logger: fakes.logger,
  logError: vi.fn(),
}))
vi.mock('~/external-apis', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/external-apis')>()),
  apiPost: fakes.apiPost,
  getEnvironmentConfig: () => ({ notificationUrl: 'https://notification.test' }),
  onSignOut: (callback: () => void) => {
    fakes.signOutCallbacks.push(callback)
    return () => undefined
  },
}))

const alice = { partyId: 'party-1', entryUuid: 'entry-1' }
const signedOut = { partyId: '', entryUuid: '' }
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  vi.clearAllMocks()
  setPlatformOverride('android')
  fakes.push.listeners.clear()
  fakes.local.listeners.clear()
})
afterEach(() => setPlatformOverride(undefined))

describe('navigateFromNotification', () => {
  it.each([
    ['drivora://home', '/home', ''],
    ['drivora://messages/42?x=1', '/messages/42', '?x=1'],
    ['/messages?tab=chatList', '/messages', '?tab=chatList'],
    ['/messages?a=1?dropped', '/messages', '?a=1'],
    ['/my-car/vin/WVW1', '/my-car/vin/WVW1', ''],
  ])('%s opens %s%s', (navigateTo, pathname, search) => {
    const navigate = vi.fn()
    navigateFromNotification({ navigateTo }, navigate)
    expect(navigate).toHaveBeenCalledWith({ pathname, search })
  })

  it.each([
    ['no data', undefined],
    ['no target', { other: '/home' }],
    ['an empty target', { navigateTo: '' }],
    ['a target that is no text', { navigateTo: 42 }],
    ['an inherited target', Object.create({ navigateTo: '/home' })],
    ['another site', { navigateTo: 'https://evil.example/home' }],
    ['a protocol-relative link', { navigateTo: '//evil.example/home' }],
    ['the scheme with a host', { navigateTo: 'drivora:///evil.example' }],
    ['a script link', { navigateTo: 'javascript:alert(1)' }],
    ['a backslash trick', { navigateTo: '/\\evil.example' }],
  ])('%s opens nothing', (_case, data) => {
    const navigate = vi.fn()
    navigateFromNotification(data, navigate)
    expect(navigate).not.toHaveBeenCalled()
  })
})

describe('nextLocalNotificationId', () => {
  it('gives distinct positive 32-bit integers, also within one millisecond', () => {
    const now = 1_767_225_600_000
    const ids = [nextLocalNotificationId(now), nextLocalNotificationId(now), nextLocalNotificationId(now + 1)]
    for (const id of ids) {
      expect(Number.isInteger(id)).toBe(true)
      expect(id).toBeGreaterThan(0)
      expect(id).toBeLessThanOrEqual(2_147_483_647)
    }
    expect(new Set(ids).size).toBe(3)
  })
})

describe('push set-up', () => {
  it('asks for permission, registers and sends the identity with the push token', async () => {
    await registerPushListeners(alice, vi.fn())
    expect(fakes.push.register).toHaveBeenCalled()

    fakes.push.emit('registration', { value: 'push-token' })
    await flush()
    expect(fakes.apiPost).toHaveBeenCalledWith('https://notification.test/notification/register-device', {
      clientType: 'android',
      registrationToken: 'push-token',
      entryUuid: 'entry-1',
      partyId: 'party-1',
    })
    expect(Object.keys(fakes.apiPost.mock.calls[0][1] as object)).toEqual([
      'clientType',
      'registrationToken',
      'entryUuid',
      'partyId',
    ])
  })

  it('registers a signed-out device with the push service but not with the notification service', async () => {
    await registerPushListeners(signedOut, vi.fn())
    fakes.push.emit('registration', { value: 'push-token' })
    await flush()
    expect(fakes.push.register).toHaveBeenCalled()
    expect(fakes.apiPost).not.toHaveBeenCalled()
  })

  it('adds the listeners even when permission is refused, so older notifications still navigate', async () => {
    fakes.push.requestPermissions.mockResolvedValueOnce({ receive: 'denied' })
    const navigate = vi.fn()
    await registerPushListeners(alice, navigate)
    expect(fakes.push.register).not.toHaveBeenCalled()
    fakes.push.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { navigateTo: 'drivora://home' } },
    })
    expect(navigate).toHaveBeenCalledWith({ pathname: '/home', search: '' })
  })

  it('re-shows a foreground push as a local notification that leads to the same page', async () => {
    const navigate = vi.fn()
    await registerPushListeners(alice, navigate)
    fakes.push.emit('pushNotificationReceived', { id: 'p1', data: { navigateTo: '/messages' } })
    await flush()
    const [{ notifications }] = fakes.local.schedule.mock.calls[0] as [
      { notifications: Array<Record<string, unknown>> },
    ]
    expect(notifications[0]).toMatchObject({ title: '', body: '', extra: { navigateTo: '/messages' } })
    expect(Number.isInteger(notifications[0].id)).toBe(true)
    expect(notifications[0].id as number).toBeLessThanOrEqual(2_147_483_647)

    fakes.local.emit('localNotificationActionPerformed', { actionId: 'tap', notification: notifications[0] })
    expect(navigate).toHaveBeenCalledWith({ pathname: '/messages', search: '' })
  })

  it('keeps exactly one listener of each kind after two identity changes in a row', async () => {
    const navigate = vi.fn()
    initPushNotifications(alice, navigate)
    initPushNotifications(signedOut, navigate)
    await registerPushListeners(alice, navigate)
    for (const name of [
      'registration',
      'registrationError',
      'pushNotificationReceived',
      'pushNotificationActionPerformed',
    ]) {
      expect(fakes.push.count(name)).toBe(1)
    }
    expect(fakes.local.count('localNotificationActionPerformed')).toBe(1)
    fakes.push.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { navigateTo: '/home' } },
    })
    expect(navigate).toHaveBeenCalledTimes(1)
  })

  it('logs a failing set-up and skips the rest', async () => {
    fakes.push.requestPermissions.mockRejectedValueOnce(new Error('no bridge'))
    await registerPushListeners(alice, vi.fn())
    expect(fakes.logger.error).toHaveBeenCalledWith(
      'Could not initialize push notifications',
      undefined,
      expect.any(Error),
    )
    expect(fakes.push.addListener).not.toHaveBeenCalled()
  })

  it('does nothing on the web', async () => {
    setPlatformOverride('web')
    initPushNotifications(alice, vi.fn())
    await flush()
    expect(fakes.push.requestPermissions).not.toHaveBeenCalled()
    expect(fakes.push.addListener).not.toHaveBeenCalled()
  })

  it('drops the device from push at sign-out', async () => {
    initPushNotifications(alice, vi.fn())
    expect(fakes.signOutCallbacks).toHaveLength(1)
    fakes.signOutCallbacks[0]()
    await vi.waitFor(() => expect(fakes.push.unregister).toHaveBeenCalled())
  })
})

describe('usePushIdentity', () => {
  const token = (claims: Record<string, unknown>) =>
    `h.${btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 600, iat: 0, sub: 's', ...claims })).replace(/=+$/, '')}.sig`

  it('changes on sign-in and sign-out, but not on a refresh for the same user', async () => {
    // The token store writes the web preferences here.
    setPlatformOverride('web')
    const { result } = renderHook(() => usePushIdentity())
    expect(result.current).toEqual(signedOut)

    await act(() => setAccessToken(token({ partyId: 'party-1', entryUUID: 'entry-1' })))
    const afterSignIn = result.current
    expect(afterSignIn).toEqual(alice)

    await act(() => setAccessToken(token({ partyId: 'party-1', entryUUID: 'entry-1', iat: 5 })))
    expect(result.current).toBe(afterSignIn)

    await act(() => clearTokens())
    expect(result.current).toEqual(signedOut)
  })
})
