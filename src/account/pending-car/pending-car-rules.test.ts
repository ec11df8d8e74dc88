/*
 * Tables of cases for the code field's status and for the notice. They pin the order in which the
 * rules apply as well as their results.
 */
import { describe, expect, it } from 'vitest'
import { getCodeStatus, getPendingCarNotice, isCompleteCode } from './pending-car-rules'

describe('pending car', () => {
  // An empty field shows no error yet can't be confirmed. A refused '1234' stays confirmable, so
  // the same code can be sent again. The full-width digits in the last row are rejected because
  // only ASCII 0 to 9 count.
  it.each([
    ['', undefined, undefined, false],
    ['12a4', undefined, 'Koden kan kun inneholde tall.', false],
    ['123', undefined, 'Du har ikke tastet en gyldig engangskode. Tast inn 4-sifret kode fra SMS.', false],
    ['1234', undefined, undefined, true],
    ['1234', 'Feil kode. Vennligst prøv på nytt.', 'Feil kode. Vennligst prøv på nytt.', true],
    ['12345', undefined, 'Du har ikke tastet en gyldig engangskode. Tast inn 4-sifret kode fra SMS.', false],
    ['１２３４', undefined, 'Koden kan kun inneholde tall.', false],
  ])('code %j with approval error %j shows %j; confirmable %s', (code, approvalError, error, complete) => {
    expect(getCodeStatus(code, approvalError)?.error).toBe(error)
    expect(isCompleteCode(code)).toBe(complete)
  })

  const active = 'VALIDATION_ACTIVE'
  // The second row shows that expiry wins over an active validation. The last shows that a method
  // other than CODE gets the manual text, but the heading only with MANUAL.
  it.each([
    ['CODE', false, active, undefined, 'Vi har sendt en SMS-kode til bilens eier.', 'openDialog'],
    ['CODE', true, active, undefined, 'Koden fra SMS er utløpt. Send på nytt til eier.', 'renew'],
    ['CODE', false, 'NONE', undefined, 'Vi har sendt en SMS-kode til bilens eier.', undefined],
    [
      'MANUAL',
      false,
      'NONE',
      'Forespørselen behandles innen 3 virkedager.',
      'Vi klarte ikke legge til',
      undefined,
    ],
    ['NONE', false, 'NONE', undefined, 'Vi klarte ikke legge til', undefined],
  ])(
    '%s, expired %s, %s: heading %j, text %j, action %j',
    (method, expired, validation, heading, text, action) => {
      const notice = getPendingCarNotice({ method, isCodeExpired: expired, systemValidation: validation })
      expect(notice.heading).toBe(heading)
      // Only the opening words are compared, so the rest of the text may change.
      expect(notice.text.startsWith(text)).toBe(true)
      expect(notice.action).toBe(action)
    },
  )
})
