import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { setPlatformOverride } from '~/platform'
import { logError } from '~/platform/monitoring'
import { getEnvironmentConfig, messageCenterUrls, portUrls, varneloApiFetcherUrls } from '../environment'
import { resetLoginForTests } from '../auth/login'
import { pageNavigation } from '../auth/page-navigation'
import { tokenEndpointUrl } from '../auth/refresh'
import {
  isAuthenticated,
  resetTokenStoreForTests,
  setAccessToken,
  setRefreshToken,
} from '../auth/token-store'
import { tokenExpiringIn } from '../testing'
import { resetDeviceInfoForTests } from './device-info'
import { isForcedUpdateActive, resetForcedUpdateForTests } from './forced-update'
import { buildAuthorizedHeaders } from './headers'
import { isOwnBackendUrl } from './own-backends'
import { apiGet, apiPost, sendRequest, type HttpState } from './request'

vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/platform/monitoring')>()),
  logError: vi.fn(),
}))
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ platform: 'android' }) } }))
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ version: '5.3.0' }) } }))

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())

const config = getEnvironmentConfig()
const api = config.varneloApiUrl
const token = tokenExpiringIn(3600)

// Every host answers with the headers it received.
const echo = ({ request }: { request: Request }) =>
  HttpResponse.json({ url: request.url, headers: Object.fromEntries(request.headers) })
const echoEverywhere = http.all(/.*/, echo)
const identity = `https://${config.auth0.domain}`
const discovery = http.get(`${identity}/.well-known/openid-configuration`, () =>
  HttpResponse.json({
    authorization_endpoint: `${identity}/authorize`,
    token_endpoint: `${identity}/oauth/token`,
  }),
)

beforeEach(async () => {
  resetTokenStoreForTests()
  resetLoginForTests()
  resetForcedUpdateForTests()
  resetDeviceInfoForTests()
  vi.mocked(logError).mockClear()
  vi.spyOn(pageNavigation, 'assign').mockImplementation(() => undefined)
  await setAccessToken(token)
  await setRefreshToken(tokenExpiringIn(7200))
  server.use(discovery, echoEverywhere)
})
afterEach(() => {
  server.resetHandlers()
  setPlatformOverride(undefined)
})

type Echo = { url: string; headers: Record<string, string> }
const headersOf = async (path: string, options?: Parameters<typeof apiGet>[1]) =>
  (await apiGet<Echo>(path, options)).data.headers

describe('where the bearer token goes', () => {
  it.each([
    ['a relative path on the main API', 'v1/user', true],
    ['the main API written out', `${api}/v1/user`, true],
    ['the booking API of this environment', `${portUrls.test}/bookings`, true],
    ['the message center of another environment', `${messageCenterUrls.prod}/threads`, false],
    ['the booking API of the stage environment', `${portUrls.stage}/bookings`, false],
    ["the developer machine's main API", `${varneloApiFetcherUrls.local}/v1/cars`, false],
    ["the developer machine's booking API over plain http", `${portUrls.local}/bookings`, false],
    ['a foreign host', 'https://evil.example/v1/user', false],
    ['our host name under a foreign domain', `${api}.evil.example/v1/user`, false],
    ['our host over plain http', `${api.replace('https://', 'http://')}/v1/user`, false],
  ])('%s: %s', async (_, path, sent) => {
    const headers = await headersOf(path)
    expect(headers.authorization).toBe(sent ? `Bearer ${token}` : undefined)
  })

  it.each([
    ['this environment', `https://${config.auth0.domain}/`, true],
    ['another environment', 'https://login.dev.krenby.no/', false],
  ])('a token issued by the identity provider of %s goes: %s', async (_, iss, sent) => {
    const issued = tokenExpiringIn(3600, { iss })
    await setAccessToken(issued)
    expect((await headersOf('v1/user')).authorization).toBe(sent ? `Bearer ${issued}` : undefined)
  })

  // Files (invoices, quotations, attachments) are fetched with these headers, outside the request function.
  it.each([
    ['the main API', `${api}/documents/quotation/bookings/1`, true],
    ['the booking API of this environment', `${portUrls.test}/invoices/F-1.pdf`, true],
    ['our host over plain http', `${api.replace('https://', 'http://')}/documents/x.pdf`, false],
    ['another environment', `${portUrls.stage}/invoices/F-1.pdf`, false],
    ['a foreign host', 'https://evil.example/x.pdf', false],
  ])('a file on %s gets the bearer token: %s', async (_, url, sent) => {
    expect((await buildAuthorizedHeaders(url, false)).Authorization).toBe(
      sent ? `Bearer ${token}` : undefined,
    )
  })

  it('a file gets no token issued by another environment', async () => {
    await setAccessToken(tokenExpiringIn(3600, { iss: 'https://login.dev.krenby.no/' }))
    expect((await buildAuthorizedHeaders(`${api}/documents/x.pdf`, false)).Authorization).toBeUndefined()
  })

  it.each([
    [`https://${new URL(api).host}@evil.example/v1/user`, false],
    [`${api}:8443/v1/user`, false],
    ['not a url', false],
    [`${config.damageAppraisalApiUrl}/v3/media`, true],
  ])('%s is one of our backends: %s', (url, own) => {
    expect(isOwnBackendUrl(url)).toBe(own)
  })

  it('a "public/api" path goes without a token and without waiting for a refresh, unless told otherwise', async () => {
    await setAccessToken(tokenExpiringIn(-60))
    const tokenEndpoint = vi.fn(() => HttpResponse.json({ access_token: token, refresh_token: 'rt.x' }))
    server.use(http.post(tokenEndpointUrl(), tokenEndpoint))

    expect((await headersOf('v1/public/api/dealers')).authorization).toBeUndefined()
    expect(tokenEndpoint).not.toHaveBeenCalled()
    expect((await headersOf('v1/public/api/dealers', { isAnonymous: false })).authorization).toBe(
      `Bearer ${token}`,
    )
  })
})

