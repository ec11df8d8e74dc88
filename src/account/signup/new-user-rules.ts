import { getFieldValidity } from '../profile/profile-rules'
import type { NewUserInfo } from './new-user-request'

const valid = (kind: 'name' | 'email' | 'address' | 'zip', value: string) =>
  getFieldValidity(kind, value) === undefined

/**
 * All fields given and valid, a city (looked up or typed) and the terms accepted. The address counts
 * too: the backend refuses a forbidden character, so the form does not send one.
 */
export function isNewUserFormComplete(info: NewUserInfo, termsAccepted: boolean): boolean {
  const { addressLine, city, email, firstName, lastName, zipCode } = info
  return (
    termsAccepted &&
    [email, firstName, lastName, addressLine, zipCode, city].every((value) => value !== '') &&
    valid('email', email) &&
    valid('name', firstName) &&
    valid('name', lastName) &&
    valid('address', addressLine) &&
    valid('zip', zipCode)
  )
}
