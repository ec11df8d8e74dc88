/*
 * Pins down the dealer rules with small hand-made dealers: distance and rounding, the two sort
 * orders, search, address writing, and which workshops are offered or preselected. The factory
 * below gives each dealer a name, the Service type and a Vw certification, so a case spells out
 * only what it changes. Rules that depend on a car's age receive a fixed date, which keeps the
 * results independent of the clock.
 */
import {
  distanceKm,
  filterBookingDealers,
  formatDealerAddress,
  isOlderThan,
  mapSearchUrl,
  matchesDealerSearch,
  preselectedDealer,
  sortDealersByDistance,
  sortDealersByName,
  type DealerLike,
} from './dealer-rules'

const oslo = { latitude: 59.9139, longitude: 10.7522 }
const dealer = (id: string, extra: Partial<DealerLike> = {}): DealerLike => ({
  id,
  name: `Dealer ${id}`,
  dealerTypes: ['Service'],
  serviceCertifications: ['Vw'],
  ...extra,
})

// The zero case holds because positions are tested for truthiness, so a latitude of exactly 0
// gives undefined rather than a distance.
describe('distanceKm', () => {
  it.each([
    ['Oslo to Bergen', oslo, { latitude: 60.3913, longitude: 5.3221 }, 305.1],
    ['same place', oslo, oslo, 0],
    ['missing latitude', { longitude: 10 }, oslo, undefined],
    ['zero counts as missing', { latitude: 0, longitude: 10.75 }, oslo, undefined],
    ['no position', oslo, null, undefined],
  ])('%s', (_case, a, b, km) => {
    expect(distanceKm(a, b)).toBe(km)
  })

  it('rounds 12.34 and 12.36 km to one decimal each', () => {
    // 0.111 km per 0.001 degree of latitude
    const at = (km: number) => ({ latitude: oslo.latitude + km / 111.195, longitude: oslo.longitude })
    // One degree of latitude is about 111.195 km on a sphere of radius 6371 km, so moving only the
    // latitude gives a known distance. 12.34 becomes 123.4 tenths and rounds to 123, thus 12.3;
    // 12.36 becomes 123.6 and rounds to 124, thus 12.4.
    expect([distanceKm(at(12.34), oslo), distanceKm(at(12.36), oslo)]).toEqual([12.3, 12.4])
  })
})

describe('dealer sorting and search', () => {
  const near = dealer('1', { name: 'Nær', coordinates: { latitude: 59.92, longitude: 10.75 } })
  const far = dealer('2', { name: 'Bergen', coordinates: { latitude: 60.39, longitude: 5.32 } })
  const nowhere = dealer('3', { name: 'alfa', coordinates: null })
  const zero = dealer('4', { name: 'Zulu', coordinates: { latitude: 0, longitude: 0 } })

  // '3' and '4' both count as -1, so they come before '1' at about 0.7 km and '2' at about 305 km.
  // Their mutual order relies on the sort being stable.
  it('sorts by distance with workshops without a position first, in their order', () => {
    expect(sortDealersByDistance([far, nowhere, near, zero], oslo).map((d) => d.id)).toEqual([
      '3',
      '4',
      '1',
      '2',
    ])
  })

  // 'alfa' ends up last because 'Z' has a lower character code than 'a'. The second check fails if
  // the function sorts the caller's array in place.
  it('sorts by name with capitals before small letters, without touching the input', () => {
    const input = [nowhere, zero, far, near]
    expect(sortDealersByName(input).map((d) => d.name)).toEqual(['Bergen', 'Nær', 'Zulu', 'alfa'])
    expect(input[0]).toBe(nowhere)
  })

  it.each([
    ['zip code', { zipCode: '0155' }, '0155', true],
    ['city in small letters', { city: 'OSLO' }, 'oslo', true],
    ['street', { streetAddress: 'STORGATA 5B' }, 'storg', true],
    ['nothing', { city: 'BERGEN' }, 'oslo', false],
    ['empty text', {}, '', true],
  ])('finds by %s', (_case, fields, text, found) => {
    // The generated name "Dealer 9" is searched as well, so a search text contained in it would
    // match in spite of the fields. Empty text matches because every string contains the empty
    // string.
    expect(matchesDealerSearch(dealer('9', fields), text)).toBe(found)
  })
})

