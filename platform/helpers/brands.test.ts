/*
 * Tables of inputs and expected results for the three brand forms: free text to the internal enum,
 * the enum to the backend name, and the backend name to the shown label. Unrecognised input is
 * listed beside the known names because each mapping must answer it with a fallback instead of
 * undefined.
 */
import { Brand, getBrandDisplayName, getBrandLabel, normalizeBrand, toApiBrandName } from './brands'

describe('normalizeBrand', () => {
  it.each([
    ['VOLKSWAGEN', Brand.VW],
    ['Volkswagen', Brand.VW],
    ['vw', Brand.VW],
    ['VW', Brand.VW],
    ['VolkswagenCommercialVehicles', Brand.NYTTE],
    ['NYTTE', Brand.NYTTE],
    ['Audi', Brand.AUDI],
    ['Skoda', Brand.SKODA],
    ['Seat', Brand.SEAT],
    ['CUPRA', Brand.CUPRA],
    ['Other', Brand.OTHER],
    ['Škoda', Brand.UNKNOWN],
    ['Tesla', Brand.UNKNOWN],
    ['', Brand.UNKNOWN],
    ['constructor', Brand.UNKNOWN],
    [null, Brand.UNKNOWN],
    [undefined, Brand.UNKNOWN],
  ])('%s gives %s', (text, brand) => {
    // Case is ignored but accents are not: "Škoda" lowercases to "škoda", which is no key.
    // "constructor" exists on every plain object, so it proves that only the table's own keys
    // count.
    expect(normalizeBrand(text)).toBe(brand)
  })
})

describe('toApiBrandName', () => {
  it.each([
    [Brand.VW, 'Volkswagen'],
    [Brand.AUDI, 'Audi'],
    [Brand.SKODA, 'Skoda'],
    [Brand.NYTTE, 'VolkswagenCommercialVehicles'],
    [Brand.SEAT, 'Seat'],
    [Brand.CUPRA, 'Cupra'],
    [Brand.OTHER, 'Other'],
    [Brand.UNKNOWN, 'Other'],
    ['toString', 'Other'],
  ])('%s gives %s', (brand, name) => {
    expect(toApiBrandName(brand)).toBe(name)
  })

  it.each([
    ['vw', 'Volkswagen'],
    ['nytte', 'VolkswagenCommercialVehicles'],
    ['Škoda', 'Other'],
  ])('round-trips %s through normalizeBrand to %s', (text, name) => {
    // "nytte" becomes NYTTE and then the long backend name, whereas the shown label "Škoda"
    // becomes UNKNOWN and so "Other".
    expect(toApiBrandName(normalizeBrand(text))).toBe(name)
  })
})

describe('brand labels', () => {
  it.each([
    ['Audi', 'Audi', 'Audi'],
    ['Seat', 'SEAT', 'SEAT'],
    ['Volkswagen', 'Volkswagen', 'Volkswagen'],
    ['VolkswagenCommercialVehicles', 'Volkswagen', 'Volkswagen'],
    ['Skoda', 'Škoda', 'Škoda'],
    ['Cupra', 'CUPRA', 'CUPRA'],
    ['Other', 'Ukjent', ''],
    ['audi', 'Ukjent', ''],
    ['AUDI', 'Ukjent', ''],
    [null, 'Ukjent', ''],
    [undefined, 'Ukjent', ''],
  ])('%s is labelled %j and displayed %j', (name, label, displayName) => {
    // Labels are looked up by exact backend spelling, so "audi" and "AUDI" both miss.
    expect(getBrandLabel(name)).toBe(label)
    expect(getBrandDisplayName(name)).toBe(displayName)
  })
})
