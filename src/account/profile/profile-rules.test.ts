/*
 * Pins down the pure profile rules with tables of inputs and results: field messages,
 * completeness, what typing leaves in a field, the country for a host and the shape of the save
 * body. The functions are called directly, without rendering, and the host is passed in so that no
 * browser location is needed.
 */
import { describe, expect, it } from 'vitest'
import {
  acceptInput,
  buildProfileSaveBody,
  getCountryCodeFromHost,
  getFieldValidity,
  isProfileComplete,
} from './profile-rules'

describe('personal information rules', () => {
  // The third column is the expected message, with undefined for no error. Empty values give none,
  // since completeness deals with them, and neither does an unknown kind such as 'phone'.
  it.each([
    ['name', 'Anne-Marie', undefined],
    ['name', "O'Neil", undefined],
    ['name', 'Åse', undefined],
    ['name', 'Anne--Marie', 'Ugyldig navn.'],
    ['name', 'Anne 2', 'Ugyldig navn.'],
    ['name', '', undefined],
    ['address', 'Storgata 1, 2. etg', 'Ugyldig addresse.'],
    ['address', '', undefined],
    ['email', 'skriv til kari@example.no', 'Ugyldig e-postadresse.'],
    ['email', 'kari@example.no', undefined],
    ['email', 'kari@example', 'Ugyldig e-postadresse.'],
    ['zip', '12a4', 'Ugyldig postnummer'],
    ['zip', '', undefined],
    ['phone', 'x', undefined],
  ])('%s %j gives %j', (kind, value, message) => {
    expect(getFieldValidity(kind, value)?.message).toBe(message)
  })

  // Starts from a full profile and empties one field at a time, so each false has a single cause.
  it('needs every field, valid, for a complete profile', () => {
    expect(isProfileComplete('Kari', 'Nordmann', 'Storgata 1', '0150', 'OSLO', 'kari@example.no')).toBe(true)
    expect(isProfileComplete('Kari', 'Nordmann', '', '0150', 'OSLO', 'kari@example.no')).toBe(false)
    expect(isProfileComplete('Kari', 'Nordmann', 'Storgata 1', '0150', '', 'kari@example.no')).toBe(false)
  })

  // as const keeps the field names as literals, which acceptInput's parameter type demands. A
  // refused postcode falls back to the previous text: '12345' after '1234' stays '1234'.
  it.each([
    ['zip', '12345', '1234', '1234'],
    ['zip', '12a', '12', '12'],
    ['zip', '', '1', ''],
    ['name', ' Kari', '', 'Kari'],
    ['email', ' kari@example.no ', '', 'kari@example.no'],
  ] as const)('%s: typing %j after %j keeps %j', (field, next, previous, kept) => {
    expect(acceptInput(field, next, previous)).toBe(kept)
  })

  // A last label outside the country list gives NO, and so does a host without a dot.
  it.each([
    ['app.varnelo.lv', 'LV'],
    ['varnelo.no', 'NO'],
    ['example.com', 'NO'],
    ['localhost', 'NO'],
  ])('host %s gives country %s', (host, code) => {
    expect(getCountryCodeFromHost(host)).toBe(code)
  })

  // The cast lets the extra phoneNumber past the type check. Comparing the key array with toEqual
  // checks the order as well as the names.
  it('saves the keys in order and never the phone number', () => {
    const body = buildProfileSaveBody(
      {
        firstname: 'Kari',
        surname: 'N',
        addressLine: 'A 1',
        postcode: '0150',
        city: 'OSLO',
        email: 'k@e.no',
        phoneNumber: '+47',
      } as never,
      'NO',
    )
    expect(Object.keys(body)).toEqual([
      'firstname',
      'surname',
      'addressLine',
      'postcode',
      'city',
      'countryCode',
      'email',
    ])
  })
})
