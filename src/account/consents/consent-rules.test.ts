/*
 * Exercises the pure rules behind the consent page and the dealer picker: grouping and ordering of
 * brands, order and visibility of channels, the choice of request form, and the filtering and
 * searching of dealers. Plain arrays are passed straight to the functions, so no rendering or
 * requests are involved.
 */
import { describe, expect, it } from 'vitest'
import { consentAccess, groupByBrand } from './consent-api'
import { compareByChannel, orderBrandGroups, shownChannel } from './consent-rules'
import { filterDirectory, searchDealers, toDealerSearchBrand } from '../preferred-dealers/dealer-search'

const pref = (id: string, brand: string, channel: string) => ({ id, brand, channel, checked: false })

describe('consents', () => {
  it('orders the brand groups by brand text with "Other" last', () => {
    const groups = groupByBrand([
      pref('1', 'Volkswagen', 'Email'),
      pref('2', 'Other', 'Email'),
      pref('3', 'Skoda', 'Email'),
      pref('4', 'Audi', 'Email'),
      pref('5', 'Volkswagen', 'Other'),
    ])
    // Volkswagen keeps 1 before 5, which shows that sorting the groups leaves the order inside
    // each one alone.
    expect(orderBrandGroups(groups).map(([brand, list]) => [brand, list.map((p) => p.id)])).toEqual([
      ['Audi', ['4']],
      ['Skoda', ['3']],
      ['Volkswagen', ['1', '5']],
      ['Other', ['2']],
    ])
  })

  it('puts Email first, unknown channels next, then Other; hides Sms and None', () => {
    // The ranks are o 1, n 3, u 0, e -1 and s 2, so sorting gives e, u, o, s, n, and the filter
    // then drops s and n.
    const list = [
      pref('o', 'X', 'Other'),
      pref('n', 'X', 'None'),
      pref('u', 'X', 'Push'),
      pref('e', 'X', 'Email'),
      pref('s', 'X', 'Sms'),
    ]
    expect(
      [...list]
        .sort(compareByChannel)
        .filter((p) => shownChannel(p.channel))
        .map((p) => p.id),
    ).toEqual(['e', 'u', 'o'])
  })

  it.each([
    [false, null, 'refused'],
    [true, null, 'signed-in'],
    [false, 'abc', 'keyed'],
    [true, 'abc', 'keyed'],
  ] as const)('signed in %s with key %j uses the %s form', (signedIn, key, form) => {
    expect(consentAccess(signedIn, key)).toBe(form)
  })
})

describe('dealer search', () => {
  // Dealer 3 differs by its null name, and dealer 2 has "Oslo" in its street but not in its city.
  const dealers = [
    {
      dealerNumber: '1',
      name: 'Bil Oslo',
      streetAddress: 'Storgata 1',
      city: 'OSLO',
      serviceCertifications: ['Seat'],
    },
    {
      dealerNumber: '2',
      name: 'Auto Bergen',
      streetAddress: 'Osloveien 2',
      city: 'BERGEN',
      serviceCertifications: ['Seat', 'Audi'],
    },
    { dealerNumber: '3', name: null, streetAddress: 'x', city: 'OSLO', serviceCertifications: ['Seat'] },
    {
      dealerNumber: '4',
      name: 'Audi Senter',
      streetAddress: 'y',
      city: 'DRAMMEN',
      serviceCertifications: ['Audi'],
    },
  ]

  it('asks CUPRA as SEAT, drops dealers without a name, sorts by name', () => {
    expect(toDealerSearchBrand('CUPRA')).toBe('SEAT')
    // Dealers 1, 2 and 3 are certified for Seat. The third drops out for its missing name, and
    // Auto Bergen sorts before Bil Oslo.
    expect(filterDirectory(dealers, 'Cupra', '').map((d) => d.dealerNumber)).toEqual(['2', '1'])
    expect(filterDirectory(dealers, 'Audi', 'senter').map((d) => d.dealerNumber)).toEqual(['4'])
  })

  it('finds "oslo" in the city and in the street address', () => {
    // Dealer 2 matches through "Osloveien" and dealer 1 through its name and city; the order by
    // name survives the search.
    expect(searchDealers(filterDirectory(dealers, 'Seat', ''), 'oslo').map((d) => d.dealerNumber)).toEqual([
      '2',
      '1',
    ])
  })
})
