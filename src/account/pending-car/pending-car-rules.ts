/*
 * Pure rules that turn a typed code into a field error, and a pending car into its notice text and
 * action.
 */
import { pendingCarTexts } from '../account-texts'

export type CodeStatus = { error: string } | undefined

/** The code field's status: four digits, or the reason the last approval gave for them. */
export function getCodeStatus(code: string, approvalError: string | undefined): CodeStatus {
  if (code === '') return undefined
  // Checked before the length, so '12a4' is told about digits although it has four characters.
  if (!/^[0-9]+$/.test(code)) return { error: pendingCarTexts.onlyNumbersCode }
  if (code.length !== 4) return { error: pendingCarTexts.invalid_one_time_code }
  return approvalError ? { error: approvalError } : undefined
}

export const isCompleteCode = (code: string) => /^[0-9]{4}$/.test(code)

export interface PendingCarNotice {
  heading?: string
  text: string
  action?: 'renew' | 'openDialog'
}

export function getPendingCarNotice(car: {
  method: string
  isCodeExpired: boolean
  systemValidation: string
}): PendingCarNotice {
  const manual = car.method === 'MANUAL'
  const text =
    car.method === 'CODE'
      ? car.isCodeExpired
        ? pendingCarTexts.pendingCarInfoCodeExpired
        : pendingCarTexts.pendingCarInfoCode
      : pendingCarTexts.addCarManuallyInfo
  // Expiry comes first: an expired code leads to 'renew' even while validation is active. The
  // method plays no part here.
  const action = car.isCodeExpired
    ? 'renew'
    : car.systemValidation === 'VALIDATION_ACTIVE'
      ? 'openDialog'
      : undefined
  // Heading and action are left out entirely when they don't apply, so their keys are absent
  // rather than undefined.
  return {
    ...(manual && { heading: pendingCarTexts.addCarManuallyDescription }),
    text,
    ...(action && { action }),
  }
}
