import { apiPost, getEnvironmentConfig } from '~/external-apis'
import { normalizePhoneNumber } from './phone-rules'

export interface NewUserInfo {
  addressLine: string
  city: string
  email: string
  firstName: string
  lastName: string
  zipCode: string
}

export const defaultSignUpSource = 'create-user'

/** The creation body; its field order is the backend's. */
export function buildNewUserRequest(info: NewUserInfo, token: string, phoneNumber: string) {
  return {
    countryCode: 'NOR',
    otp: token,
    phoneCountryCode: 'NOR',
    phoneNumber: normalizePhoneNumber(phoneNumber),
    userInfo: {
      addressLine: info.addressLine.trim(),
      city: info.city,
      email: info.email.trim(),
      firstName: info.firstName.trim(),
      lastName: info.lastName.trim(),
      zipCode: info.zipCode,
      addressCountry: 'NOR',
    },
  }
}

/** The idempotency key's input: the details trimmed as in the body, the phone number as typed. */
export function joinUserInfoFields(info: NewUserInfo, phoneNumber: string): string {
  return [
    info.city,
    info.email.trim(),
    info.zipCode,
    info.firstName.trim(),
    info.lastName.trim(),
    info.addressLine.trim(),
    phoneNumber,
  ].join('')
}

/** Lower-case hex SHA-256: the same details give the same key, so a repeated submit creates one user. */
export async function createIdempotencyKey(info: NewUserInfo, phoneNumber: string): Promise<string> {
  const bytes = new TextEncoder().encode(joinUserInfoFields(info, phoneNumber))
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Creates the user; resolves either way, true on success. A failure sets the form's error. */
export async function postNewUser(
  info: NewUserInfo,
  token: string,
  phoneNumber: string,
  setPostError: (key: 'an_error_has_occured' | undefined) => void,
  source: string,
): Promise<boolean> {
  const query = new URLSearchParams({ source })
  try {
    await apiPost(
      `${getEnvironmentConfig().varneloApiUrl}/v1/user?${query.toString()}`,
      buildNewUserRequest(info, token, phoneNumber),
      {
        isAnonymous: true,
        requestConfig: { idempotencyKey: createIdempotencyKey(info, phoneNumber) },
      },
    )
    setPostError(undefined)
    return true
  } catch {
    setPostError('an_error_has_occured')
    return false
  }
}
