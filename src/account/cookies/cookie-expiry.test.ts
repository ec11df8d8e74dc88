/*
 * Covers each outcome: a session cookie, exactly one day, several days, and empty text for another
 * unit or an entry without fields.
 */
import { describe, expect, it } from 'vitest'
import { formatCookieExpiry } from './cookie-expiry'

describe('cookie lifetime', () => {
  it.each([
    [{ type: 'session' }, 'Sesjon'],
    [{ type: 'persistent', value: 1, unit: 'days' }, '1 dag'],
    [{ type: 'persistent', value: 399, unit: 'days' }, '399 dager'],
    [{ type: 'persistent', value: 2, unit: 'weeks' }, ''],
    [{}, ''],
  ])('%j reads %j', (expiry, text) => {
    expect(formatCookieExpiry(expiry)).toBe(text)
  })
})
