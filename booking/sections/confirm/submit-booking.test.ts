/*
 * These tests cover sending a booking at two levels. The first group calls submitBooking directly
 * with mocked operations and a hand-made submission state, to check how each kind of answer is
 * translated. The second renders useConfirmBooking against a mock server with the booking's own
 * retry rule, so that retries, the shared idempotency key and the final error text are seen
 * working together. The same body, start time and listed booking serve both groups.
 */
import { QueryClient } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { ApiError, portUrls } from '~/external-apis'
import { shouldRetryBookingMutation } from '../../query-client'
import { bookingTestWrapper } from '../../test-utils'
import { BookingError, BookingNetworkError } from '../../api/errors'
import type { CreateBookingOperation, ListBookingsOperation } from '../../api/operations'
import { bookingErrorText } from '../../kit/layout'
import { bookingTextsNo } from '../../language/texts-no'
import type { BookingRequestBody } from './booking-request'
import { submitBooking, useConfirmBooking, type SubmissionState } from './submit-booking'

const body: BookingRequestBody = {
  adapterId: 'dms-1',
  bookingId: 'res-1',
  vin: 'WVGZZZE2ZMP012345',
  services: [{ serviceId: 'GS-1', additionalInfo: [] }],
  mileage: null,
  businessOperation: 'BO-101',
  dealerNumber: '101',
  startTime: '2026-03-20T08:00:00+01:00',
  customerWaitingAtDealer: false,
  countryCode: 'NOR',
  type: 'Scheduled',
}
/**
 * Two seconds before the listed booking's creation time, which is written without an offset and
 * read as Oslo time; the order of the two is what makes that booking count as made by this
 * submission.
 */
const startedAt = new Date('2026-03-01T12:00:00+01:00').getTime()
const listed = {
  id: 'res-1',
  vin: body.vin,
  dealer: { id: '101' },
  startTime: '2026-03-20T08:00',
  createdAt: '2026-03-01T12:00:02',
  bookedServices: [{ id: 'GS-1', name: 'Periodisk service' }],
}
/**
 * The status must be non-zero for submitBooking to treat the error as an answer from the server
 * rather than look at it as a lost connection.
 */
const apiError = (status: number, data: unknown = {}) =>
  new ApiError({ status, statusText: '', url: 'http://port/bookings', data, headers: new Headers() })

/**
 * Runs a single attempt, without any retry. `networkFailed` says whether an attempt before it was
 * lost, and `result` is handed back unawaited so that a test can expect either outcome.
 */
function run(answer: () => Promise<unknown>, networkFailed: boolean, bookings: unknown[] = [listed]) {
  const create = vi.fn(answer) as unknown as CreateBookingOperation
  const listBookings = vi.fn(async () => ({ data: bookings })) as unknown as ListBookingsOperation
  // The mocked markNetworkFailed only records the call; it does not change `networkFailed`, which
  // stays as the test set it.
  const submission: SubmissionState = { networkFailed, markNetworkFailed: vi.fn(), startedAt, listBookings }
  const result = submitBooking(
    body,
    bookingTextsNo,
    create,
    submission,
    'key-1',
    'post@dealer.no',
    'Europe/Oslo',
  )
  return { result, create, listBookings, submission }
}

