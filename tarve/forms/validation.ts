// Field validation as ordered steps. A validator first normalises the value, then checks that a
// required value is present, then runs every step; the first failing step decides whether its
// message is shown while typing or only after the field is left.

export type MessageLanguage = 'no' | 'en'
export type ValidationMessage = string | Readonly<Record<MessageLanguage, string>>

export interface ValidationStep<T, V = unknown> {
  test: (value: T, values: V) => boolean
  message: ValidationMessage
  /** Show the message while typing, not only after the field is left. */
  showAtOnce?: boolean | ((value: T) => boolean)
}

export interface FieldValidator<T, V = unknown> {
  steps: readonly ValidationStep<T, V>[]
  /** Applied before anything else; the result is the validated value. */
  transform?: (value: T) => T
  /** A function decides from the whole form's values. */
  required?: boolean | ((values: V) => boolean)
  requiredMessage?: ValidationMessage
  /** Overrides the steps' own choice. */
  showAtOnce?: boolean | ((value: T) => boolean)
}

export interface Validity<T> {
  isValid: boolean
  /** The normalised value. */
  value: T
  /** The messages of every failing check, in order. */
  messages: string[]
  showAtOnce: boolean
}

export interface ValidateOptions<V> {
  values?: V
  language?: MessageLanguage
}

export const messageText = (message: ValidationMessage, language: MessageLanguage = 'no'): string =>
  typeof message === 'string' ? message : message[language]

/** Empty means absent: no value, the empty text or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
}

const decide = <T>(flag: boolean | ((value: T) => boolean) | undefined, value: T): boolean | undefined =>
  typeof flag === 'function' ? flag(value) : flag

export function isFieldRequired<T, V>(validator: FieldValidator<T, V> | undefined, values: V): boolean {
  const required = validator?.required
  return typeof required === 'function' ? required(values) : Boolean(required)
}

export function validate<T, V = unknown>(
  validator: FieldValidator<T, V>,
  rawValue: T,
  { values, language = 'no' }: ValidateOptions<V> = {},
): Validity<T> {
  const value = validator.transform ? validator.transform(rawValue) : rawValue
  const formValues = values as V
  const valid: Validity<T> = { isValid: true, value, messages: [], showAtOnce: false }
  if (isEmptyValue(value)) {
    // An empty optional field has nothing to check.
    if (!isFieldRequired(validator, formValues)) return valid
    const message = messageText(validator.requiredMessage ?? '', language)
    return {
      isValid: false,
      value,
      messages: message ? [message] : [],
      showAtOnce: decide(validator.showAtOnce, value) ?? false,
    }
  }
  const failing = validator.steps.filter((step) => !step.test(value, formValues))
  if (failing.length === 0) return valid
  return {
    isValid: false,
    value,
    messages: failing.map((step) => messageText(step.message, language)),
    showAtOnce: decide(validator.showAtOnce, value) ?? decide(failing[0].showAtOnce, value) ?? false,
  }
}

/** Typing aid: returns the validator as given. */
export const createValidator = <T, V = unknown>(validator: FieldValidator<T, V>): FieldValidator<T, V> =>
  validator

export function validationStep<T, V = unknown>(
  test: (value: T, values: V) => boolean,
  message: ValidationMessage,
  options: { showAtOnce?: ValidationStep<T, V>['showAtOnce'] } = {},
): ValidationStep<T, V> {
  return { test, message, ...options }
}

/** One step that passes when the text matches the pattern (an absent text counts as empty). */
export function patternStep<V = unknown>(
  pattern: RegExp,
  message: ValidationMessage,
  options: { showAtOnce?: ValidationStep<string, V>['showAtOnce'] } = {},
): ValidationStep<string, V> {
  // A global or sticky pattern keeps state between tests; use a stateless copy.
  const stateless = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))
  return { test: (value) => stateless.test(value ?? ''), message, ...options }
}

/** A whole number written with digits only. */
export const wholeNumberPattern = /^[0-9]+$/

/**
 * Typed number text as a plain digit string for storage: drops white space (digit groups such as
 * "133 542") and keeps anything else, so a wrong character still fails the whole-number check.
 */
export function normalizeNumberInput(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, '')
}
