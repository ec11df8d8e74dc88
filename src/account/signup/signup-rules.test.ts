/*
 * Checks the sign-up rules as plain functions, without rendering a form. The first group covers
 * how a phone number is judged, normalised and read as a developer code; the second covers the
 * idempotency key, the request body and the completeness check. The shared info object carries
 * stray blanks, which the key and body tests rely on to show trimming.
 */
import { describe, expect, it } from 'vitest'
import {
  buildNewUserRequest,
  createIdempotencyKey,
  joinUserInfoFields,
  type NewUserInfo,
} from './new-user-request'
import { isNewUserFormComplete } from './new-user-rules'
import {
  developerCodeDigit,
  isPhoneNumberInvalid,
  matchEightDigitNumber,
  normalizePhoneNumber,
  stepForPhoneNumber,
} from './phone-rules'

/**
 * The blanks after the address and first name and before the e-mail are deliberate: without them
 * the trimming would go untested.
 */
const info: NewUserInfo = {
  addressLine: 'Storgata 1 ',
  city: 'OSLO',
  email: ' nora@example.no',
  firstName: 'Nora ',
  lastName: 'Nyberg',
  zipCode: '0150',
}

describe('phone number rules', () => {
  // "1234567" is too short but not invalid, since the user may still be typing. "1234 5678" has
  // nine characters and fails on length, although normalising it would leave eight digits.
  // "12345678#3" fails on the phone too, because only 1 and 2 may follow the "#".
  it.each([
    // value, web invalid, native invalid, eight digits
    ['', false, false, false],
    ['1234567', false, false, false],
    ['12345678', false, false, true],
    ['1234 5678', true, true, false],
    ['12345678#1', true, false, false],
    ['12345678#3', true, true, false],
    ['1234a', true, true, false],
  ])('%j: invalid on the web %s, on the phone %s; eight digits %s', (value, web, native, eight) => {
    expect(isPhoneNumberInvalid(value, false)).toBe(web)
    expect(isPhoneNumberInvalid(value, true)).toBe(native)
    expect(matchEightDigitNumber(value)).toBe(eight)
    expect(stepForPhoneNumber(value)).toBe(eight ? 'SEND_CODE' : 'PHONE_NUMBER')
  })

  // In the last row the cut at the first "#" leaves " 9123 4567 ", and removing the blanks gives
  // "91234567"; the second "#" is never reached.
  it.each([
    ['912 34 567', '91234567'],
    ['91234567#1', '91234567'],
    [' 9123 4567 #2 #', '91234567'],
  ])('normalises %j to %j', (value, normalised) => {
    expect(normalizePhoneNumber(value)).toBe(normalised)
  })

  // These rows assume the default symbols "*#*". "*#*12*#*" has one digit too many, and "*#1*#*"
  // lacks the last symbol of the opening group.
  it.each([
    ['*#*1*#*', 1],
    ['*#*7*#*', 7],
    ['*#*12*#*', undefined],
    ['*#1*#*', undefined],
    ['12345678', undefined],
  ])('reads the developer code %j as digit %j', (value, digit) => {
    expect(developerCodeDigit(value)).toBe(digit)
  })
})

describe('account creation', () => {
  it('keys the request by the digest of the trimmed details and the number as typed', async () => {
    // The parts are joined without separators in a fixed order, city first and phone number last;
    // changing that order changes every key.
    expect(joinUserInfoFields(info, '912 34 567#1')).toBe(
      'OSLOnora@example.no0150NoraNybergStorgata 1912 34 567#1',
    )
    await expect(createIdempotencyKey(info, '912 34 567#1')).resolves.toBe(
      'cb52ea5079c73964a078cef9f07876e60a170ca0d08ac7bbc6f7300c1e9471ac',
    )
    // A trailing blank in the name does not make another user.
    await expect(createIdempotencyKey({ ...info, firstName: 'Nora' }, '912 34 567#1')).resolves.toBe(
      'cb52ea5079c73964a078cef9f07876e60a170ca0d08ac7bbc6f7300c1e9471ac',
    )
    // Both numbers normalise to "91234567", yet the keys differ because the key takes the number
    // as typed.
    await expect(createIdempotencyKey(info, '91234567')).resolves.not.toBe(
      'cb52ea5079c73964a078cef9f07876e60a170ca0d08ac7bbc6f7300c1e9471ac',
    )
  })

  it('sends the body in the backend order with the number normalised', () => {
    const body = buildNewUserRequest(info, 'token-1', '912 34 567#1')
    // Comparing the JSON strings also checks the field order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        countryCode: 'NOR',
        otp: 'token-1',
        phoneCountryCode: 'NOR',
        phoneNumber: '91234567',
        userInfo: {
          addressLine: 'Storgata 1',
          city: 'OSLO',
          email: 'nora@example.no',
          firstName: 'Nora',
          lastName: 'Nyberg',
          zipCode: '0150',
          addressCountry: 'NOR',
        },
      }),
    )
  })

  // The leading blank is removed from the e-mail because the completeness check looks at values
  // untrimmed.
  const complete = { ...info, email: 'nora@example.no' }
  // Each later row changes one thing from the first. The postal code "15" still counts as
  // complete: the zip rule accepts it and a city is present.
  it.each([
    ['all given', complete, true, true],
    ['terms not accepted', complete, false, false],
    ['no city', { ...complete, city: '' }, true, false],
    ['a forbidden character in the address', { ...complete, addressLine: 'Storgata 1, 2. etg' }, true, false],
    ['an invalid e-mail', { ...complete, email: 'nora@' }, true, false],
    ['a short postal code with a city', { ...complete, zipCode: '15' }, true, true],
  ])('the form with %s is complete: %s', (_case, details, terms, expected) => {
    expect(isNewUserFormComplete(details, terms)).toBe(expected)
  })
})
