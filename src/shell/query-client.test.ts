/*
 * Covers the two policies of the query client: which failures are retried and how they are logged,
 * and which cached queries reach localStorage. The retry tests call the predicate directly with a
 * failure count and an error, then read the mocked logger. The persistence tests drive a real
 * QueryClient under fake timers: set up persistence, let it start, write data, let the delayed
 * save run, then read the stored text. Signing out is simulated by running the session-cleared
 * callbacks by hand.
 */
import { QueryClient } from '@tanstack/react-query'
import { AxiosError, AxiosHeaders } from 'axios'
import { ApiError } from 'openapi-typescript-fetch'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storageKeys } from '~/platform'
import { FriendlyError, SessionRenewalError } from '~/external-apis'

/**
 * Hoisted because the mock factory below runs before ordinary top-level code and needs this
 * object.
 */
const log = vi.hoisted(() => ({ warn: vi.fn(), error: vi.fn(), info: vi.fn() }))
vi.mock('~/platform/monitoring', async (original) => ({ ...(await original<object>()), logger: log }))

const { shouldRetryQuery, setUpCachePersistence } = await import('./query-client')
const { runSessionClearedCallbacks } = await import('~/external-apis/auth/session-events')

/**
 * The data is left undefined, so the decision can rest only on the status, and the logged address
 * on the url given here.
 */
const apiError = (status: number, url = 'https://api.test/v1/cars') =>
  new ApiError({ status, url, statusText: '', headers: new Headers(), data: undefined })
/**
 * No response is passed, as when the server was not reached, so the address can come only from the
 * request config.
 */
const networkError = () =>
  new AxiosError('Network Error', 'ERR_NETWORK', {
    url: 'https://api.test/v1/user',
    headers: new AxiosHeaders(),
  })

// Several tests read mock.calls[0], which must be their own first call.
beforeEach(() => vi.clearAllMocks())

describe('shouldRetryQuery', () => {
  // The second row hides the ApiError inside a FriendlyError. Both rows expect the same address
  // and an ApiError in the log, so the wrapped error has to be unwrapped before the status is
  // judged.
  it.each([
    ['404 from the typed client', apiError(404)],
    ['401 wrapped in a friendly error', new FriendlyError('Noe gikk galt', apiError(401))],
  ])('never retries a %s', (_name, error) => {
    expect(shouldRetryQuery(0, error)).toBe(false)
    expect(log.warn).toHaveBeenCalledWith(
      'Varnelo Query not retried due to 4xx status code: https://api.test/v1/cars',
      expect.objectContaining({ failureCount: 0, url: 'https://api.test/v1/cars' }),
      expect.any(ApiError),
    )
  })

  it('logs the address without its query values', () => {
    shouldRetryQuery(0, apiError(404, 'https://api.test/v1/cars?vin=WVW123#x'))
    // Both the query string and the fragment are cut. The message and the context object each
    // carry the address, so both are checked.
    expect(log.warn.mock.calls[0][0]).toBe(
      'Varnelo Query not retried due to 4xx status code: https://api.test/v1/cars',
    )
    expect(JSON.stringify(log.warn.mock.calls[0][1])).not.toContain('WVW123')
  })

  it('never retries a request the session could not be renewed for: the token check has its own cool-down', () => {
    expect(shouldRetryQuery(0, new SessionRenewalError())).toBe(false)
  })

  it('retries a 503 four times, then logs the exhausted retries with the status', () => {
    const error = apiError(503)
    // The count is of failures before the current one, starting at 0: counts 0 to 3 allow four
    // retries, which makes five attempts in all, and count 4 gives up.
    expect([0, 1, 2, 3].map((n) => shouldRetryQuery(n, error))).toEqual([true, true, true, true])
    expect(log.error).not.toHaveBeenCalled()
    expect(shouldRetryQuery(4, error)).toBe(false)
    expect(log.error).toHaveBeenCalledWith(
      'Varnelo Query retries exhausted: https://api.test/v1/cars, statusCode: 503',
      expect.anything(),
      error,
    )
  })

  it('retries a network failure without response and reports its status as null', () => {
    expect(shouldRetryQuery(0, networkError())).toBe(true)
    shouldRetryQuery(4, networkError())
    expect(log.error.mock.calls[0][0]).toBe(
      'Varnelo Query retries exhausted: https://api.test/v1/user, statusCode: null',
    )
  })

  it('does not retry an answer of the wrong shape: the same backend gives the same answer again', async () => {
    const { UnexpectedAnswerError } = await import('~/platform/answer-shape')
    expect(shouldRetryQuery(0, new UnexpectedAnswerError('GET /v1/cars', ['(root): expected Object']))).toBe(
      false,
    )
  })

  it('does not retry a rejection that is not an error', () => {
    // A plain string has no request to take an address from, so a placeholder is logged. The value
    // itself goes into the context, and no third argument is passed as there is no Error.
    expect(shouldRetryQuery(0, 'boom')).toBe(false)
    expect(log.error).toHaveBeenCalledWith(
      'Varnelo Query not retried due to unknown error type: Unknown url',
      {
        failureCount: 0,
        url: 'Unknown url',
        error: 'boom',
      },
    )
  })
})

