/*
 * Covers the two pure parts of the dealer code: building the map search address and finding a
 * dealer by number. Neither needs the network, as the base address and the dealer list are passed
 * in.
 */
import { describe, expect, it } from 'vitest'
import { lookupDealerContact } from './directory-dealers'
import { getMapSearchUrl } from './map-search'

describe('map search', () => {
  // Separators in the data must not act as separators in the address: "&", "#" and "/" become
  // "%26", "%23" and "%2F". A null name leaves its place empty, so the query starts with the
  // comma.
  it.each([
    ['Bil AS', 'Storgata 1', '0155', 'Bil%20AS,%20Storgata%201,%200155'],
    ['Bil & Co #2', 'Gate 1', '0101', 'Bil%20%26%20Co%20%232,%20Gate%201,%200101'],
    ['Bærum Bil', 'Ås/vei 1', '1337', 'B%C3%A6rum%20Bil,%20%C3%85s%2Fvei%201,%201337'],
    [null, 'Gate 1', '0101', ',%20Gate%201,%200101'],
  ])('%s, %s, %s', (name, street, postal, query) => {
    // The base address ends in a slash here to show that the result still has a single one before
    // "maps".
    const url = getMapSearchUrl(name, street, postal, 'https://maps.example/')
    expect(url).toBe(`https://maps.example/maps/search/?api=1&query=${query}`)
    // The whole name reaches the map service as one query value.
    expect(new URL(url).searchParams.get('query')).toBe([name ?? '', street, postal].join(', '))
  })
})

describe('dealer lookup', () => {
  // Two dealers share number 1, which pins that the first in the list wins.
  const dealers = [
    { dealerNumber: '1', name: 'Først', phone: '123' },
    { dealerNumber: '1', name: 'Andre' },
  ]
  it.each([
    ['1', 'Først'],
    ['2', undefined],
    ['', undefined],
    [null, undefined],
  ])('number %s gives %s', (number, name) => expect(lookupDealerContact(number, dealers)?.name).toBe(name))

  it('fills missing values with null', () =>
    expect(lookupDealerContact('1', dealers)).toEqual({
      name: 'Først',
      phone: '123',
      email: null,
      address: null,
      zipCode: null,
      city: null,
    }))
})
