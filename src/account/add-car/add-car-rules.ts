import { findApiError } from '~/external-apis'
import {
  getBrandDisplayName,
  getCarKey,
  listCarsWithStatus,
  type CarListEntry,
  type CarProfile,
} from '~/shared-data'
import type { addCarTexts } from '../account-texts'

export type AddCarTextKey = keyof typeof addCarTexts
export type CarRelationType = 'Owner' | 'User' | 'Leaser' | 'CompanyCar'

export const licensePlatePattern = /^[A-Z]{0,2}[0-9]{0,5}$/
export const licensePlateLength = 7
export const organizationNumberPattern = /^[0-9]{9}$/

export const isValidRegistrationNumber = (plate: string) =>
  licensePlatePattern.test(plate) && plate.length === licensePlateLength

/** A refusal of the feasibility check as its message key; undefined for a result without a text. */
export function feasibilityRefusalKey(result: string): AddCarTextKey | undefined {
  const key = `addCar${result}`
  return refusalKeys.find((k) => k === key)
}
const refusalKeys: AddCarTextKey[] = [
  'addCarUnknownBrand',
  'addCarPendingRequest',
  'addCarAlreadyAdded',
  'addCarNotFound',
]

/**
 * Brand's shown name and the model with a capital first letter: "Škoda Octavia". The rest of the model
 * keeps the backend's spelling; lower-casing it would turn "ID.4" into "Id.4".
 */
export function formatCarTitle(brand: string, carModel: string): string {
  const model = carModel.charAt(0).toUpperCase() + carModel.slice(1)
  return `${getBrandDisplayName(brand)} ${model}`
}

export function getRelationErrorKey(error: unknown): AddCarTextKey | undefined {
  if (!error) return undefined
  return findApiError(error)?.status === 409 ? 'pendingCarExists' : 'general_error_contact_support'
}

/** A failed approval carries the backend's reason as its message; an HTTP failure has no known reason. */
export class CodeRefusal extends Error {}

export function getApproveCodeErrorKey(error: unknown): AddCarTextKey {
  const reason = error instanceof CodeRefusal ? error.message : undefined
  switch (reason) {
    case 'InvalidCode':
      return 'approveCodeBadRequest'
    case 'RequestHasExpired':
      return 'approveCodeHasExpired'
    case 'MaxAttemptsReached':
      return 'approveCodeTooManyRequests'
    default:
      return 'general_error_contact_support'
  }
}

export function getRenewCodeErrorKey(error: unknown): AddCarTextKey {
  return error instanceof CodeRefusal && error.message === 'TooManyRequests'
    ? 'renewCodeExceededDailyTries'
    : 'general_error_contact_support'
}

const samePlate = (a: string, b: string) => a.replace(/\s/g, '') === b.replace(/\s/g, '')

/** The list entry of a plate in a fresh car profile: pending after a request, existing after approval. */
export function findCarEntry(profile: CarProfile, plate: string): CarListEntry | undefined {
  return listCarsWithStatus(profile).find((entry) => samePlate(getCarKey(entry), plate))
}
