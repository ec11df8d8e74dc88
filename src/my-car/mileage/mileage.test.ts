/*
 * Runs each text through both the form's validator and parseMileage, so the two rules cannot drift
 * apart for these cases: a refused text has a message and parses to undefined, while 0125 passes
 * and is sent as 125.
 */
import { validate } from '~/tarve'
import { mileageFormValidators, parseMileage } from './mileage'

describe('the mileage field', () => {
  it.each([
    ['133542', true, 133542, undefined],
    ['0125', true, 125, undefined],
    ['999999999', true, 999999999, undefined],
    ['1234567890', false, undefined, 'Kilometerstanden kan ha høyst 9 siffer.'],
    ['12a', false, undefined, 'Kan kun inneholde siffer.'],
    ['-5', false, undefined, 'Kan kun inneholde siffer.'],
    ['1e21', false, undefined, 'Kan kun inneholde siffer.'],
    ['12 000', false, undefined, 'Kan kun inneholde siffer.'],
    ['', false, undefined, 'Kan kun inneholde siffer.'],
  ])('"%s": valid %s, sent as %s', (text, valid, sent, message) => {
    const validity = validate(mileageFormValidators.newMileage, text)
    expect(validity.isValid).toBe(valid)
    expect(validity.messages[0]).toBe(message)
    expect(parseMileage(text)).toBe(sent)
  })

  // The form starts with an empty field, so that error must wait, though the text is just as
  // invalid.
  it('shows a wrong character at once but not an empty field', () => {
    expect(validate(mileageFormValidators.newMileage, '12a').showAtOnce).toBe(true)
    expect(validate(mileageFormValidators.newMileage, '').showAtOnce).toBe(false)
  })
})
