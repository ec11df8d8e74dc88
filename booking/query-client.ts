import { QueryClient } from '@tanstack/react-query'
import { findApiError, getFriendlyMessage, getInnerError } from '~/external-apis'
import { UnexpectedAnswerError } from '~/platform/answer-shape'
import { logger } from '~/platform/monitoring'
import { BookingEmptyAnswerError, BookingNetworkError, BookingWarningError } from './api/errors'
import { maxBookingFailures } from './config/settings'

// A query string carries plates, VINs and phone numbers; the logs name the endpoint only.
const withoutQuery = (url: string) => url.replace(/[?#].*$/s, '')

/** The endpoint of a failed request (no query): the API error's, else the one the fetcher stamped on the failure. */
export function failedRequestUrl(error: unknown): string {
  const apiError = findApiError(error)
  const stamped = (candidate: unknown) =>
    candidate !== null && typeof candidate === 'object'
      ? (candidate as { fetcher_url?: unknown }).fetcher_url
      : undefined
  const url = apiError?.url || (stamped(error) ?? stamped(getInnerError(error)))
  const endpoint = typeof url === 'string' ? withoutQuery(url) : ''
  return endpoint !== '' ? endpoint : 'UNKNOWN_URL'
}

export function shouldRetryBookingMutation(failureCount: number, error: unknown): boolean {
  const url = failedRequestUrl(error)
  const friendly = getFriendlyMessage(error)
  if (error instanceof BookingWarningError) {
    logger.warn(`Mutation warning: ${url}`, { url, ...friendly }, getInnerError(error))
    return false
  }
  if (error instanceof BookingNetworkError) {
    if (failureCount < maxBookingFailures) {
      logger.warn(`Retrying request due to status code 0: ${url}`, { url, _failureCount: failureCount })
      return true
    }
    logger.error(
      `Retries exceeded for statuscode 0. Mutation failed: ${url}`,
      { url, ...friendly, _failureCount: failureCount },
      error,
    )
    return false
  }
  if (error instanceof Error) {
    logger.error(`Booking Mutation failed: ${url}`, { url, ...friendly }, getInnerError(error))
    return false
  }
  logger.error(`Booking Mutation failed with unknown error type: ${url}`, { url, error: String(error) })
  return false
}

const isClientErrorStatus = (status: number | undefined) =>
  status !== undefined && status >= 400 && status <= 499

export function shouldRetryBookingQuery(failureCount: number, error: unknown): boolean {
  const url = failedRequestUrl(error)
  if (!(error instanceof Error)) {
    logger.error(`Query not retried due to unknown error type: ${url}`, {
      failureCount,
      url,
      error: String(error),
    })
    return false
  }
  const friendly = getFriendlyMessage(error)
  if (isClientErrorStatus(findApiError(error)?.status)) {
    logger.warn(`Query not retried due to 4xx status code: ${url}`, { failureCount, url, ...friendly })
    return false
  }
  // An empty answer, or one of the wrong shape, comes back the same on every attempt.
  const unexpected =
    error instanceof UnexpectedAnswerError || getInnerError(error) instanceof UnexpectedAnswerError
  if (unexpected || error instanceof BookingEmptyAnswerError) {
    logger.warn(`Query not retried due to unexpected answer: ${url}`, { failureCount, url, ...friendly })
    return false
  }
  if (failureCount < maxBookingFailures) return true
  logger.error(
    `Booking Query retries exhausted: ${url}`,
    { failureCount, url, ...friendly },
    getInnerError(error),
  )
  return false
}

/** The booking's own cache: only its retry rules differ from the library's defaults. */
export function createBookingQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetryBookingQuery },
      mutations: { retry: shouldRetryBookingMutation },
    },
  })
}

/** One cache per page load, shared by every visit of the booking until the page reloads. */
export const bookingQueryClient = createBookingQueryClient()
