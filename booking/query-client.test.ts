/*
 * Calls the retry rules of the booking's query client directly with a failure count and an error,
 * then compares both the decision and what was logged. The logger is replaced by spies before the
 * client module is loaded. Those spies are shared by the whole file, so retried clears the warn
 * and error records before it runs a rule, and a test may still read them afterwards. The
 * remaining tests cover how the logged URL is found and shortened, and that the created client
 * uses these same rules.
 */
import { describe, expect, it, vi } from 'vitest'
import { ApiError } from 'openapi-typescript-fetch'

/**
 * Vitest moves vi.mock above ordinary declarations, so the spies its factory refers to must be
 * created in vi.hoisted to exist by then.
 */
const log = vi.hoisted(() => ({ warn: vi.fn(), error: vi.fn(), info: vi.fn() }))
// The module's other exports stay real; only logger is swapped.
vi.mock('~/platform/monitoring', async (original) => ({ ...(await original<object>()), logger: log }))
const { failedRequestUrl, shouldRetryBookingMutation, shouldRetryBookingQuery, createBookingQueryClient } =
  await import('./query-client')
const { BookingEmptyAnswerError, BookingError, BookingNetworkError, BookingWarningError } =
  await import('./api/errors')
const { UnexpectedAnswerError } = await import('~/platform/answer-shape')

const url = 'http://port.test/dealers'
const apiError = (status: number) =>
  new ApiError({ url, status, statusText: '', headers: new Headers(), data: {} })
/**
 * Object.assign marks the error itself and returns it, so its class survives. A spread copy would
 * be a plain object and fail the instanceof checks of the rules.
 */
const stamped = <E extends object>(error: E): E => Object.assign(error, { fetcher_url: url })

/**
 * Collects only the message of a log call, with its level in front. Warnings are listed before
 * errors whatever their real order, which is enough here because a case expects one line at most.
 */
function retried(rule: (count: number, error: unknown) => boolean, count: number, error: unknown) {
  log.warn.mockClear()
  log.error.mockClear()
  const retry = rule(count, error)
  const logged = [
    ...log.warn.mock.calls.map((c) => `warn ${c[0]}`),
    ...log.error.mock.calls.map((c) => `error ${c[0]}`),
  ]
  return { retry, logged }
}

describe('mutation retries', () => {
  // The count starts at 0, so 3 is the fourth failure and still retried, while 4 is the fifth and
  // given up. Only BookingNetworkError earns a retry: a plain TypeError fails at once, and without
  // a stamp its URL is logged as UNKNOWN_URL.
  it.each([
    [
      'a warning',
      new BookingWarningError('w', apiError(409), 409),
      0,
      false,
      `warn Mutation warning: ${url}`,
    ],
    [
      'a booking error',
      new BookingError('e', apiError(500), 500),
      0,
      false,
      `error Booking Mutation failed: ${url}`,
    ],
    [
      'a network failure, first',
      stamped(new BookingNetworkError('n')),
      0,
      true,
      `warn Retrying request due to status code 0: ${url}`,
    ],
    [
      'a network failure, fourth',
      stamped(new BookingNetworkError('n')),
      3,
      true,
      `warn Retrying request due to status code 0: ${url}`,
    ],
    [
      'a network failure, fifth',
      stamped(new BookingNetworkError('n')),
      4,
      false,
      `error Retries exceeded for statuscode 0. Mutation failed: ${url}`,
    ],
    [
      'a plain error',
      new TypeError('Failed to fetch'),
      0,
      false,
      'error Booking Mutation failed: UNKNOWN_URL',
    ],
    [
      'no error at all',
      'boom',
      0,
      false,
      'error Booking Mutation failed with unknown error type: UNKNOWN_URL',
    ],
  ])('%s, after %s failures', (_, error, count, retry, logged) => {
    // The expected text is wrapped in a list, so a second log line would fail the case; a mutation
    // logs even when it is retried.
    expect(retried(shouldRetryBookingMutation, count, error)).toEqual({ retry, logged: [logged] })
  })
})

