import { setting } from '~/platform'

export type PhoneFormState = 'PHONE_NUMBER' | 'SEND_CODE' | 'CONFIRM'

export const phoneNumberPattern = /^[0-9]{8}$/
// Test numbers on the phone: eight digits, "#" and the digit of a test login.
export const suffixedPhoneNumberPattern = /^[0-9]{8}#[12]$/

/** Cut at the first "#", then without blanks: what the backends get. */
export function normalizePhoneNumber(phoneNumber: string): string {
  const hash = phoneNumber.indexOf('#')
  return (hash < 0 ? phoneNumber : phoneNumber.slice(0, hash)).replace(/\s/g, '')
}

export const matchEightDigitNumber = (phoneNumber: string) => phoneNumberPattern.test(phoneNumber)

/** Whether the field shows its format error while typing. */
export function isPhoneNumberInvalid(phoneNumber: string, nativeApp: boolean): boolean {
  if (phoneNumber === '') return false
  if (phoneNumber.length > 8) return !(nativeApp && suffixedPhoneNumberPattern.test(phoneNumber))
  return !/^[0-9]+$/.test(phoneNumber)
}

/** The step after the number changed: a changed number always needs a new code. */
export const stepForPhoneNumber = (phoneNumber: string): PhoneFormState =>
  matchEightDigitNumber(phoneNumber) ? 'SEND_CODE' : 'PHONE_NUMBER'

// The hidden developer code of the phone field: three symbols, one digit, the same three symbols.
const developerCodeSymbols = setting('ENVIRONMENT_SWITCH_SYMBOLS', '*#*')
const escaped = developerCodeSymbols.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
const developerCodePattern = new RegExp(`^${escaped}([0-9])${escaped}$`)

/** The environment digit of the developer code, or undefined when the value is not the code. */
export function developerCodeDigit(value: string): number | undefined {
  const match = developerCodePattern.exec(value)
  return match ? Number(match[1]) : undefined
}
