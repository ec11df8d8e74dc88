/*
 * Runs the typed clients against a mock server that echoes each request's URL and headers, so the
 * assertions read what was really sent. The cases go from the provider and its base URLs to the
 * middlewares, including how failures reach the caller. Tokens, device details and the
 * forced-update flag live in modules shared by all cases, so they are reset before each one, and
 * handlers and the platform override are undone afterwards.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { render, renderHook, screen } from '@testing-library/react'
import { ApiError, type Middleware } from 'openapi-typescript-fetch'
import { useEffect, useState, type ReactNode } from 'react'
import { setPlatformOverride } from '~/platform'
import {
  damageAppraisalApiUrls,
  portUrls,
  userSelfServiceFetcherUrls,
  varneloApiFetcherUrls,
} from '../environment'
import { resetTokenStoreForTests, setAccessToken, setRefreshToken } from '../auth/token-store'
import { resetDeviceInfoForTests } from '../http/device-info'
import { isForcedUpdateActive, resetForcedUpdateForTests } from '../http/forced-update'
import { tokenExpiringIn } from '../testing'
import { fetcherConfigs } from './configs'
import {
  createPortFetcher,
  createVarneloFetcher,
  FetchersProvider,
  UseFetchersContext,
  type FetcherConfig,
  type FetcherConfigs,
} from './fetchers'
import { createBookingAuthMiddleware } from './middlewares'

// Vitest hoists these mocks above the imports, so the code under test gets the fake plugins;
// android and 5.3.0 are the values the device header case expects.
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ platform: 'android' }) } }))
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ version: '5.3.0' }) } }))

const server = setupServer()
// A request that no handler matches is an error, so a wrong address fails the test instead of
// going out to the network.
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())

type Echo = { url: string; headers: Record<string, string> }
/**
 * Matches every method and URL. Iterating a request's headers gives lower-case names, which is why
 * the tests read x-client although X-Client was set.
 */
const echoEverywhere = http.all(/.*/, ({ request }) =>
  HttpResponse.json({ url: request.url, headers: Object.fromEntries(request.headers) }),
)
const token = tokenExpiringIn(3600)

beforeEach(async () => {
  // The resets come first, so that the tokens stored next are the ones the test runs with.
  resetTokenStoreForTests()
  resetForcedUpdateForTests()
  resetDeviceInfoForTests()
  await setAccessToken(token)
  await setRefreshToken(tokenExpiringIn(7200))
  // Has to be added for every test: the server starts with no handlers, and resetHandlers removes
  // those added by use.
  server.use(echoEverywhere)
})
afterEach(() => {
  server.resetHandlers()
  setPlatformOverride(undefined)
})

/**
 * Marks requests with the configuration they came from, so the echoed header tells which
 * provider's client sent them.
 */
const tagWith =
  (value: string): Middleware =>
  (url, init, next) => {
    init.headers.set('X-Client', value)
    return next(url, init)
  }
const tagged = (value: string): FetcherConfig => ({ middlewares: [tagWith(value)] })
const taggedConfigs = (value: string): FetcherConfigs => ({
  port: tagged(value),
  varnelo: tagged(value),
  damageappraisal: tagged(value),
  userSelfService: tagged(value),
})

