/*
 * Drives the booking's query hooks, fetch functions and submission helpers against an in-process
 * mock server and checks what a caller gets back: mapped errors, reshaped answers, request bodies,
 * headers and cache keys. Hooks render inside a wrapper that is given configs from the real
 * builder with a fixed token, so a request passes through the booking middlewares before a handler
 * registered by the test answers it. Handlers last for one test, while the server, the callbacks
 * and the monitoring mock are shared by the whole suite. The monitoring mock is registered before
 * the booking modules are loaded.
 */
import { renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { portUrls, userSelfServiceFetcherUrls, varneloApiFetcherUrls } from '~/external-apis'

/**
 * `vi.mock` is hoisted to the top of the module, so its factory can only use a variable that is
 * hoisted with it.
 */
const monitoring = vi.hoisted(() => ({ addAction: vi.fn() }))
// Spreads the real module and replaces just `addAction`, so whatever else the booking code imports
// from monitoring keeps working.
vi.mock('~/platform/monitoring', async (original) => ({
  ...(await original<object>()),
  addAction: monitoring.addAction,
}))

/**
 * Loaded after the mock is registered, so the submission code reports to the spy instead of the
 * real `addAction`.
 */
const { useBookingFetchers } = await import('./fetchers')
const { bookingTestWrapper } = await import('../test-utils')
const { buildBookingFetcherConfigs } = await import('./middlewares')
const { bookingTextsNo: texts } = await import('../language/texts-no')
const { BookingError, BookingNetworkError, BookingWarningError, isNetworkFailure } = await import('./errors')
const {
  useAffiliatedDealer,
  useAvailableServices,
  useDealers,
  usePrefetchNextTimeSlotMonths,
  useRegisteredVehicles,
  useVehicleLookup,
} = await import('./queries')
const { createBookingQueryClient } = await import('../query-client')
const { fetchTimeSlots, timeSlotsQueryKey } = await import('./fetch')
const { matchesSubmittedBooking, reportBookingRequestCompleted, startBookingRequestTiming } =
  await import('./submission')
const { ApiError } = await import('openapi-typescript-fetch')

const main = varneloApiFetcherUrls.test
const port = portUrls.test
const server = setupServer()
// A request that no handler matches is an error instead of going out to the network, so a wrong
// URL or method shows up as a failing test.
server.listen({ onUnhandledRequest: 'error' })
// The server starts with no handlers of its own, so this leaves nothing behind from one test to
// the next.
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * One spy serves the whole suite; the 401 test asks only whether it was called, not how often.
 */
const callbacks = { getFreshAuthToken: async () => 'token-1', onUnauthorized: vi.fn(async () => undefined) }
/**
 * With no overrides, each client's `localEnvironmentOverride` is undefined, and the handlers
 * expect the requests at the `test` URLs.
 */
const configs = buildBookingFetcherConfigs(callbacks, {})

const wrapper = bookingTestWrapper({ configs })

/**
 * Renders a query hook, waits until the query has given up, and returns its error. The error is
 * read from `result.current` after the wait because each render puts a new value there.
 */
async function failureOf<T>(hook: () => { isError: boolean; error: T | null }) {
  const { result } = renderHook(hook, { wrapper })
  // The registered cars retry once, a second later: well inside the suite's wait.
  await waitFor(() => expect(result.current.isError).toBe(true))
  return result.current.error
}

describe('error mapping', () => {
  it.each([
    [404, BookingError, texts.errors.drivora_car_system_404],
    [409, BookingError, texts.errors.drivora_409],
  ])('the car lookup maps %s', async (status, kind, message) => {
    server.use(http.get(`${main}/v1/cars/regnr/:plate`, () => HttpResponse.json({}, { status })))
    const error = await failureOf(() => useVehicleLookup('EV12345'))
    expect(error).toBeInstanceOf(kind)
    expect(error).toMatchObject({ message, statusCode: status })
  })

  // The lookup's mapper returns undefined for a 503, so `checked` rethrows the original error.
  // Callers can then still see the library's own error class and its status.
  it('passes any other status of the car lookup on unchanged', async () => {
    server.use(http.get(`${main}/v1/cars/regnr/:plate`, () => HttpResponse.json({}, { status: 503 })))
    const error = await failureOf(() => useVehicleLookup('EV12345'))
    expect(error).toBeInstanceOf(ApiError)
    expect(error).not.toBeInstanceOf(BookingError)
  })

  it('sends the country and encodes the typed plate into the path', async () => {
    let seen = ''
    server.use(
      http.get(`${main}/v1/cars/regnr/:plate`, ({ request }) => {
        // The URL is recorded rather than the matched parameter because `pathname` keeps the
        // percent-encoding that this test is about.
        seen = new URL(request.url).pathname + new URL(request.url).search
        return HttpResponse.json({ vin: 'WVGZZZE2ZMP012345' })
      }),
    )
    const { result } = renderHook(() => useVehicleLookup('EV 12/345'), { wrapper })
    await waitFor(() => expect(result.current.data?.vin).toBe('WVGZZZE2ZMP012345'))
    // The space becomes `%20` and the slash `%2F`. A bare slash would split the plate into two
    // path segments and ask for another route.
    expect(seen).toBe('/v1/cars/regnr/EV%2012%2F345?countryCode=NOR')
  })

  // Two different failures end in one text: the 500 rejects the call, while the second answer
  // arrives with status 200 and fails the schema because its dealer has no `id`.
  it.each([
    ['an error answer', () => HttpResponse.json({}, { status: 500 })],
    ['an answer of the wrong shape', () => HttpResponse.json([{ name: 'no id' }])],
  ])('turns %s of the dealers into the dealers text', async (_, answer) => {
    server.use(http.get(`${port}/dealers`, answer))
    const error = await failureOf(() => useDealers('KrenbyBil'))
    expect(error).toBeInstanceOf(BookingError)
    expect(error).toMatchObject({ message: texts.errors.port_dealers_default })
  })

  it('shows the registered cars failure as a warning', async () => {
    server.use(http.get(`${main}/v1/cars`, () => HttpResponse.json({}, { status: 500 })))
    const error = await failureOf(() => useRegisteredVehicles())
    // The warning class does not extend `BookingError`, so this tells a failure the flow can live
    // with from a blocking one.
    expect(error).toBeInstanceOf(BookingWarningError)
    expect(error).toMatchObject({ message: texts.errors.drivora_registered_vehicles })
  })
})

describe('answers', () => {
  // V2 has no plate and V3 no name. The schema accepts both nulls, so these two cars are dropped
  // one by one while V1 and V4 survive, instead of the whole answer being rejected. A profile
  // without `existingCars` gives an empty list.
  it.each([
    ['no existing cars', {}, []],
    [
      'incomplete cars dropped, in order, name as model',
      {
        existingCars: [
          { vin: 'V1', licensePlate: 'EV 1', brand: 'Audi', name: 'Q4' },
          { vin: 'V2', licensePlate: null, brand: 'Audi', name: 'A6' },
          { vin: 'V3', licensePlate: 'EV 3', brand: 'Skoda', name: null },
          { vin: 'V4', licensePlate: 'EV 4', brand: 'Seat', name: 'Leon' },
        ],
      },
      [
        { vin: 'V1', licensePlate: 'EV 1', brand: 'Audi', model: 'Q4' },
        { vin: 'V4', licensePlate: 'EV 4', brand: 'Seat', model: 'Leon' },
      ],
    ],
  ])('registered vehicles: %s', async (_, profile, expected) => {
    server.use(http.get(`${main}/v1/cars`, () => HttpResponse.json(profile)))
    const { result } = renderHook(() => useRegisteredVehicles(), { wrapper })
    await waitFor(() => expect(result.current.data).toEqual(expected))
  })

  // The backend lists affiliations for all of the user's cars and the match on `vin` happens on
  // the client. A car without an entry is a successful query with no dealer, not an error.
  it.each([
    ['WVGZZZE2ZMP012345', '101'],
    ['UNKNOWNVIN0000000', null],
  ])('the affiliated dealer of %s', async (vin, dealerId) => {
    server.use(
      http.get(`${main}/v1/preferred-dealers/affiliation`, () =>
        HttpResponse.json([{ vin: 'WVGZZZE2ZMP012345', preferredDealerId: '101' }]),
      ),
    )
    const { result } = renderHook(() => useAffiliatedDealer(vin), { wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data?.preferredDealerId ?? null).toBe(dealerId)
  })
})

describe('available services', () => {
  const search = { vin: 'WVGZZZE2ZMP012345', dealerNumbers: ['101'] }

  it('groups the services by type, every group present', async () => {
    let body: unknown
    server.use(
      http.post(`${port}/services/search`, async ({ request }) => {
        body = await request.json()
        return HttpResponse.json([
          { id: '3', name: 'EU-kontroll', serviceType: 'Standard' },
          { id: 'w', name: 'Vask', serviceType: 'Additional' },
          { id: 'p', name: 'Pakke', serviceType: 'Recommended' },
        ])
      }),
    )
    const { result } = renderHook(() => useAvailableServices(search), { wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    // The hook's flat `dealerNumbers` is sent nested under `dealerFilter`, and the country is
    // added on the way.
    expect(body).toEqual({
      vin: search.vin,
      dealerFilter: { selectedDealerNumbers: ['101'] },
      countryCode: 'NOR',
    })
    // Each service is reduced to its id, so the comparison is about the grouping alone. Four of
    // the seven groups are empty yet must exist, because readers index them by type.
    expect(
      Object.fromEntries(Object.entries(result.current.data ?? {}).map(([k, v]) => [k, v.map((s) => s.id)])),
    ).toEqual({
      Standard: ['3'],
      Additional: ['w'],
      Transport: [],
      Delivery: [],
      Recommended: ['p'],
      Waiting: [],
      None: [],
    })
  })

  it('shows an empty answer at once, asked only once under the booking rules', async () => {
    let asked = 0
    server.use(
      http.post(`${port}/services/search`, () => {
        asked += 1
        return HttpResponse.json([])
      }),
    )
    // This wrapper gets the booking's own query client, so its retry rules apply. The empty list
    // comes with status 200 and becomes an error only in `fetchAvailableServices`; a retry would
    // raise `asked` above 1.
    const { result } = renderHook(() => useAvailableServices(search), {
      wrapper: bookingTestWrapper({ configs, createClient: createBookingQueryClient }),
    })
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(result.current.error).toMatchObject({ message: texts.errors.port_services_default })
    expect(asked).toBe(1)
  })

  it('asks nothing without a car or dealers', () => {
    // The car is given and only the dealer list is empty, which is enough to keep the query
    // disabled. `idle` means that no request is under way.
    const { result } = renderHook(() => useAvailableServices({ vin: search.vin, dealerNumbers: [] }), {
      wrapper,
    })
    expect(result.current.fetchStatus).toBe('idle')
  })
})

describe('the booking clients', () => {
  it('send the bearer token to three backends and none to user self-service', async () => {
    // `headers.get` gives null for an absent header, so the expected null proves that no
    // authorization header was sent.
    const seen: Record<string, string | null> = {}
    server.use(
      http.get(`${main}/v1/cars`, ({ request }) => {
        seen.varnelo = request.headers.get('authorization')
        return HttpResponse.json({})
      }),
      http.get(`${userSelfServiceFetcherUrls.test}/api/user-info`, ({ request }) => {
        seen.userSelfService = request.headers.get('authorization')
        seen.clientId = request.headers.get('x-krenby-userselfservice-api-client-id')
        return HttpResponse.json({})
      }),
    )
    const { result } = renderHook(() => useBookingFetchers(), { wrapper })
    await result.current.varnelo.fetcher.path('/v1/cars').method('get').create()({})
    // The cast describes just the path, method and create chain that this one call needs.
    const userInfo = (
      result.current.userSelfService.fetcher as unknown as {
        path: (p: string) => { method: (m: string) => { create: () => (a: object) => Promise<unknown> } }
      }
    )
      .path('/api/user-info')
      .method('get')
      .create()
    // The outcome of the call does not matter, since the handler records the headers before it
    // answers. If the request were never sent, `clientId` would be missing and the comparison
    // would fail.
    await userInfo({}).catch(() => undefined)
    expect(seen).toEqual({ varnelo: 'Bearer token-1', userSelfService: null, clientId: 'MITT_VARNELO' })
  })

  it('tell the host about a 401', async () => {
    server.use(http.get(`${main}/v1/cars`, () => HttpResponse.json({}, { status: 401 })))
    await failureOf(() => useRegisteredVehicles())
    expect(callbacks.onUnauthorized).toHaveBeenCalled()
  })
})

describe('time slots', () => {
  // The start is chosen to straddle a month: 23:30 UTC on 31 January is 00:30 on 1 February in
  // Oslo.
  const body = {
    vin: 'V',
    dealerFilter: { selectedDealerNumbers: ['101'] },
    selectedServiceIds: ['3'],
    startTime: '2026-01-31T23:30:00Z',
    endTime: '2026-02-28T23:59:59Z',
    countryCode: 'NOR',
  }

  it('keys a search by its month in the country time zone', () => {
    expect(timeSlotsQueryKey(body, 'Europe/Oslo')[1].startTime).toBe('2026-02')
    expect(timeSlotsQueryKey(body, 'UTC')[1].startTime).toBe('2026-01')
  })

  it('fetches the next two months ahead, each from 05:00 on its 1st to its last second', async () => {
    // Only `Date` is faked. The real timers must keep running, or `waitFor` and the mock server's
    // answers could stall.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-01-15T12:00:00+01:00'))
    const searched: { startTime: string; endTime: string }[] = []
    server.use(
      http.post(`${port}/time-slots/search`, async ({ request }) => {
        searched.push((await request.json()) as (typeof searched)[number])
        return HttpResponse.json([])
      }),
    )
    // A search that starts in the middle of January: the months to prefetch are February and
    // March, counted from its month and not as 30-day steps.
    const mid = { ...body, startTime: '2026-01-15T05:00:00+01:00', endTime: '2026-01-31T23:59:59+01:00' }
    renderHook(() => usePrefetchNextTimeSlotMonths(mid, null), { wrapper })
    await waitFor(() => expect(searched).toHaveLength(2))
    vi.useRealTimers()
    // The two searches may arrive in either order, so they are sorted first; the ISO start times
    // put February before March.
    expect(searched.map((s) => [s.startTime, s.endTime]).sort()).toEqual([
      ['2026-02-01T05:00:00+01:00', '2026-02-28T23:59:59+01:00'],
      // Summer time starts on the 29th.
      ['2026-03-01T05:00:00+01:00', '2026-03-31T23:59:59+02:00'],
    ])
    // Whichever month arrived first, these fields are the same, as only the period differs between
    // the two searches.
    expect(searched[0]).toMatchObject({ vin: 'V', selectedServiceIds: ['3'], countryCode: 'NOR' })
  })

  it.each([
    ['the dealer', 'verksted@dealer.no', 'verksted@dealer.no'],
    ['customer service, when the dealer has none', undefined, 'kundesenter@varnelo.no'],
  ])('names %s in the search failure', async (_, mail, named) => {
    // The stub stands in for the typed operation and rejects with a 500, the kind of failure that
    // `checked` maps to the text holding the address.
    const search = vi.fn(async () => {
      throw new ApiError({ url: 'u', status: 500, statusText: '', headers: new Headers(), data: {} })
    })
    await expect(fetchTimeSlots(body, texts, mail, search as never)).rejects.toMatchObject({
      message: expect.stringContaining(`kontakt oss på ${named} med`),
    })
  })
})

describe('submission support', () => {
  const body = {
    dealerNumber: '101',
    vin: 'V',
    startTime: '2026-02-02T08:00',
    services: [{ serviceId: '3' }, { serviceId: '5' }],
  }
  // The defaults agree with `body` on car, dealer and start, and overrides are spread last so that
  // they win. Each case below therefore differs in one respect.
  const appointment = (bookedServices: { id: string }[] | null, overrides = {}) => ({
    id: 'b',
    vin: 'V',
    startTime: '2026-02-02T08:00',
    dealer: { id: '101' },
    bookedServices,
    ...overrides,
  })

  // Services 3 and 5 were submitted. A booking with only 3 still matches, while 3 and 9 does not
  // because of the 9. An empty list is formally a subset too, but proves nothing and must not
  // match.
  it.each([
    ['booked services a subset of the submitted ones', appointment([{ id: '3' }]), true],
    ['a service that was not submitted', appointment([{ id: '3' }, { id: '9' }]), false],
    ['no booked services', appointment(null), false],
    ['an empty list of booked services', appointment([]), false],
    ['another dealer', appointment([{ id: '3' }], { dealer: { id: '202' } }), false],
    ['another start', appointment([{ id: '3' }], { startTime: '2026-02-02T09:00' }), false],
  ])('an appointment with %s', (_, candidate, matches) =>
    expect(matchesSubmittedBooking(candidate, body)).toBe(matches),
  )

  // Status 0 counts as no answer and 400 as an answer. For a `TypeError` the message decides,
  // since a failed fetch and a programming error share that class.
  it.each([
    ['a fetch that got no answer', new TypeError('Failed to fetch'), true],
    [
      'an API error without a status',
      new ApiError({ url: 'u', status: 0, statusText: '', headers: new Headers(), data: {} }),
      true,
    ],
    [
      'an HTTP error answer',
      new ApiError({ url: 'u', status: 400, statusText: '', headers: new Headers(), data: {} }),
      false,
    ],
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['a booking network error', new BookingNetworkError('x'), true],
    ['a plain object', {}, false],
  ])('%s', (_, failure, expected) => expect(isNetworkFailure(failure)).toBe(expected))

  it('reports one completed request, timed from the first attempt', () => {
    // The clock gives 1000 at the first start and 4000 at the report, hence the duration of 3000.
    // If the second start read the clock, it would use up the 4000.
    vi.spyOn(performance, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(4000)
    startBookingRequestTiming('101', 'Scheduled')
    // A second start while one is being timed changes nothing: the report below still carries
    // dealer 101 and `Scheduled`.
    startBookingRequestTiming('202', 'Request')
    reportBookingRequestCompleted(undefined, undefined)
    // The first report ends the timing, so this one has nothing to send and the count stays at
    // one.
    reportBookingRequestCompleted(undefined, undefined)
    expect(monitoring.addAction).toHaveBeenCalledTimes(1)
    expect(monitoring.addAction).toHaveBeenCalledWith('booking_request_completed', {
      duration: 3000,
      dealerNumber: '101',
      isSuccessful: true,
      bookingType: 'Scheduled',
    })
  })
})
