import { act, render } from '@testing-library/react'
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fakes = vi.hoisted(() => ({
  initPushNotifications: vi.fn(),
  loadAdobeLaunch: vi.fn(),
  useAdobeConsent: vi.fn(),
  useDatadogTrackingConsent: vi.fn(),
  useConsentPlatformStart: vi.fn(),
}))
vi.mock('~/src/shell/push', () => ({
  initPushNotifications: fakes.initPushNotifications,
  usePushIdentity: () => ({ partyId: 'p', entryUuid: 'e' }),
}))
vi.mock('~/platform/analytics', () => ({
  loadAdobeLaunch: fakes.loadAdobeLaunch,
  useAdobeConsent: fakes.useAdobeConsent,
}))
vi.mock('~/src/shell/consent', () => ({
  useCookieConsent: () => ({ cookiesAccepted: ['C0001'] }),
  useDatadogTrackingConsent: fakes.useDatadogTrackingConsent,
  useConsentPlatformStart: fakes.useConsentPlatformStart,
}))

async function renderAt(path: string, platform: 'web' | 'ios') {
  vi.resetModules()
  const { setPlatformOverride } = await import('~/platform')
  setPlatformOverride(platform)
  const { useAppStart, ScrollToTop } = await import('./index')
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
  window.scrollTo = vi.fn()
  document.body.className = ''
})
afterEach(async () => (await import('~/platform')).setPlatformOverride(undefined))

describe('useAppStart', () => {
  it('on the web starts analytics and consent but leaves the body class alone', async () => {
    await renderAt('/home', 'web')
    expect(document.body.classList.contains('varnelo-native-app')).toBe(false)
    expect(fakes.loadAdobeLaunch).toHaveBeenCalledTimes(1)
    expect(fakes.useConsentPlatformStart).toHaveBeenCalled()
    expect(fakes.useAdobeConsent).toHaveBeenCalledWith(['C0001'])
    expect(fakes.useDatadogTrackingConsent).toHaveBeenCalledWith({ cookiesAccepted: ['C0001'] })
  })

  it('in the native app marks the body and sets up push with the identity', async () => {
    await renderAt('/home', 'ios')
    expect(document.body.classList.contains('varnelo-native-app')).toBe(true)
    expect(fakes.initPushNotifications).toHaveBeenCalledWith(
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
    await go('/messages?tab=chatList')
    await go('/messages#top')
    expect(window.scrollTo).toHaveBeenCalledTimes(2)
    await go('/booking/fasttrack')
    expect(window.scrollTo).toHaveBeenCalledTimes(2)
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0)
  })
})
