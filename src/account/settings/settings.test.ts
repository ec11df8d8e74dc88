/*
 * Checks that safeConsentUrl returns an https address unchanged and gives undefined for other
 * schemes, text that isn't an address and a missing value.
 */
import { describe, expect, it } from 'vitest'
import { safeConsentUrl } from './ProfileOverviewPage'

describe('external consent address', () => {
  it.each([
    ['https://consent.example.no/x?id=1', 'https://consent.example.no/x?id=1'],
    ['http://consent.example.no/x', undefined],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
    [undefined, undefined],
  ])('%j opens as %j', (url, opened) => {
    expect(safeConsentUrl(url)).toBe(opened)
  })
})
