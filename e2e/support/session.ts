import type { Page } from '@playwright/test'
import { standInUrl } from '../../stand-in'
import { call as control } from './stand-in-client'

/** The identity stand-in's refresh controls. */
export const refreshControl = {
  /** Refreshes that arrive from now on wait until released. */
  hold: () => control('POST', '/identity/refresh-hold'),
  held: async () => (await control<{ held: number }>('GET', '/identity/refresh-hold')).held,
  release: () => control('DELETE', '/identity/refresh-hold'),
  /** Refreshes are answered with this status (and Retry-After) until cleared. */
  fail: (fault: { status: number; retryAfter?: string; body?: unknown; times?: number }) =>
    control('POST', '/identity/refresh-faults', fault),
  clearFaults: () => control('DELETE', '/identity/refresh-faults'),
}

/** What the identity stand-in's token endpoint was asked to refresh, in order. */
export async function tokenCalls(): Promise<Array<{ at: string; status?: number }>> {
  const records = await control<Array<{ at: string; method: string; path: string; status?: number }>>(
    'GET',
    '/records/identity',
  )
  return records.filter((r) => r.method === 'POST' && r.path === '/oauth/token')
}

/** A refresh straight at the identity stand-in, as anyone holding the token could try. */
export const refreshWith = (refreshToken: string) =>
  fetch(`${standInUrl('identity')}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: 'StandInClient0000000000000000001',
    }),
  })

export const storedRefreshToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.refreshToken'))

/**
 * From the next load on, the page runs as the Android app, with a push-notification plugin of the test's
 * own in place of the phone's: `tapNotification` then delivers a tapped notification.
 */
export async function runAsNativeAppWithPush(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Listener = (event: unknown) => void
    const win = window as unknown as {
      __VARNELO_PLATFORM__: string
      __pushListeners: Record<string, Listener>
      Capacitor: unknown
    }
    win.__VARNELO_PLATFORM__ = 'android'
    win.__pushListeners = {}
    const promise = (name: string) => ({ name, rtype: 'promise' })
    let nextId = 1
    win.Capacitor = {
      PluginHeaders: [
        {
          name: 'PushNotifications',
          methods: [
            promise('removeAllListeners'),
            promise('requestPermissions'),
            promise('register'),
            promise('unregister'),
            promise('removeListener'),
            { name: 'addListener', rtype: 'callback' },
          ],
        },
      ],
      nativePromise: async (_plugin: string, method: string) =>
        method === 'requestPermissions' ? { receive: 'granted' } : undefined,
      nativeCallback: (
        _plugin: string,
        _method: string,
        options: { eventName: string },
        callback: Listener,
      ) => {
        win.__pushListeners[options.eventName] = callback
        return String(nextId++)
      },
    }
  })
}

export async function tapNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() =>
    Boolean(
      (window as unknown as { __pushListeners?: Record<string, unknown> }).__pushListeners
        ?.pushNotificationActionPerformed,
    ),
  )
  await page.evaluate((payload) => {
    const listeners = (window as unknown as { __pushListeners: Record<string, (e: unknown) => void> })
      .__pushListeners
    listeners.pushNotificationActionPerformed({ actionId: 'tap', notification: { id: '1', data: payload } })
  }, data)
}

/** A link opened from outside the app (another app, the browser), as the phone delivers it. */
export const openAppLink = (page: Page, url: string) =>
  page.evaluate(
    (link) => window.dispatchEvent(new CustomEvent('varnelo-test:appUrlOpen', { detail: { url: link } })),
    url,
  )
