/*
 * Pins the exact text each display formatter gives, including for missing input. Three of the
 * tables cover brand names, and they differ on purpose-built rows such as Seat and Other, so the
 * brand formatters can't stand in for one another.
 */
import { Brand } from '~/platform/helpers/brands'
import {
  capitalizeFirst,
  cleanDealerName,
  formatApiBrandName,
  formatCarTitle,
  formatLicensePlate,
  formatThousands,
  getApiBrandLabel,
  getBrandEnumDisplayName,
} from './formatters'

describe('display formatters', () => {
  // Two letters followed by five digits get a space between them; AB1234, one digit short, stays
  // joined. Any run of whitespace, a tab included, becomes one space.
  it.each([
    [undefined, ''],
    ['', ''],
    ['  ab12345 ', 'AB 12345'],
    ['ab 12345', 'AB 12345'],
    ['EL12345', 'EL 12345'],
    ['EV 12345', 'EV 12345'],
    ['ev\t12345', 'EV 12345'],
    ['AB1234', 'AB1234'],
    [null, ''],
    ['cd 1234e  x', 'CD 1234E X'],
    ['a1234567', 'A1234567'],
  ])('formatLicensePlate(%j) = %j', (plate, expected) => {
    expect(formatLicensePlate(plate)).toBe(expected)
  })

  // Groups are counted from the right, so 12345 splits into 12 and 345.
  it.each([
    ['123', '123'],
    ['12345', '12 345'],
    ['123456', '123 456'],
    ['1234567', '1 234 567'],
  ])('formatThousands(%s) = %j', (digits, expected) => {
    expect(formatThousands(digits)).toBe(expected)
  })

  // toBe compares spaces too: removing AS leaves the space beside it. The spaced hyphen in "Fjelvo
  // Bil - Oslo" does not split the name.
  it.each([
    [undefined, ''],
    ['DUZI42-Bilhuset Nord AS-Tromsø', 'Bilhuset Nord '],
    ['DUZI42-Bilhuset Nord AS', 'Bilhuset Nord '],
    ['Krenby Bil Asker AS', 'Krenby Bil Asker '],
    ['MASSIVBIL AS', 'MASSIVBIL '],
    ['AS Bilsenter', ' Bilsenter'],
    ['Bilsenteret', 'Bilsenteret'],
    ['Fjelvo Bil - Oslo', 'Fjelvo Bil - Oslo'],
  ])('cleanDealerName(%j) = %j', (name, expected) => {
    expect(cleanDealerName(name)).toBe(expected)
  })

  it.each([
    ['Audi', 'Audi'],
    ['Seat', 'SEAT'],
    ['VolkswagenCommercialVehicles', 'Volkswagen'],
    ['Skoda', 'Škoda'],
    ['Cupra', 'CUPRA'],
    ['Other', 'Ukjent'],
    [null, 'Ukjent'],
  ])('getApiBrandLabel(%j) = %s', (name, label) => {
    expect(getApiBrandLabel(name)).toBe(label)
  })

  // OTHER and UNKNOWN have separate labels here, and a missing brand gives an empty string instead
  // of Ukjent.
  it.each([
    [Brand.VW, 'Volkswagen'],
    [Brand.NYTTE, 'Volkswagen'],
    [Brand.SKODA, 'Škoda'],
    [Brand.UNKNOWN, 'Ukjent'],
    [Brand.OTHER, 'Annet'],
    [undefined, ''],
  ])('getBrandEnumDisplayName(%j) = %j', (brand, label) => {
    expect(getBrandEnumDisplayName(brand)).toBe(label)
  })

  // Seat keeps its case here, while getApiBrandLabel gives SEAT.
  it.each([
    [undefined, 'Ukjent'],
    ['Other', 'Ukjent'],
    ['VolkswagenCommercialVehicles', 'Volkswagen'],
    ['Cupra', 'CUPRA'],
    ['Skoda', 'Škoda'],
    ['Seat', 'Seat'],
  ])('formatApiBrandName(%j) = %s', (name, label) => {
    expect(formatApiBrandName(name)).toBe(label)
  })

  it('builds a car title from brand and model', () => {
    expect(capitalizeFirst('oCTAVIA')).toBe('Octavia')
    // Everything after the first letter is lowered, so iV becomes iv.
    expect(formatCarTitle('Skoda', 'ENYAQ iV')).toBe('Škoda Enyaq iv')
    expect(formatCarTitle('Audi', undefined)).toBe('Audi ')
  })
})