describe('FetchersProvider', () => {
  it("a second provider with other configs leaves the first one's clients as they were", async () => {
    const appConfigs = taggedConfigs('app')
    const bookingConfigs = taggedConfigs('booking')

    function CarsProbe({ label }: { label: string }) {
      // The context value is a one-element tuple, hence the array pattern around the record.
      const [{ varnelo }] = UseFetchersContext()
      const [seen, setSeen] = useState('')
      // Runs again if the client is replaced, so the text on screen belongs to the current client.
      useEffect(() => {
        void varnelo.fetcher
          .path('/v1/cars')
          .method('get')
          .create()({})
          .then((answer) => setSeen((answer.data as unknown as Echo).headers['x-client']))
      }, [varnelo])
      return <p>{`${label}: ${seen}`}</p>
    }

    // The key on the first probe changes with showBooking, which remounts it and makes it send a
    // new request once the booking provider exists. Without that, its text could be left over from
    // the first render.
    function Tree({ showBooking }: { showBooking: boolean }) {
      return (
        <FetchersProvider environment="test" configs={appConfigs}>
          <CarsProbe key={String(showBooking)} label="app" />
          {showBooking && (
            <FetchersProvider environment="stage" configs={bookingConfigs}>
              <CarsProbe label="booking" />
            </FetchersProvider>
          )}
        </FetchersProvider>
      )
    }

    // The app's client is used alone first, so its answer is known before a second provider is
    // configured.
    const { rerender } = render(<Tree showBooking={false} />)
    expect(await screen.findByText('app: app')).toBeInTheDocument()
    rerender(<Tree showBooking />)
    expect(await screen.findByText('booking: booking')).toBeInTheDocument()
    // If the two providers shared one client instance, the remounted probe could show booking
    // here.
    expect(await screen.findByText('app: app')).toBeInTheDocument()
  })

  it("gives the four backends their environment's base URLs and keeps the records while nothing changes", () => {
    // No configs are passed, so this also covers the provider's default configurations.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FetchersProvider environment="local">{children}</FetchersProvider>
    )
    const { result, rerender } = renderHook(() => UseFetchersContext(), { wrapper })
    const [fetchers] = result.current
    // The main API and the booking API have local addresses of their own; the other two use their
    // test rows in a local build.
    expect(
      [fetchers.varnelo, fetchers.port, fetchers.damageappraisal, fetchers.userSelfService].map(
        (f) => f.baseUrl,
      ),
    ).toEqual([
      varneloApiFetcherUrls.local,
      portUrls.local,
      damageAppraisalApiUrls.test,
      userSelfServiceFetcherUrls.test,
    ])
    // 7269 and 3004 are the ports of the built-in local defaults.
    expect(new URL(fetchers.varnelo.baseUrl).port).toBe('7269')
    expect(new URL(fetchers.port.baseUrl).port).toBe('3004')
    rerender()
    expect(result.current).toBe(result.current)
    // Neither the environment nor the configuration changed, so the memoized client must be the
    // same object, not just an equal one.
    expect(result.current[0].varnelo).toBe(fetchers.varnelo)
  })

  it('fails outside a provider', () => {
    // React reports an error thrown during rendering on the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => renderHook(() => UseFetchersContext())).toThrow(
      'Fetchers context is undefined. UseFetchersContext must be used within a FetchersProvider',
    )
  })
})

describe('base URL overrides', () => {
  // One row for each outcome: without an override the environment's own address is used, prod
  // ignores the override, and dev takes it because it is one of the table's values.
  it.each([
    ['stage', undefined, portUrls.stage],
    ['prod', portUrls.test, portUrls.prod],
    ['dev', portUrls.test, portUrls.test],
  ] as const)('in %s with override %s the booking API is %s', (environment, override, expected) => {
    // An accepted override writes a console line, which is silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(
      createPortFetcher({ environment, localEnvironmentOverride: override, middlewares: [] }).baseUrl,
    ).toBe(expected)
  })

  it("refuses an override that is none of the table's addresses", () => {
    // The refusal comes while the client is being created, before any request is made.
    expect(() =>
      createPortFetcher({
        environment: 'dev',
        localEnvironmentOverride: 'https://evil.example',
        middlewares: [],
      }),
    ).toThrow('Attempting to ovverride backend environment with invalid variable: https://evil.example.')
  })
})

