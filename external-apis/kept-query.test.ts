/*
 * Checks which query parameters queryToKeep lets through for a given pathname. Each row holds a
 * title, the pathname, the search and the expected query, which has a leading "?" only when some
 * parameter is left.
 */
import { describe, expect, it } from 'vitest'
import { queryToKeep } from './kept-query'

/**
 * The 8-4-4-4-12 hex shape alone gets a value dropped, which is why this one also goes under the
 * harmless name "ref".
 */
const guid = '3f9a1c2e-5b7d-4e10-9c2a-6d8e0f1b2c3d'

describe('queryToKeep', () => {
  it.each([
    [
      'the booking link as it came',
      '/booking',
      '?registrationNumber=EV12345&serviceId=3',
      '?registrationNumber=EV12345&serviceId=3',
    ],
    ["the consents link's party id", '/consents', '?id=enc-party&brand=audi', '?brand=audi'],
    ['an id elsewhere', '/messages', '?id=42', '?id=42'],
    ['a quotation guid by name', '/home', `?guid=${guid}`, ''],
    ['a guid under any name', '/home', `?ref=${guid}&x=1`, '?x=1'],
    ['nothing', '/home', '', ''],
    ['the party id of a consents link in capitals', '/CONSENTS', '?id=enc-party&brand=audi', '?brand=audi'],
    ['the party id of a consents link in mixed case', '/Consents/', '?ID=enc-party', ''],
    ['the party id of an encoded consents path', '/%63onsents', '?id=enc-party', ''],
    ['an id on a page that only starts alike', '/consents-archive', '?id=42', '?id=42'],
  ])('%s', (_, pathname, search, expected) => {
    expect(queryToKeep(pathname, search)).toBe(expected)
  })
})
