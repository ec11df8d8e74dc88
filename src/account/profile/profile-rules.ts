/*
 * Holds the profile rules as functions without React: one judges a single field, one the whole
 * profile, one filters typing, and two prepare the save. Empty fields and wrong fields are kept
 * apart: an empty one brings no message but makes the profile incomplete. The form calls these on
 * each render or keystroke, and the page uses the country and the body when saving.
 */
import { addressPattern, digitsOnlyPattern, emailPattern, personNamePattern } from '~/platform'
import { profileTexts } from '../account-texts'

export type FieldValidity = { type: 'error'; message: string } | undefined
export type FieldKind = 'name' | 'email' | 'address' | 'zip'

const error = (message: string): FieldValidity => ({ type: 'error', message })

/**
 * Since kind accepts any string, the compiler won't catch a misspelt one; it ends in the default
 * branch and reports no error.
 */
export function getFieldValidity(kind: FieldKind | string, value: string): FieldValidity {
  switch (kind) {
    // The length check keeps an untouched, empty field free of errors. The address and zip cases
    // have no such check and depend on their patterns accepting ''.
    case 'name':
      return value.length > 0 && !personNamePattern.test(value) ? error(profileTexts.invalidName) : undefined
    case 'email':
      return value.length > 0 && !emailPattern.test(value) ? error(profileTexts.invalid_email) : undefined
    case 'address':
      return addressPattern.test(value) ? undefined : error(profileTexts.invalidAddress)
    case 'zip':
      return digitsOnlyPattern.test(value) ? undefined : error(profileTexts.invalid_zip_code)
    default:
      return undefined
  }
}

export function isProfileComplete(
  firstname: string,
  surname: string,
  addressLine: string,
  postcode: string,
  city: string,
  email: string,
): boolean {
  // The emptiness test is needed beside the patterns, because the address and digit patterns
  // accept ''. The city has no pattern and just has to be filled.
  return (
    [firstname, surname, addressLine, postcode, city, email].every((value) => value !== '') &&
    personNamePattern.test(firstname) &&
    personNamePattern.test(surname) &&
    addressPattern.test(addressLine) &&
    emailPattern.test(email) &&
    digitsOnlyPattern.test(postcode)
  )
}

export const countryCodes = ['NO', 'SE', 'EE', 'LT', 'LV'] as const
export type CountryCode = (typeof countryCodes)[number]

export function getCountryCodeFromHost(hostname: string = window.location.hostname): CountryCode {
  // 'app.varnelo.lv' gives 'lv', then 'LV', which is in the list; 'localhost' becomes 'LOCALHOST',
  // isn't found and ends as NO.
  const last = (hostname.split('.').pop() ?? '').toUpperCase()
  return countryCodes.find((code) => code === last) ?? 'NO'
}

export interface ProfileData {
  firstname: string
  surname: string
  addressLine: string
  postcode: string
  city: string
  email: string
}

/** The save body: keys in the backend's order; the phone number is never sent. */
export function buildProfileSaveBody(data: ProfileData, countryCode: CountryCode) {
  // Picks the keys one by one instead of spreading data, so an extra property on the object is
  // left behind.
  return {
    firstname: data.firstname,
    surname: data.surname,
    addressLine: data.addressLine,
    postcode: data.postcode,
    city: data.city,
    countryCode,
    email: data.email,
  }
}
export type ProfileSaveBody = ReturnType<typeof buildProfileSaveBody>

/** What a keystroke leaves in a field: names and the address lose leading blanks, a postcode stays four digits. */
export function acceptInput(
  field: 'name' | 'address' | 'email' | 'zip' | 'city',
  next: string,
  previous: string,
): string {
  switch (field) {
    case 'name':
    case 'address':
      // Strips the start only: a trailing blank has to survive, or 'Anne Marie' could not be
      // typed.
      return next.replace(/^\s+/, '')
    case 'email':
      return next.trim()
    case 'zip':
      // Refuses the whole change rather than cutting it, so pasting '12345' leaves the previous
      // text. An empty string passes, which lets the user clear the field.
      return next.length <= 4 && /^[0-9]*$/.test(next) ? next : previous
    default:
      return next
  }
}
