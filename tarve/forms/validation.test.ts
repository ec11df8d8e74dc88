/*
 * Checks the validation rules as plain functions, without rendering anything. Tables of inputs
 * cover registration numbers and a mileage validator whose value is an object, comparing the
 * verdict, the normalised value and either the message timing or the messages. The remaining cases
 * cover message language, conditional requirement and patterns that carry state between tests.
 */
import { normalizeRegistrationNumber, validateRegistrationNumber } from './registration-number'
import {
  createValidator,
  normalizeNumberInput,
  patternStep,
  validate,
  validationStep,
  wholeNumberPattern,
} from './validation'

describe('validateRegistrationNumber', () => {
  // Columns: typed text, validity, normalised value, and whether the message shows while typing.
  // "AB1234" waits because one more digit completes it, while "ABC1234" has a third letter that no
  // further typing can mend.
  it.each([
    ['AB12345', true, 'AB12345', false],
    ['ab 12345', true, 'AB12345', false],
    [' el-12345 ', true, 'EL12345', false],
    // Still typing: not valid yet, the message waits.
    ['', false, '', false],
    ['A', false, 'A', false],
    ['AB', false, 'AB', false],
    ['AB1234', false, 'AB1234', false],
    // Can never become a plate: say so at once.
    ['A123456', false, 'A123456', true],
    ['AB123456', false, 'AB123456', true],
    ['12AB345', false, '12AB345', true],
    ['ABC1234', false, 'ABC1234', true],
    ['ÆØ12345', false, 'ÆØ12345', true],
    ['AB12.345', false, 'AB12.345', true],
  ])('%j: valid %s, normalised %j, shown at once %s', (text, isValid, value, showAtOnce) => {
    const result = validateRegistrationNumber(text)
    expect(result).toMatchObject({ isValid, value, showAtOnce })
    // Messages are present exactly when the text is invalid; for the empty text that depends on
    // the validator's `requiredMessage`.
    expect(result.messages.length > 0).toBe(!isValid)
  })

  it('words its messages in the asked language', () => {
    // "AB1" holds only allowed characters, so the format step alone fails and its message comes
    // first.
    expect(validateRegistrationNumber('AB1', 'no').messages[0]).toMatch(/to bokstaver og fem tall/)
    expect(validateRegistrationNumber('AB1', 'en').messages[0]).toMatch(/two letters followed by five digits/)
    // Null becomes the empty text, which ends at the required check; no step runs, hence exactly
    // one message.
    expect(validateRegistrationNumber(null, 'en').messages).toEqual(['Enter a registration number.'])
  })

  it('treats a missing text as empty', () => {
    expect(normalizeRegistrationNumber(undefined)).toBe('')
  })
})

describe('validate', () => {
  type Mileage = { mileage: string; open: boolean }
  // Shaped like the booking's mileage field: required while open, normalised first.
  const mileageValidator = createValidator<Mileage>({
    // The value is an object and so never counts as empty, even with a blank mileage. That is why
    // presence is checked by a step here and not by `required`.
    transform: (value) => ({ ...value, mileage: normalizeNumberInput(value.mileage) }),
    required: false,
    steps: [
      validationStep((v) => !v.open || v.mileage !== '', 'Skriv inn km. stand'),
      validationStep((v) => !v.open || wholeNumberPattern.test(v.mileage), 'Må være et heltall.'),
      validationStep((v) => v.mileage.length <= 9, 'Kan ikke være mer enn 9 tegn.'),
    ],
    showAtOnce: (v) => v.mileage !== '',
  })

  // An open field with no mileage yields two messages because every step runs, not just those up
  // to the first failure. With `open` false the first two steps pass whatever the text, leaving
  // only the length limit: "12a" passes, ten digits do not.
  it.each([
    [{ mileage: '133 542', open: true }, true, [], '133542'],
    [{ mileage: '', open: false }, true, [], ''],
    [{ mileage: '12a', open: true }, false, ['Må være et heltall.'], '12a'],
    [{ mileage: '12a', open: false }, true, [], '12a'],
    [{ mileage: '1234567890', open: false }, false, ['Kan ikke være mer enn 9 tegn.'], '1234567890'],
    [{ mileage: '', open: true }, false, ['Skriv inn km. stand', 'Må være et heltall.'], ''],
  ])('%j: valid %s with %j', (value, isValid, messages, normalised) => {
    const result = validate(mileageValidator, value)
    expect(result.isValid).toBe(isValid)
    expect(result.messages).toEqual(messages)
    expect(result.value.mileage).toBe(normalised)
  })

  it('skips the steps of an empty optional value and reports a required one as missing', () => {
    const date = createValidator<string, { glass: boolean }>({
      required: (values) => values.glass,
      requiredMessage: 'Skriv inn dato på format DD.MM.YYYY',
      steps: [patternStep(/^\d{2}\.\d{2}\.\d{4}/, 'Skriv inn dato på format DD.MM.YYYY')],
    })
    expect(validate(date, '', { values: { glass: false } }).isValid).toBe(true)
    // A missing value never reaches the steps, so with no `showAtOnce` on the validator itself the
    // result is false.
    expect(validate(date, '', { values: { glass: true } })).toMatchObject({
      isValid: false,
      showAtOnce: false,
    })
    // Optional only excuses an empty value; "1.2.2024" is still checked and lacks the two-digit
    // day and month.
    expect(validate(date, '1.2.2024', { values: { glass: false } }).isValid).toBe(false)
    // The pattern has no end anchor, so text after a complete date is accepted.
    expect(validate(date, '01.02.2024 og mer', { values: { glass: false } }).isValid).toBe(true)
  })

  it('gives the same verdict each time for a global pattern', () => {
    // A global regex remembers where its last match ended: used directly, the second test of "12"
    // would start at index 2 and fail. `patternStep` tests with a copy without that flag.
    const step = patternStep(/^[0-9]+$/g, 'Kan kun inneholde siffer.')
    expect([step.test('12', undefined), step.test('12', undefined), step.test('12', undefined)]).toEqual([
      true,
      true,
      true,
    ])
  })
})
