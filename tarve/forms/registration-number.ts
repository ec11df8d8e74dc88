import {
  type FieldValidator,
  type MessageLanguage,
  type Validity,
  validate,
  validationStep,
} from './validation'

// Norwegian registration numbers: two letters followed by five digits ("AB12345").
const validPlate = /^[A-Z]{2}[0-9]{5}$/
// What can still become a valid plate by typing more.
const platePrefix = /^([A-Z]{0,2}|[A-Z]{2}[0-9]{0,5})$/

export const registrationNumberMessages = {
  required: { no: 'Skriv inn registreringsnummer.', en: 'Enter a registration number.' },
  characters: {
    no: 'Registreringsnummeret kan bare inneholde bokstaver og tall.',
    en: 'The registration number can only contain letters and digits.',
  },
  format: {
    no: 'Registreringsnummeret må bestå av to bokstaver og fem tall, for eksempel AB12345.',
    en: 'The registration number must be two letters followed by five digits, for example AB12345.',
  },
} as const

/** Upper case, without blanks and hyphens: "ab 12-345" becomes "AB12345". */
export function normalizeRegistrationNumber(text: string | null | undefined): string {
  return (text ?? '').replace(/[\s-]+/g, '').toUpperCase()
}

export const registrationNumberValidator: FieldValidator<string> = {
  transform: normalizeRegistrationNumber,
  required: true,
  requiredMessage: registrationNumberMessages.required,
  steps: [
    validationStep((value: string) => /^[A-Z0-9]*$/.test(value), registrationNumberMessages.characters, {
      showAtOnce: true,
    }),
    // While the text can still become a plate the message waits until the field is left.
    validationStep((value: string) => validPlate.test(value), registrationNumberMessages.format, {
      showAtOnce: (value: string) => !platePrefix.test(value),
    }),
  ],
}

export type RegistrationNumberValidity = Validity<string>

/** The verdict on a typed registration number, with its normalised form in `value`. */
export function validateRegistrationNumber(
  text: string | null | undefined,
  language: MessageLanguage = 'no',
): RegistrationNumberValidity {
  return validate(registrationNumberValidator, text ?? '', { language })
}

export const isValidRegistrationNumber = (text: string | null | undefined): boolean =>
  validateRegistrationNumber(text).isValid