describe('cache persistence', () => {
  // A stored cache left by one test would otherwise be there when the next sets up persistence.
  afterEach(() => localStorage.clear())

  it('keeps no damage photos and no message threads, so they are fetched again after a restart', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Fake timers must be in place before persistence is set up, so that its delays run on the
    // clock the test moves.
    vi.useFakeTimers()
    const { damageMediaQueryKey } = await import('~/src/damage/damage-media')
    const { messageThreadKey, messagesInThreadKey } = await import('~/src/messages/thread-api')
    const { messageThreadsKey } = await import('~/shared-data/threads')
    const client = new QueryClient()
    setUpCachePersistence(client, 'prod')
    // The async variant also lets pending promises run, giving the start-up of persistence time to
    // settle before data is written.
    await vi.advanceTimersByTimeAsync(10)
    const notKept: Array<readonly unknown[]> = [
      damageMediaQueryKey(5012),
      messageThreadsKey('entry-1'),
      messageThreadKey('thread-1'),
      messagesInThreadKey('thread-1'),
    ]
    // Each entry carries the marker "not kept", so a single search of the stored text finds a leak
    // from any of the four keys.
    for (const key of notKept) client.setQueryData(key, [{ text: `not kept ${JSON.stringify(key)}` }])
    // An ordinary query serves as the control: without it, the check for absent text would also
    // pass if nothing had been saved at all.
    client.setQueryData(['carProfile'], { existingCars: ['kept'] })
    // Saving is delayed, so the clock moves two seconds before the storage is read.
    await vi.advanceTimersByTimeAsync(2_000)
    const stored = localStorage.getItem(storageKeys.queryCache)
    expect(stored).toContain('kept')
    expect(stored).not.toContain('not kept')
    vi.useRealTimers()
  })

  it('keeps no quotation opened by link: its guid opens it without signing in', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.useFakeTimers()
    const { quotationDetailsKey, quotationKey } = await import('~/src/my-car/quotation/quotation')
    const guid = '7c1e2a9b-4f3d-4b8e-9a61-0d2c5e8f1a34'
    const client = new QueryClient()
    setUpCachePersistence(client, 'prod')
    await vi.advanceTimersByTimeAsync(10)
    client.setQueryData(quotationDetailsKey(guid), { status: 'Sent' })
    client.setQueryData(quotationKey(guid), 'the document')
    client.setQueryData(['carProfile'], { existingCars: ['kept'] })
    await vi.advanceTimersByTimeAsync(2_000)
    const stored = localStorage.getItem(storageKeys.queryCache)
    expect(stored).toContain('kept')
    // Neither cached value contains the guid; it would show up through the query keys, which are
    // stored along with the data.
    expect(stored).not.toContain(guid)
    vi.useRealTimers()
  })

  it('keeps nothing outside prod', () => {
    const client = new QueryClient()
    setUpCachePersistence(client, 'test')
    client.setQueryData(['carProfile'], { existingCars: [] })
    expect(localStorage.getItem(storageKeys.queryCache)).toBeNull()
  })

  it('persists in prod and drops the entry for good at sign-out', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.useFakeTimers()
    const client = new QueryClient()
    setUpCachePersistence(client, 'prod')
    await vi.advanceTimersByTimeAsync(10)
    client.setQueryData(['carProfile'], { existingCars: ['mine'] })
    await vi.advanceTimersByTimeAsync(2_000)
    // Proves that an entry exists first, so that finding null at the end means it was removed.
    expect(localStorage.getItem(storageKeys.queryCache)).toContain('mine')

    // Fetched rather than set directly, because meta is given with the query options. The persist
    // flag keeps a single query out of storage while carProfile stays in.
    await client.prefetchQuery({
      queryKey: ['carImages'],
      queryFn: () => 'data:image/png;base64,AAAA',
      meta: { persist: false },
    })
    // The consents of a customer named by a link's key are theirs alone.
    await client.prefetchQuery({
      queryKey: ['communication-preferences', 'key-of-someone'],
      queryFn: () => [{ id: 'p', brand: 'Audi', channel: 'Email', checked: true }],
      meta: { persist: false },
    })
    await vi.advanceTimersByTimeAsync(2_000)
    expect(localStorage.getItem(storageKeys.queryCache)).not.toContain('base64')
    expect(localStorage.getItem(storageKeys.queryCache)).not.toContain('key-of-someone')

    // From here persistence must be off, not just emptied: the write for the next user would
    // otherwise bring the entry back within the two seconds that follow.
    runSessionClearedCallbacks()
    client.setQueryData(['carProfile'], { existingCars: ['next user'] })
    await vi.advanceTimersByTimeAsync(2_000)
    expect(localStorage.getItem(storageKeys.queryCache)).toBeNull()
    vi.useRealTimers()
  })
})
