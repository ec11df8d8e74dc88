import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LogsInitConfiguration } from '@datadog/browser-logs'
import type { RumInitConfiguration } from '@datadog/browser-rum'
import { setPlatformOverride } from '../bridge'
import { routeCookiesToSessionStorage } from './cookies'
import {
  addAction,
  getDatadogSettings,
  getSessionId,
  initDatadog,
  logError,
  logger,
  resetMonitoringForTests,
  setGlobalContext,
  setMonitoringUser,
  setTrackingConsent,
  whenMonitoringReady,
} from './datadog'
import { redacted } from './scrub'

const sdk = vi.hoisted(() => {
  const fake = () => ({
    init: vi.fn(),
    setGlobalContextProperty: vi.fn(),
    setUser: vi.fn(),
    setTrackingConsent: vi.fn(),
  })
  return {
    logs: { ...fake(), logger: { info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    rum: {
      ...fake(),
      addAction: vi.fn(),
      addError: vi.fn(),
      addFeatureFlagEvaluation: vi.fn(),
      getInternalContext: vi.fn(),
      startSessionReplayRecording: vi.fn(),
      stopSessionReplayRecording: vi.fn(),
    },
  }
})
vi.mock('@datadog/browser-logs', () => ({ datadogLogs: sdk.logs }))
vi.mock('@datadog/browser-rum', () => ({ datadogRum: sdk.rum }))
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ version: '5.3.0' }) } }))
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ platform: 'ios' }) } }))

const staging = { name: 'staging', varneloApiUrl: 'https://varnelo-api.stage.krenby.no/v1' }

beforeEach(() => {
  resetMonitoringForTests()
  vi.stubEnv('VITE_DATADOG_CLIENT_TOKEN', 'pub-token')
  vi.stubEnv('VITE_DATADOG_RUM_APPLICATION_ID', '00000000-0000-0000-0000-000000000001')
  vi.stubEnv('VITE_DATADOG_PROXY', 'http://127.0.0.1:4410/intake')
})
afterEach(() => {
  vi.unstubAllEnvs()
  setPlatformOverride(undefined)
  vi.clearAllMocks()
})

const logsConfig = () => sdk.logs.init.mock.calls[0][0] as LogsInitConfiguration
const rumConfig = () => sdk.rum.init.mock.calls[0][0] as RumInitConfiguration

describe('getDatadogSettings', () => {
  it.each([
    ['web', 'varnelo-frontend'],
    ['android', 'varnelo-app'],
  ] as const)('on %s names the service %s', (platform, service) => {
    setPlatformOverride(platform)
    expect(getDatadogSettings(staging)).toEqual({
      varneloApiUrl: 'https://varnelo-api.stage.krenby.no',
      env: 'staging',
      service,
    })
  })

  it('gives nothing in "local" and fails on an unreadable main API address', () => {
    expect(getDatadogSettings({ name: 'local', varneloApiUrl: 'https://x' })).toBeUndefined()
    expect(() => getDatadogSettings({ name: 'test', varneloApiUrl: 'not a url' })).toThrow(
      'Could not create url',
    )
  })
})

describe('initDatadog', () => {
  it.each([
    ['without a client token', () => vi.stubEnv('VITE_DATADOG_CLIENT_TOKEN', ''), staging],
    ['in "local"', () => undefined, { name: 'local', varneloApiUrl: 'https://localhost:7269' }],
  ])('sets up nothing %s, and later calls are harmless', async (_, arrange, environment) => {
    arrange()
    addAction('before')
    await initDatadog(environment)
    await whenMonitoringReady()
    logger.warn('after')
    expect(sdk.logs.init).not.toHaveBeenCalled()
    expect(sdk.rum.init).not.toHaveBeenCalled()
    expect(sdk.rum.addAction).not.toHaveBeenCalled()
    expect(getSessionId()).toBeUndefined()
  })

  it('starts both SDKs without consent, then replays what was reported before they loaded', async () => {
    setMonitoringUser({ id: 'party-1', entryUUID: 'entry-1' })
    setGlobalContext('accessToken', { exp: 10, iat: 5 })
    setTrackingConsent('granted')
    addAction('loginRedirect', { from: '/home' })
    logger.warn('Attempting to find router for unsupported top-level domain')

    await initDatadog(staging)
    await whenMonitoringReady()

    expect(logsConfig()).toMatchObject({
      clientToken: 'pub-token',
      site: 'datadoghq.eu',
      proxy: 'http://127.0.0.1:4410/intake',
      service: 'varnelo-frontend',
      env: 'staging',
      version: '5.3.0-2026-03-24-0818.0',
      forwardErrorsToLogs: true,
      sessionSampleRate: 100,
      trackingConsent: 'not-granted',
    })
    expect(rumConfig()).toMatchObject({
      applicationId: '00000000-0000-0000-0000-000000000001',
      sessionReplaySampleRate: 100,
      trackResources: true,
      trackUserInteractions: true,
      trackingConsent: 'not-granted',
      defaultPrivacyLevel: 'mask',
      enablePrivacyForActionName: true,
      enableExperimentalFeatures: ['clickmap', 'feature_flags'],
    })
    expect(sdk.rum.setTrackingConsent).toHaveBeenCalledWith('granted')
    expect(sdk.rum.setUser).toHaveBeenCalledWith({ id: 'party-1', entryUUID: 'entry-1' })
    expect(sdk.rum.setGlobalContextProperty).toHaveBeenCalledWith('accessToken', { exp: 10, iat: 5 })
    expect(sdk.rum.setGlobalContextProperty).toHaveBeenCalledWith('themeBranding', { dealerLogo: 'Varnelo' })
    expect(sdk.rum.setGlobalContextProperty).toHaveBeenCalledWith('carInfo', { model: '', brand: '' })
    expect(sdk.rum.addAction).toHaveBeenCalledWith('loginRedirect', { from: '/home' })
    expect(sdk.logs.logger.warn).toHaveBeenCalledWith(
      'Attempting to find router for unsupported top-level domain',
      undefined,
      undefined,
    )
  })

  it('traces our backends only', async () => {
    await initDatadog(staging)
    await whenMonitoringReady()
    const [pageOrigin, apiOrigin, hosts] = rumConfig().allowedTracingUrls as [
      string,
      string,
      (url: string) => boolean,
    ]
    expect([pageOrigin, apiOrigin]).toEqual([window.location.origin, 'https://varnelo-api.stage.krenby.no'])
    expect(hosts('https://port-test.cloud.krenby.net/bookings')).toBe(true)
    expect(hosts('https://krenby.net.evil.example/')).toBe(false)
  })

  it('in the native app adds the device to the global context and keeps its cookies in the per-tab storage', async () => {
    setPlatformOverride('ios')
    const defineProperty = vi.spyOn(Object, 'defineProperty')
    await initDatadog(staging)
    await whenMonitoringReady()
    await vi.waitFor(() => expect(sdk.logs.setGlobalContextProperty).toHaveBeenCalledWith('appDevice', 'ios'))
    expect(sdk.logs.setGlobalContextProperty).toHaveBeenCalledWith('appVersion', '5.3.0')
    expect(defineProperty).toHaveBeenCalledWith(document, 'cookie', expect.anything())
    defineProperty.mockRestore()
    delete (document as { cookie?: string }).cookie
  })
})