describe('booking submission', () => {
  it('sends the idempotency key and returns the created booking', async () => {
    const { result, create } = run(async () => ({ data: { id: 'res-1' } }), false)
    await expect(result).resolves.toEqual({ id: 'res-1' })
    expect(create).toHaveBeenCalledWith(body, { headers: { 'Idempotency-Key': 'key-1' } })
  })

  it('turns a request without an answer into a retryable network error and remembers it', async () => {
    // fetch rejects with a TypeError when no response arrives, so this stands for a lost
    // connection.
    const { result, submission } = run(() => Promise.reject(new TypeError('Failed to fetch')), false)
    await expect(result).rejects.toBeInstanceOf(BookingNetworkError)
    expect(submission.markNetworkFailed).toHaveBeenCalled()
  })

  it.each([
    ['finds the booking an earlier attempt made', true, [listed], { id: 'res-1' }],
    [
      'shows the dealer text when none matches',
      true,
      [{ ...listed, createdAt: '2026-02-01T10:00:00' }],
      undefined,
    ],
    ['does not look without an earlier lost attempt', false, [listed], undefined],
  ])('a 400 after a lost attempt %s', async (_case, networkFailed, bookings, found) => {
    // The same 400 ends in three ways, depending on the earlier loss and on the list. A booking
    // created on 1 February is older than the submission's start on 1 March and so is not taken
    // for its result.
    const { result, listBookings } = run(() => Promise.reject(apiError(400)), networkFailed, bookings)
    if (found) await expect(result).resolves.toMatchObject(found)
    else
      await expect(result).rejects.toThrow(
        'Noe gikk galt. Vennligst prøv igjen senere eller kontakt oss på post@dealer.no.',
      )
    // Without an earlier loss, the list must not be fetched at all, even though it holds a
    // matching booking.
    expect(listBookings).toHaveBeenCalledTimes(networkFailed ? 1 : 0)
  })

  // Both spellings, with "slot" and with "Slot", must be recognised as an expired reservation.
  it.each(['TimeslotReservationExpired', 'TimeSlotReservationExpired'])(
    'a 409 %s asks for a new time',
    async (errorType) => {
      const { result } = run(() => Promise.reject(apiError(409, { errorType })), false)
      // Catching the error as a value lets both its class and its fields be checked from one run.
      const error = await result.catch((e: unknown) => e)
      expect(error).toBeInstanceOf(BookingError)
      expect(error).toMatchObject({
        message: 'Det valgte tidspunktet er ikke lenger reservert. Velg nytt tidspunkt.',
        statusCode: 409,
      })
    },
  )
})

