/*
 * Pins the exact text of links into the booking flow: which car value wins, the parameter order
 * and the encoding. The fast track cases chain two helpers, first building the booking link and
 * then appending the choice to it.
 */
import { appendFastTrackParam, buildBookingUrl, registrationNumberQuery } from './booking-links'

describe('buildBookingUrl', () => {
  // The plate wins over the VIN, and an empty plate counts as missing. Service ids follow the car
  // value, one serviceId parameter each, in the order given. Form encoding turns a space into +
  // and & into %26, so a value cannot start a new parameter.
  it.each([
    ['nothing', {}, '/booking'],
    [
      'plate and VIN: plate only',
      { registrationNumber: 'AB12345', vehicleIdentificationNumber: 'WVWZZZ1KZ8W000001' },
      '/booking?registrationNumber=AB12345',
    ],
    ['VIN alone', { vehicleIdentificationNumber: 'WVWZZZ1KZ8W000001' }, '/booking?vin=WVWZZZ1KZ8W000001'],
    [
      'EU control',
      { registrationNumber: 'AB12345', vehicleIdentificationNumber: 'V1', serviceIds: ['3'] },
      '/booking?registrationNumber=AB12345&serviceId=3',
    ],
    [
      'several service ids in order',
      { registrationNumber: 'AB12345', serviceIds: ['GS-1', '3', 'x'] },
      '/booking?registrationNumber=AB12345&serviceId=GS-1&serviceId=3&serviceId=x',
    ],
    ['service ids without car', { serviceIds: ['3'] }, '/booking?serviceId=3'],
    [
      'empty plate falls back to VIN',
      { registrationNumber: '', vehicleIdentificationNumber: 'V1' },
      '/booking?vin=V1',
    ],
    [
      'values are form-encoded',
      { registrationNumber: 'AB 12&x=1#', serviceIds: ['a/b?'] },
      '/booking?registrationNumber=AB+12%26x%3D1%23&serviceId=a%2Fb%3F',
    ],
  ])('%s', (_name, input, expected) => {
    expect(buildBookingUrl(input)).toBe(expected)
  })
})

describe('appendFastTrackParam', () => {
  it.each([
    ['no car', {}, '/booking?fastTrack=glass-damage'],
    [
      'plate',
      { registrationNumber: 'AB12345', vehicleIdentificationNumber: 'V1' },
      '/booking?registrationNumber=AB12345&fastTrack=glass-damage',
    ],
    ['VIN alone', { vehicleIdentificationNumber: 'V1' }, '/booking?vin=V1&fastTrack=glass-damage'],
  ])('%s', (_name, input, expected) => {
    // Both calls get the same input, because a car in it selects & as the separator. Without a car
    // the link is plain /booking, so fastTrack starts with ?.
    expect(appendFastTrackParam(buildBookingUrl(input), input, 'glass-damage')).toBe(expected)
  })

  it('tire change with the VIN alone', () => {
    const input = { vehicleIdentificationNumber: 'V1' }
    expect(appendFastTrackParam(buildBookingUrl(input), input, 'tire-change')).toBe(
      '/booking?vin=V1&fastTrack=tire-change',
    )
  })
})

describe('registrationNumberQuery', () => {
  // The result has no leading ?, and a missing or empty plate gives an empty string. Letters
  // outside ASCII are encoded as UTF-8 bytes, so Æ becomes %C3%86.
  it.each([
    ['AB12345', 'registrationNumber=AB12345'],
    ['AB 12345', 'registrationNumber=AB+12345'],
    ['Æ&1', 'registrationNumber=%C3%86%261'],
    [undefined, ''],
    ['', ''],
  ])('%s', (plate, expected) => {
    expect(registrationNumberQuery(plate)).toBe(expected)
  })
})
