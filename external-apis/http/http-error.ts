import type { AxiosError } from 'axios'

// Structural checks, the same the HTTP client makes itself: they keep the client out of the code that
// only needs to tell its errors apart, so it can load with the first request.

/** An error from the request function: it carries the request and, when one came, the answer. */
export const isHttpError = <T = unknown>(error: unknown): error is AxiosError<T> =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true

/** A request stopped by its abort signal. */
export const isCancelledRequest = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