// "GATE" stays capitalised as the first word but turns small after another word, and a word that
// starts with a digit, such as "5B", keeps its case.
describe('formatDealerAddress', () => {
  it.each([
    ['STORGATA 5B', '0155', 'OSLO', 'Storgata 5B, 0155 Oslo'],
    ['kongens gate 2', '0153', 'oslo', 'Kongens gate 2, 0153 Oslo'],
    ['GATE 7', '1337', 'SANDVIKA', 'Gate 7, 1337 Sandvika'],
    ['OLE BULLS GT. 3', '5012', 'BERGEN', 'Ole Bulls gt. 3, 5012 Bergen'],
  ])('%s', (streetAddress, zipCode, city, text) => {
    expect(formatDealerAddress(dealer('1', { streetAddress, zipCode, city }))).toBe(text)
  })

  it('encodes the position into the maps link', () => {
    expect(mapSearchUrl('https://maps.example.com', { latitude: 59.9, longitude: 10.7 })).toBe(
      'https://maps.example.com/maps/search/?api=1&query=59.9%2C10.7',
    )
  })
})

describe('dealer filter rules', () => {
  // Written without a zone, the time is local, so getFullYear gives 2026 wherever the test runs.
  const now = new Date('2026-05-01T12:00:00')
  // '202' lacks the Volkswagen certification, '487' has it but is reserved for older cars, and
  // '808' is a damage centre with no certification. Each is thus held back by a different filter.
  const dealers = [
    dealer('101'),
    dealer('202', { serviceCertifications: ['Skoda'] }),
    dealer('487', { serviceCertifications: ['Vw', 'Other'] }),
    dealer('808', { dealerTypes: ['Damage'], serviceCertifications: [] }),
  ]
  // Against 2026, model year 2021 gives 5 years, 2014 gives 12 and 2016 gives exactly 10, which is
  // not more than 10.
  const vw = (modelYear: number) => ({ brand: 'Volkswagen', modelYear })

  it.each([
    ['a new car: certified service workshops, not the old-cars one', vw(2021), ['Service'], true, ['101']],
    ['a car 12 years old also gets the old-cars workshop', vw(2014), ['Service'], true, ['101', '487']],
    ['a car exactly 10 years old does not', vw(2016), ['Service'], true, ['101']],
    [
      'glass damage: every brand, damage centres too',
      vw(2021),
      ['Service', 'Damage'],
      false,
      ['101', '202', '808'],
    ],
  ])('%s', (_case, vehicle, types, certified, ids) => {
    // In the glass damage case '487' is still missing: dropping the certification does not lift
    // the age rule.
    expect(filterBookingDealers(dealers, vehicle, types, certified, now).map((d) => d.id)).toEqual(ids)
  })

  // With link '202' and affiliated '101' on a Volkswagen the result is undefined: the link is the
  // only candidate, and its failure does not fall back to the affiliated dealer.
  it.each([
    ['the link dealer wins', '202', '101', { brand: 'Skoda' }, '202'],
    ['the affiliated dealer without a link', undefined, '101', { brand: 'Volkswagen' }, '101'],
    ['not when it does not service the brand', '202', '101', { brand: 'Volkswagen' }, undefined],
    [
      'the link dealer even when an age filter would hide it',
      '487',
      undefined,
      { brand: 'Volkswagen' },
      '487',
    ],
    ['not an unknown one', '999', undefined, { brand: 'Volkswagen' }, undefined],
  ])('preselects %s', (_case, link, affiliated, vehicle, chosen) => {
    expect(preselectedDealer(link, affiliated, dealers, vehicle)).toBe(chosen)
  })

  // 2015 gives 11 years and counts as older. The null case needs its own check in the rule, since
  // Number(null) is 0 and would make the car 2026 years old.
  it.each([
    [2015, true],
    [2016, false],
    [null, false],
  ])('a model year %s is older than 10 years: %s', (year, older) => {
    expect(isOlderThan(year, 10, now)).toBe(older)
  })
})