describe("the app's clients", () => {
  // A function, so each test builds its client after its own setup has run.
  const varnelo = () => createVarneloFetcher({ environment: 'test', ...fetcherConfigs.varnelo })
  const getCars = () => varnelo().fetcher.path('/v1/cars').method('get').create()

  it('send the bearer token and, in the native app, the device headers in lower case', async () => {
    // Set before the call, because the device headers are expected only in the native app.
    setPlatformOverride('android')
    const { headers } = (await getCars()({})).data as unknown as Echo
    expect(headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-zrp-device-type': 'android',
      'x-zrp-application-version': '5.3.0',
    })
    expect(headers['x-datadog-sessionid']).toBeUndefined()
  })

  it('the user self-service client sends its client id', async () => {
    const userSelfService = createVarneloFetcher({ environment: 'test', ...fetcherConfigs.userSelfService })
    const { headers } = (await userSelfService.fetcher.path('/v1/user').method('get').create()({}))
      .data as unknown as Echo
    expect(headers['x-krenby-userselfservice-api-client-id']).toBe('MITT_VARNELO')
  })

  it('stamp the request URL on a failure', async () => {
    // Handlers added later are tried first, so this 404 wins over the echo for this one path.
    server.use(
      http.get(
        `${varneloApiFetcherUrls.test}/v1/preferred-dealers/:key`,
        () => new HttpResponse(null, { status: 404 }),
      ),
    )
    const getByKey = varnelo().fetcher.path('/v1/preferred-dealers/{key}').method('get').create()
    // Turns the rejection into a value, so that its class and its fields can both be checked. The
    // expected URL has {key} already replaced by abc.
    const error = await getByKey({ key: 'abc' }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiError)
    expect(error).toMatchObject({
      status: 404,
      fetcher_url: `${varneloApiFetcherUrls.test}/v1/preferred-dealers/abc`,
    })
  })

  const getBookings = () =>
    createPortFetcher({ environment: 'test', ...fetcherConfigs.port })
      .fetcher.path('/bookings')
      .method('get')
      .create()
  // Only the main API's configuration contains the forced-update middleware, so the same 418 from
  // the booking API must leave the flag unset.
  it.each([
    ['the main API', true, getCars],
    ['the booking API', false, getBookings],
  ])('a 418 from %s locks the native app: %s', async (_, locks, operation) => {
    setPlatformOverride('ios')
    // The pattern matches both backends, so the two rows differ only in the client's
    // configuration.
    server.use(http.get(/.*/, () => new HttpResponse(null, { status: 418 })))
    // The caller must still get the error in both cases; locking the app does not swallow it.
    await expect(operation()({})).rejects.toBeInstanceOf(ApiError)
    expect(isForcedUpdateActive()).toBe(locks)
  })
})

describe('createBookingAuthMiddleware', () => {
  it("takes the booking's token and reports a 401 before the failure reaches the caller", async () => {
    // Collects both events in one list, so the final comparison checks their order as well as
    // their presence.
    const events: string[] = []
    const callbacks = {
      getFreshAuthToken: async () => 'booking-token',
      onUnauthorized: async () => void events.push('onUnauthorized'),
    }
    const port = createPortFetcher({
      environment: 'test',
      middlewares: [createBookingAuthMiddleware(callbacks)],
    })
    const getBookings = port.fetcher.path('/bookings').method('get').create()
    expect(((await getBookings({})).data as unknown as Echo).headers.authorization).toBe(
      'Bearer booking-token',
    )

    // Added only after the successful call above, so the first request still reaches the echo and
    // shows the token.
    server.use(http.get(`${portUrls.test}/bookings`, () => new HttpResponse(null, { status: 401 })))
    // The entry is pushed when the caller sees the failure, so it must come second.
    await getBookings({}).catch(() => events.push('rejected'))
    expect(events).toEqual(['onUnauthorized', 'rejected'])
  })

  it('without callbacks sends no token', async () => {
    const port = createPortFetcher({ environment: 'test', middlewares: [createBookingAuthMiddleware()] })
    const answer = await port.fetcher.path('/bookings').method('get').create()({})
    // The header must be missing altogether, not sent with an empty or undefined token.
    expect((answer.data as unknown as Echo).headers.authorization).toBeUndefined()
  })
})
