/*
 * Checks which services start on the web and in the native app, and which navigations scroll the
 * page to its top. Push, analytics and consent are replaced by fakes, while the start hook, the
 * body marking and the scroll component are the real ones. Each test goes through renderAt, which
 * picks the platform, marks the body and mounts everything in a memory router, and then looks at
 * the fakes, the body class or the scroll calls.
 */
import { act, render } from '@testing-library/react'
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock above the imports, so the fakes its factories read have to be lifted too.
 */
const fakes = vi.hoisted(() => ({
  startPushNotifications: vi.fn(),
  useAdobeConsent: vi.fn(),
  useDatadogTrackingConsent: vi.fn(),
  useConsentPlatformStart: vi.fn(),
}))
vi.mock('~/src/shell/push', () => ({
  startPushNotifications: fakes.startPushNotifications,
  usePushIdentity: () => ({ partyId: 'p', entryUuid: 'e' }),
}))
vi.mock('~/platform/analytics', () => ({
  useAdobeConsent: fakes.useAdobeConsent,
}))
vi.mock('~/src/shell/consent', () => ({
  useCookieConsent: () => ({ cookiesAccepted: ['C0001'] }),
  useDatadogTrackingConsent: fakes.useDatadogTrackingConsent,
  useConsentPlatformStart: fakes.useConsentPlatformStart,
}))

async function renderAt(path: string, platform: 'web' | 'ios') {
  // The reset comes first, so the override lands on the same fresh platform copy that ./index
  // imports next.
  vi.resetModules()
  const { setPlatformOverride } = await import('~/platform')
  setPlatformOverride(platform)
  const { useAppStart, ScrollToTop, markNativeBody } = await import('./index')
  markNativeBody()
  let navigate: ReturnType<typeof useNavigate> | undefined
  const Root = () => {
    useAppStart()
    navigate = useNavigate()
    return <ScrollToTop />
  }
  const router = createMemoryRouter([{ path: '*', element: <Root /> }], { initialEntries: [path] })
  render(<RouterProvider router={router} />)
  return { go: (to: string) => act(() => void navigate!(to)) }
}

beforeEach(() => {
  vi.clearAllMocks()
  // The window and the body outlive a module reset; without this, scroll counts and the native
  // class would carry over between tests.
  window.scrollTo = vi.fn()
  document.body.className = ''
})
afterEach(async () => (await import('~/platform')).setPlatformOverride(undefined))

describe('useAppStart', () => {
  it('on the web starts consent but leaves the body class alone', async () => {
    await renderAt('/home', 'web')
    expect(document.body.classList.contains('varnelo-native-app')).toBe(false)
    expect(fakes.useConsentPlatformStart).toHaveBeenCalled()
    expect(fakes.useAdobeConsent).toHaveBeenCalledWith(['C0001'])
    expect(fakes.useDatadogTrackingConsent).toHaveBeenCalledWith({ cookiesAccepted: ['C0001'] })
  })

  it('in the native app marks the body and sets up push with the identity', async () => {
    await renderAt('/home', 'ios')
    expect(document.body.classList.contains('varnelo-native-app')).toBe(true)
    expect(fakes.startPushNotifications).toHaveBeenCalledWith(
      { partyId: 'p', entryUuid: 'e' },
      expect.any(Function),
    )
  })
})

describe('ScrollToTop', () => {
  it('scrolls on a new path, not on a new query or inside the fast track', async () => {
    const { go } = await renderAt('/home', 'web')
    expect(window.scrollTo).toHaveBeenCalledTimes(1)
    await go('/messages')
    expect(window.scrollTo).toHaveBeenCalledTimes(2)
    // Neither a query nor a hash changes the pathname, the scroll effect's only dependency, so the
    // count stays at 2.
    await go('/messages?tab=chatList')
    await go('/messages#top')
    expect(window.scrollTo).toHaveBeenCalledTimes(2)
    await go('/booking/fasttrack')
    expect(window.scrollTo).toHaveBeenCalledTimes(2)
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0)
  })
})
