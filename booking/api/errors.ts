import { ApiError, FriendlyError } from '~/external-apis'

/** Shown as a warning; the flow goes on without the data. */
export class BookingWarningError extends FriendlyError {
  constructor(message: string, innerError?: unknown, statusCode?: number) {
    super(message, innerError, statusCode)
    this.name = 'BookingWarningError'
  }
}

/** Shown as an error. */
export class BookingError extends FriendlyError {
  constructor(message: string, innerError?: unknown, statusCode?: number) {
    super(message, innerError, statusCode)
    this.name = 'BookingError'
  }
}

/** The backend answered with nothing to offer: asking again gives the same, so it is shown at once. */
export class BookingEmptyAnswerError extends BookingError {
  constructor(message: string) {
    super(message)
    this.name = 'BookingEmptyAnswerError'
  }
}

/** A submission that got no HTTP answer at all; the only mutation failure worth another attempt. */
export class BookingNetworkError extends Error {
  readonly status: unknown
  constructor(message: string, status?: unknown) {
    super(message)
    this.name = 'BookingNetworkError'
    this.status = status
  }
}

/**
 * A request that never got an answer. The fetch API rejects with a TypeError then; a programming error
 * elsewhere is no network failure, so it is neither retried nor taken for a lost submission.
 */
export function isNetworkFailure(failure: unknown): boolean {
  if (failure instanceof ApiError) return !failure.status
  if (failure instanceof BookingNetworkError) return true
  if (failure instanceof TypeError) return isFetchRejection(failure)
  return false
}

// Browsers word it differently: "Failed to fetch", "NetworkError when attempting to fetch resource.", "Load failed".
const fetchRejectionMessages = /failed to fetch|networkerror|load failed|network request failed|fetch failed/i
const isFetchRejection = (error: TypeError) => fetchRejectionMessages.test(error.message)

/** Maps an HTTP error answer of a typed call; anything else passes on untouched. */
export function mapApiError(error: unknown, toError: (apiError: ApiError) => Error | undefined): never {
  if (error instanceof ApiError) {
    const mapped = toError(error)
    if (mapped) throw mapped
  }
  throw error
}