describe('one submission, one idempotency key', () => {
  const server = setupServer()
  // A request without a handler fails the test, so an unexpected call, such as a needless lookup
  // of the bookings, does not pass unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => server.resetHandlers())
  afterAll(() => server.close())

  /** The first `lost` attempts lose their connection; later ones book. Records each attempt's key. */
  function bookingApi(lost: number) {
    // The array is returned before any request is made and fills as they arrive, so a test reads
    // it after sending.
    const keys: (string | null)[] = []
    server.use(
      http.post(`${portUrls.test}/bookings`, ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'))
        // The key is pushed before the comparison, so the length is the number of the current
        // attempt: with `lost` at 2, attempts 1 and 2 fail and the third gets 201.
        return keys.length <= lost
          ? HttpResponse.error()
          : HttpResponse.json({ id: 'res-1' }, { status: 201 })
      }),
    )
    return keys
  }
  // The booking's own retry rule, without its waits.
  const wrapper = bookingTestWrapper({
    createClient: () =>
      new QueryClient({
        defaultOptions: { mutations: { retry: shouldRetryBookingMutation, retryDelay: 0 } },
      }),
  })
  // Each call mounts a separate hook, which stands for a new confirm form with its own key.
  const renderSubmission = () => renderHook(() => useConfirmBooking(vi.fn(), 'post@dealer.no'), { wrapper })

  it('sends the same key on the retries after a lost connection', async () => {
    const keys = bookingApi(2)
    const { result } = renderSubmission()
    await act(() => result.current.mutateAsync(body))
    await waitFor(() => expect(result.current.data).toEqual({ id: 'res-1' }))
    // Two lost attempts and the one that booked.
    expect(keys).toHaveLength(3)
    expect(new Set(keys).size).toBe(1)
    // The form of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  })

  it('a retry refused after a lost answer finds the booking the first attempt made, and takes it as booked', async () => {
    // Only Date is faked. Real timers keep running, which waitFor and the mutation's retries
    // depend on.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // The clock starts at 12:00:00 and is moved to 12:00:05 before the first answer is lost,
      // with the booking created at 12:00:02 in between. Were the start time taken anew on the
      // retry, the booking would look older than the submission and would not be found.
      vi.setSystemTime(startedAt)
      const keys: (string | null)[] = []
      server.use(
        http.post(`${portUrls.test}/bookings`, ({ request }) => {
          keys.push(request.headers.get('Idempotency-Key'))
          if (keys.length > 1) return HttpResponse.json({ errorType: 'Unknown' }, { status: 400 })
          // The first attempt books; its answer is lost a while later.
          vi.setSystemTime(startedAt + 5_000)
          return HttpResponse.error()
        }),
        http.get(`${portUrls.test}/bookings`, () => HttpResponse.json([listed])),
      )
      const onBooked = vi.fn()
      const { result } = renderHook(() => useConfirmBooking(onBooked, 'post@dealer.no'), { wrapper })
      await act(() => result.current.mutateAsync(body))
      await waitFor(() => expect(result.current.data).toMatchObject({ id: 'res-1' }))
      // Success is reported once for the whole submission, although the booking was found by
      // lookup and not returned by the POST.
      expect(onBooked).toHaveBeenCalledTimes(1)
      expect(keys).toHaveLength(2)
      expect(keys[1]).toBe(keys[0])
    } finally {
      // In a finally block so that a failed expectation does not leave the fake date to the tests
      // that follow.
      vi.useRealTimers()
    }
  })

  const dealerText = 'Noe gikk galt. Vennligst prøv igjen senere eller kontakt oss på post@dealer.no.'
  // The number is how many requests are expected: a dropped connection is sent five times, the
  // first try and four retries, while an error with a status is sent once. The server's own
  // messages, such as 'Slot taken', must not reach the user.
  it.each([
    ['the connection keeps dropping', () => HttpResponse.error(), 5, dealerText],
    [
      'the reservation ran out',
      () => HttpResponse.json({ errorType: 'TimeslotReservationExpired' }, { status: 409 }),
      1,
      'Det valgte tidspunktet er ikke lenger reservert. Velg nytt tidspunkt.',
    ],
    [
      'another conflict',
      () => HttpResponse.json({ errorType: 'Other', message: 'Slot taken' }, { status: 409 }),
      1,
      dealerText,
    ],
    ['a refusal', () => HttpResponse.json({ message: 'Invalid vin' }, { status: 400 }), 1, dealerText],
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }),
      1,
      dealerText,
    ],
  ])('after %s the notice says its own text', async (_case, answer, attempts, text) => {
    let sent = 0
    server.use(http.post(`${portUrls.test}/bookings`, () => (sent++, answer())))
    const { result } = renderSubmission()
    // mutateAsync rejects here by design; swallowing that lets the test read the error from the
    // hook's state, as the form would.
    await act(() => result.current.mutateAsync(body).catch(() => undefined))
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(sent).toBe(attempts)
    expect(bookingErrorText(result.current.error, bookingTextsNo)).toBe(text)
  })

  it('keeps the key when the user sends again after the retries gave up, and a new form takes a new one', async () => {
    // Five losses use up the first press with its retries, so the sixth request, from the second
    // press, is the first to be answered.
    const keys = bookingApi(5)
    const { result } = renderSubmission()
    await act(() => result.current.mutateAsync(body).catch(() => undefined))
    await waitFor(() => expect(result.current.error).toBeInstanceOf(BookingNetworkError))
    await act(() => result.current.mutateAsync(body))
    await waitFor(() => expect(result.current.data).toEqual({ id: 'res-1' }))
    expect(keys).toHaveLength(6)
    expect(new Set(keys).size).toBe(1)

    const another = renderSubmission()
    await act(() => another.result.current.mutateAsync(body))
    expect(keys).toHaveLength(7)
    // Index 6 is the seventh request, the only one sent by the second form.
    expect(keys[6]).not.toBe(keys[0])
  })
})