describe('request headers', () => {
  it('a relative path goes to the main API and, in the native app, carries the device headers', async () => {
    setPlatformOverride('android')
    const relative = await apiGet<Echo>('v1/user')
    expect(relative.data.url).toBe(`${api}/v1/user`)
    expect(relative.data.headers).toMatchObject({
      'x-zrp-device-type': 'Android',
      'x-zrp-application-version': '5.3.0',
    })
    expect((await headersOf(`${api}/v1/user`))['x-zrp-device-type']).toBeUndefined()
  })

  it('sends the client id to the user self-service API, the idempotency key, and lets caller headers win', async () => {
    const answer = await apiPost<Echo>(`${config.loginServerUrl}/api/enroll-new-user`, 'x', {
      requestConfig: {
        idempotencyKey: Promise.resolve('key-1'),
        headers: { 'content-type': 'text/plain', Authorization: 'Basic x' },
      },
    })
    const headers = answer.data.headers
    expect(headers).toMatchObject({
      'x-krenby-userselfservice-api-client-id': 'MITT_VARNELO',
      'idempotency-key': 'key-1',
      'content-type': 'text/plain',
      authorization: 'Basic x',
    })
  })

  it('replaces whitespace in the URL with "+"', async () => {
    expect((await apiGet<Echo>('v1/cars/AB 12345/\tinfo')).data.url).toBe(`${api}/v1/cars/AB+12345/+info`)
  })
})