describe('what leaves the device', () => {
  const accessToken = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJrYXJpIn0.c2lnbmF0dXJl'

  it('scrubs tokens, codes and Authorization headers from every log and real-user event', async () => {
    await initDatadog(staging)
    await whenMonitoringReady()
    const log = {
      message: `Token request failed for ${accessToken}`,
      http: { url: 'https://app.varnelo.no/callback?code=abc&state=%2Fhome' },
      context: { headers: { Authorization: `Bearer ${accessToken}` }, refresh_token: 'rt-1' },
    }
    expect(logsConfig().beforeSend!(log as never, {} as never)).toBe(true)
    expect(JSON.stringify(log)).not.toMatch(/abc|rt-1|eyJ/)
    expect(log.context.headers.Authorization).toBe(redacted)

    const view = {
      type: 'view',
      view: { url: '/callback?code=abc&state=x', referrer: 'https://login/?code_verifier=v' },
    }
    expect(rumConfig().beforeSend!(view as never, {} as never)).toBe(true)
    expect(view.view).toEqual({
      url: '/callback?code=&state=',
      referrer: 'https://login/?code_verifier=',
    })
  })

  it('drops aborted requests and the known harmless error', async () => {
    await initDatadog(staging)
    await whenMonitoringReady()
    const beforeSend = logsConfig().beforeSend!
    expect(beforeSend({ message: 'XHR error GET /v1/cars' } as never, { isAborted: true } as never)).toBe(
      false,
    )
    expect(
      beforeSend(
        { message: 'ResizeObserver loop completed with undelivered notifications.' } as never,
        {} as never,
      ),
    ).toBe(false)
  })

  it('scrubs what the app reports itself before handing it over', async () => {
    await initDatadog(staging)
    await whenMonitoringReady()
    addAction('refreshAccessToken.post', { body: { refresh_token: 'rt-1' } })
    logError(new Error('failed'), { request: { url: '/cb?code=abc' } })
    logger.error(`Bearer ${accessToken}`, { access_token: accessToken })
    expect(sdk.rum.addAction).toHaveBeenCalledWith('refreshAccessToken.post', {
      body: { refresh_token: redacted },
    })
    // The send hooks drop the query values later; the secret is gone already.
    expect(sdk.rum.addError).toHaveBeenCalledWith(expect.any(Error), {
      request: { url: `/cb?code=${redacted}` },
    })
    expect(sdk.logs.logger.error).toHaveBeenCalledWith(
      `Bearer ${redacted}`,
      { access_token: redacted },
      undefined,
    )
  })
})

describe('routeCookiesToSessionStorage', () => {
  it('keeps cookies with their attributes in the per-tab storage and lists only them', () => {
    const target = {} as Document
    sessionStorage.setItem('unrelated', 'secret')
    routeCookiesToSessionStorage(sessionStorage, target)
    target.cookie = '_dd_s=rum=1&id=abc; expires=Thu, 01 Jan 2027 00:00:00 GMT; path=/'
    target.cookie = 'dd_cookie_test=1'
    expect(target.cookie).toBe(
      '_dd_s=rum=1&id=abc; expires=Thu, 01 Jan 2027 00:00:00 GMT; path=/;dd_cookie_test=1',
    )
    expect(sessionStorage.getItem('unrelated')).toBe('secret')
  })
})
