import { describe, expect, it } from 'vitest'
import { AxiosError, CanceledError } from 'axios'
import { isCancelledRequest, isHttpError } from './http-error'

// The checks stand in for the client's own: they must tell its errors apart the same way.
describe('telling the request errors apart without the client', () => {
  it.each([
    ['an HTTP error', new AxiosError('down', 'ERR_BAD_RESPONSE'), true, false],
    ['a cancelled request', new CanceledError(), true, true],
    ['a plain error', new Error('down'), false, false],
    ['a look-alike without the marker', { response: { status: 500 } }, false, false],
    ['nothing', null, false, false],
  ])('%s', (_, error, http, cancelled) => {
    expect(isHttpError(error)).toBe(http)
    expect(isCancelledRequest(error)).toBe(cancelled)
  })
})