describe('query retries', () => {
  // Unlike mutations, queries retry silently, hence the empty lists, and they also retry a plain
  // TypeError. The 499 row tests the upper edge of the 4xx range and that the status is found
  // inside a wrapping error. The last row has a status of 400 but is no Error, so it is turned
  // away before its status is read.
  it.each([
    ['a 400', apiError(400), 0, false, [`warn Query not retried due to 4xx status code: ${url}`]],
    [
      'a 499 inside a booking error',
      new BookingError('e', apiError(499), 499),
      0,
      false,
      [`warn Query not retried due to 4xx status code: ${url}`],
    ],
    ['a 503', apiError(503), 0, true, []],
    ['a 503 at the fourth failure', apiError(503), 3, true, []],
    [
      'a 503 at the fifth failure',
      apiError(503),
      4,
      false,
      [`error Booking Query retries exhausted: ${url}`],
    ],
    ['a network failure', stamped(new TypeError('Failed to fetch')), 2, true, []],
    [
      'an answer of the wrong shape',
      new BookingError('e', new UnexpectedAnswerError('GET /dealers', [])),
      0,
      false,
      ['warn Query not retried due to unexpected answer: UNKNOWN_URL'],
    ],
    [
      'an empty services answer',
      new BookingEmptyAnswerError('Vi kunne ikke laste inn tjenester.'),
      0,
      false,
      ['warn Query not retried due to unexpected answer: UNKNOWN_URL'],
    ],
    [
      'no error at all',
      { status: 400 },
      0,
      false,
      ['error Query not retried due to unknown error type: UNKNOWN_URL'],
    ],
  ])('%s, after %s failures', (_, error, count, retry, logged) => {
    expect(retried(shouldRetryBookingQuery, count, error)).toEqual({ retry, logged })
  })

  it('logs the friendly text beside the URL', () => {
    retried(
      shouldRetryBookingQuery,
      0,
      new BookingError('Vi kunne ikke laste inn verksteder.', apiError(404), 404),
    )
    // The match covers the full argument list, so this warning must come without the error as a
    // third argument.
    expect(log.warn).toHaveBeenCalledWith(`Query not retried due to 4xx status code: ${url}`, {
      failureCount: 0,
      url,
      friendlyMessage: 'Vi kunne ikke laste inn verksteder.',
    })
  })
})

describe('the failed request URL', () => {
  // The rows follow the order of lookup: an API error's own URL, directly or wrapped, then the
  // fetcher's stamp, then the placeholder.
  it.each([
    ['the API error', apiError(500), url],
    ['the API error inside a friendly error', new BookingError('e', apiError(500)), url],
    ['the stamp of the fetcher', stamped(new TypeError('x')), url],
    ['nothing known', new Error('x'), 'UNKNOWN_URL'],
  ])('comes from %s', (_, error, expected) => expect(failedRequestUrl(error)).toBe(expected))

  // Holds both a query and a fragment; the cut starts at whichever of '?' or '#' comes first and
  // drops the rest.
  const withQuery = 'http://port.test/v1/cars/regnr/EV12345?countryCode=NOR&phone=%2B4791234567#top'
  it.each([
    [
      'the API error',
      new ApiError({ url: withQuery, status: 500, statusText: '', headers: new Headers(), data: {} }),
    ],
    ['the stamp of the fetcher', Object.assign(new TypeError('x'), { fetcher_url: withQuery })],
  ])('names the endpoint of %s without its query', (_, error) => {
    expect(failedRequestUrl(error)).toBe('http://port.test/v1/cars/regnr/EV12345')
    // A count of 4 is past the retry limit, so the rule writes an error line. With a lower count
    // these errors would be retried without logging and there would be nothing to inspect.
    retried(shouldRetryBookingQuery, 4, error)
    // The error itself goes to the monitoring library, which keeps only its message and stack.
    const logged = [...log.warn.mock.calls, ...log.error.mock.calls].map(([message, context]) => [
      message,
      context,
    ])
    // Without this check an empty log would pass the next expectation unnoticed.
    expect(logged).not.toHaveLength(0)
    // Serializing the calls searches the message and the context together, including its url
    // field.
    expect(JSON.stringify(logged)).not.toMatch(/countryCode|4791234567/)
  })
})

it('the booking client carries both rules and nothing else of its own', () => {
  const options = createBookingQueryClient().getDefaultOptions()
  // Identity is compared, so wrapping a rule in another function would fail here even if it
  // behaved the same.
  expect(options.queries?.retry).toBe(shouldRetryBookingQuery)
  expect(options.mutations?.retry).toBe(shouldRetryBookingMutation)
  // Left unset, staleTime follows the library's default.
  expect(options.queries?.staleTime).toBeUndefined()
})