describe('reporting', () => {
  const states = () => {
    const seen: HttpState[] = []
    return { seen, setHttpState: (state: HttpState) => seen.push(state) }
  }

  it('reports loading then success, and a failure to the caller and to monitoring: method, endpoint and status only', async () => {
    const ok = states()
    await apiGet('v1/user', { setHttpState: ok.setHttpState })
    expect(ok.seen).toEqual([
      { isFailed: false, isLoading: true, isSuccess: false },
      { isFailed: false, isLoading: false, isSuccess: true },
    ])

    server.use(
      http.post(`${api}/v1/broken`, () =>
        HttpResponse.json({ message: 'down', email: 'kari@example.no' }, { status: 503 }),
      ),
    )
    const failed = states()
    await expect(
      apiPost('v1/broken?vin=WVW123&phone=99999999#x', { phoneNumber: '99999999' }, failed),
    ).rejects.toBeInstanceOf(AxiosError)
    expect(failed.seen.at(-1)).toEqual({ isFailed: true, isLoading: false, isSuccess: false })
    expect(logError).toHaveBeenCalledTimes(1)
    const [reported, context] = vi.mocked(logError).mock.calls[0]
    expect(reported).not.toBeInstanceOf(AxiosError)
    expect(context).toEqual({
      request: { url: `${api}/v1/broken`, method: 'POST' },
      response: { status: 503 },
    })
    expect(JSON.stringify([reported, context])).not.toMatch(/99999999|kari@|WVW123|down/)
  })

  it('a cancelled request resets the state and reports nothing; an answer with status 0 is not reported either', async () => {
    const controller = new AbortController()
    controller.abort()
    const cancelled = states()
    await expect(
      apiGet('v1/user', {
        setHttpState: cancelled.setHttpState,
        requestConfig: { signal: controller.signal },
      }),
    ).rejects.toThrow()
    expect(cancelled.seen.at(-1)).toEqual({ isFailed: false, isLoading: false, isSuccess: false })

    const statusZero = async (request: InternalAxiosRequestConfig) => {
      throw new AxiosError('gone', 'ERR_NETWORK', request, null, { status: 0, data: null } as AxiosResponse)
    }
    await expect(apiGet('v1/user', { requestConfig: { adapter: statusZero } })).rejects.toThrow('gone')
    expect(logError).not.toHaveBeenCalled()
  })

  it('a request that gets no answer at all is reported, with its method and endpoint', async () => {
    server.use(http.get(`${api}/v1/offline`, () => HttpResponse.error()))
    const offline = states()
    await expect(apiGet('v1/offline?vin=WVW123', offline)).rejects.toThrow()
    expect(offline.seen.at(-1)).toEqual({ isFailed: true, isLoading: false, isSuccess: false })
    expect(logError).toHaveBeenCalledTimes(1)
    expect(vi.mocked(logError).mock.calls[0][1]).toEqual({
      request: { url: `${api}/v1/offline`, method: 'GET' },
      response: { status: undefined },
    })
  })

  it('dispatches "AUTH_EVENT_SUCCESS" for paths that start with "api"', async () => {
    const success = vi.fn()
    document.addEventListener('AUTH_EVENT_SUCCESS', success)
    await apiGet('api/user-info')
    await apiGet('v1/user')
    expect(success).toHaveBeenCalledTimes(1)
    document.removeEventListener('AUTH_EVENT_SUCCESS', success)
  })
})

describe('401 and 418 answers', () => {
  it("a 401 clears the session by default, or only calls the caller's handler", async () => {
    server.use(http.get(`${api}/v1/denied`, () => new HttpResponse(null, { status: 401 })))
    const onAuthError = vi.fn()
    await expect(apiGet('v1/denied', { onAuthError })).rejects.toThrow()
    expect(onAuthError).toHaveBeenCalledTimes(1)
    expect(isAuthenticated()).toBe(true)

    const authErrors = vi.fn()
    document.addEventListener('AUTH_EVENT_ERROR', authErrors)
    await expect(apiGet('v1/denied')).rejects.toThrow()
    await vi.waitFor(() => expect(isAuthenticated()).toBe(false))
    expect(authErrors).toHaveBeenCalledTimes(1)
    document.removeEventListener('AUTH_EVENT_ERROR', authErrors)
  })

  it('in the native app a 418 locks writes until restart while reads still go out', async () => {
    setPlatformOverride('ios')
    server.use(http.post(`${api}/v1/old`, () => new HttpResponse(null, { status: 418 })))
    await expect(apiPost('v1/old', {})).rejects.toThrow()
    expect(isForcedUpdateActive()).toBe(true)

    const state = vi.fn()
    await expect(apiPost('v1/anything', {}, { setHttpState: state })).rejects.toThrow('Updating app')
    expect(state).not.toHaveBeenCalled()
    await expect(sendRequest('DELETE', 'v1/anything')).rejects.toThrow('Updating app')
    expect((await apiGet<Echo>('v1/user')).status).toBe(200)
  })

  it('on the web a 418 only rejects', async () => {
    server.use(http.get(`${api}/v1/old`, () => new HttpResponse(null, { status: 418 })))
    await expect(apiGet('v1/old')).rejects.toThrow()
    expect(isForcedUpdateActive()).toBe(false)
    expect((await apiPost<Echo>('v1/anything', {})).status).toBe(200)
  })
})
