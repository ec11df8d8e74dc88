/*
 * Sends a confirmed booking and turns failures into errors whose text can be shown to the user.
 * The hook keeps what must outlast a single attempt: the idempotency key, whether a connection was
 * lost, and when the first attempt began. Each attempt, retries included, passes these to
 * submitBooking, which sends the body and, on a 400 after a lost connection, searches the user's
 * bookings before giving up. A booking found that way is returned like a newly created one, so the
 * caller's success path is the same.
 */
import { useMutation } from '@tanstack/react-query'
import { useRef, useState } from 'react'
import { ApiError } from '~/external-apis'
import { checkAnswer } from '~/platform/answer-shape'
import { addAction, logger } from '~/platform/monitoring'
import { appointmentsSchema, createdBookingSchema } from '../../api/answers'
import { BookingError, BookingNetworkError, isNetworkFailure } from '../../api/errors'
import { mailOrCustomerService } from '../../api/fetch'
import {
  useCreateBookingOperation,
  useListBookingsOperation,
  type CreateBookingOperation,
  type ListBookingsOperation,
} from '../../api/operations'
import { reportBookingRequestCompleted, startBookingRequestTiming } from '../../api/submission'
import { useBookingCountry } from '../../config/settings'
import { fillPlaceholders, useBookingLanguage } from '../../language/language'
import type { BookingMessages } from '../../language/texts-no'
import { isRecoveredBooking, type BookingRequestBody } from './booking-request'
import { randomId } from './random-id'
import { isReservationExpired } from '../time-slot/time-slot-queries'

export interface SubmissionState {
  /** An earlier attempt of this submission got no answer at all. */
  networkFailed: boolean
  /**
   * Must take effect for the next attempt; the `networkFailed` of the current one was read before
   * it was sent.
   */
  markNetworkFailed: () => void
  /** When the first attempt of this submission started (ms since the epoch). */
  startedAt: number
  listBookings: ListBookingsOperation
}

/**
 * Picks the parts of the answer worth logging, leaving out its headers.
 */
const answerOf = (error: ApiError) => ({ status: error.status, url: error.url, data: error.data })

/**
 * Sends the booking once per idempotency key. A 400 after an attempt that lost its connection may mean that
 * attempt did book: then the user's bookings are searched for the one this submission made.
 */
export async function submitBooking(
  body: BookingRequestBody,
  texts: BookingMessages,
  createBooking: CreateBookingOperation,
  submission: SubmissionState,
  idempotencyKey: string,
  dealerEmail: string | null | undefined,
  timeZone: string,
) {
  const dealerText = fillPlaceholders(texts.errors.default_with_dealer, {
    mail: mailOrCustomerService(dealerEmail),
  })
  try {
    const { data } = await createBooking(body as Parameters<CreateBookingOperation>[0], {
      headers: { 'Idempotency-Key': idempotencyKey },
    })
    return checkAnswer(createdBookingSchema, data, 'POST /bookings')
  } catch (error) {
    // An ApiError with no status, or status 0, is not taken as an answer and goes on to the
    // network check below.
    if (error instanceof ApiError && error.status) {
      logger.error('Confirm booking mutation failed: ', { answer: answerOf(error) }, error)
      // Comes before the general error because the user can mend this one by choosing another
      // time; other conflicts end in the dealer text.
      if (error.status === 409 && isReservationExpired(error.data))
        throw new BookingError(texts.errors.port_timeslots_confirm_timeout, error, error.status)
      // Without an earlier lost attempt a 400 is simply a refusal, and the list is not fetched.
      if (error.status === 400 && submission.networkFailed) {
        logger.info('400 on with network error: Fetching upcoming bookings to check if booking was created')
        const listed = checkAnswer(
          appointmentsSchema,
          (await submission.listBookings({})).data,
          'GET /bookings',
        )
        const made = listed.find((b) => isRecoveredBooking(b, body, submission.startedAt, timeZone))
        if (made) {
          logger.info('400 on with network error: User had created booking. Send to booking receipt page')
          // Returning instead of throwing makes the mutation succeed, so onSuccess runs as after
          // an ordinary booking.
          return made
        }
        logger.info('400 on with network error: no booking found for user. Showing general error')
      }
      throw new BookingError(dealerText, error, error.status)
    }
    if (isNetworkFailure(error)) {
      logger.error('Throwing retryable network error', {}, error)
      // Noted before throwing, so that the retry this error leads to already sees it.
      submission.markNetworkFailed()
      throw new BookingNetworkError(dealerText, (error as { status?: unknown }).status)
    }
    throw error
  }
}

/** One submission per confirm form: one key for all its attempts and retries. */
export function useConfirmBooking(onSuccess: () => void, dealerEmail: string | null | undefined) {
  const [texts] = useBookingLanguage()
  const { timeZone } = useBookingCountry()
  const createBooking = useCreateBookingOperation()
  const listBookings = useListBookingsOperation()
  // randomId is passed uncalled, so React runs it on mount only; later renders and repeated
  // presses keep the key.
  const [idempotencyKey] = useState(randomId)
  // A ref and not state: a retry may start before any new render and must read the current value,
  // and no output depends on it.
  const networkFailed = useRef(false)
  const startedAt = useRef<number>(undefined)
  return useMutation({
    mutationFn: (body: BookingRequestBody) => {
      startBookingRequestTiming(body.dealerNumber, body.type)
      // Set by the first attempt and kept after that. If a retry at 12:00:05 replaced 12:00:00, a
      // booking the first attempt made at 12:00:02 would count as too old.
      startedAt.current ??= Date.now()
      return submitBooking(
        body,
        texts,
        createBooking,
        {
          networkFailed: networkFailed.current,
          markNetworkFailed: () => (networkFailed.current = true),
          startedAt: startedAt.current,
          listBookings,
        },
        idempotencyKey,
        dealerEmail,
        timeZone,
      )
    },
    onSuccess,
    onSettled: reportBookingRequestCompleted,
  })
}

export const reportBookingStarted = (dealerNumber: string, bookingType: BookingRequestBody['type']) =>
  addAction('booking_request_started', { dealerNumber, bookingType })
