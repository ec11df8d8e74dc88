import { ApiError } from 'openapi-typescript-fetch'

/** An error whose message is meant for the user; keeps the cause and the HTTP status behind it. */
export class FriendlyError extends Error {
  readonly innerError: unknown
  readonly statusCode: number | undefined

  constructor(message: string, innerError?: unknown, statusCode?: number) {
    super(message)
    this.name = 'FriendlyError'
    this.innerError = innerError
    this.statusCode = statusCode
  }
}

export const getInnerError = (error: unknown): unknown =>
  error instanceof FriendlyError ? error.innerError : error

export const getFriendlyMessage = (error: unknown): { friendlyMessage: string } | undefined =>
  error instanceof FriendlyError ? { friendlyMessage: error.message } : undefined

export function findApiError(error: unknown): ApiError | undefined {
  if (error instanceof ApiError) return error
  if (error instanceof FriendlyError && error.innerError instanceof ApiError) return error.innerError
  return undefined
}

/** A request that was not sent because the session could not be renewed just now; trying again later may work. */
export class SessionRenewalError extends Error {
  constructor() {
    super('The session could not be renewed')
    this.name = 'SessionRenewalError'
  }
}
