/*
 * Checks the add-car rules and the reason tables against literal rows of cases, with no rendering
 * and no backend. The first suite covers plate format, refusal keys, car titles and the mapping
 * from errors to message keys. The second sends each relation type and reason code through
 * getReasonText and then looks the keys up in addCarTexts, so titles and buttons are compared as
 * the Norwegian text a user reads.
 */
import { ApiError } from 'openapi-typescript-fetch'
import { describe, expect, it } from 'vitest'
import { addCarTexts } from '../account-texts'
import {
  CodeRefusal,
  feasibilityRefusalKey,
  formatCarTitle,
  getApproveCodeErrorKey,
  getRelationErrorKey,
  getRenewCodeErrorKey,
  isValidRegistrationNumber,
  type CarRelationType,
} from './add-car-rules'
import { getReasonText } from './reason-texts'

/**
 * Only the status varies between cases: getRelationErrorKey compares it with 409, while the two
 * code mappings give an ApiError the general text whatever its status.
 */
const apiError = (status: number) =>
  new ApiError({
    headers: new Headers(),
    url: '/v1/cars/AB12345/relations',
    status,
    statusText: '',
    data: {},
  })

describe('add-car rules', () => {
  // The rows separate the two halves of the rule. "AB1234" fits the pattern but is one character
  // short, while "1234567" has the right length and fails because the pattern takes at most five
  // digits. "ÆØ12345" fails because only A to Z count as letters.
  it.each([
    ['AB12345', true],
    ['AB1234', false],
    ['ABC12345', false],
    ['1234567', false],
    ['ÆØ12345', false],
    ['ab12345', false],
  ])('plate %j is complete: %s', (plate, valid) => {
    expect(isValidRegistrationNumber(plate)).toBe(valid)
  })

  // "SomethingElse" becomes addCarSomethingElse, which is not in the list of known keys, so the
  // result is undefined rather than an invented key.
  it.each([
    ['UnknownBrand', 'addCarUnknownBrand'],
    ['PendingRequest', 'addCarPendingRequest'],
    ['AlreadyAdded', 'addCarAlreadyAdded'],
    ['NotFound', 'addCarNotFound'],
    ['SomethingElse', undefined],
  ])('refusal %s shows %s', (result, key) => {
    expect(feasibilityRefusalKey(result)).toBe(key)
  })

  // Only the first letter of the model may change: "octavia combi" keeps its lower-case second
  // word, and "ID.4" keeps its capital D.
  it.each([
    ['Skoda', 'octavia combi', 'Škoda Octavia combi'],
    ['Volkswagen', 'golf', 'Volkswagen Golf'],
    ['Volkswagen', 'ID.4', 'Volkswagen ID.4'],
    ['Audi', 'RS e-tron GT', 'Audi RS e-tron GT'],
  ])('names %s %s as %j', (brand, model, title) => {
    expect(formatCarTitle(brand, model)).toBe(title)
  })

  // The mapping functions run while this table is built, so the test body only compares results. A
  // mapping that throws would stop the file from being collected instead of failing a single case.
  it.each([
    ['a 409', getRelationErrorKey(apiError(409)), 'pendingCarExists'],
    ['a 500', getRelationErrorKey(apiError(500)), 'general_error_contact_support'],
    ['no failure', getRelationErrorKey(null), undefined],
    ['InvalidCode', getApproveCodeErrorKey(new CodeRefusal('InvalidCode')), 'approveCodeBadRequest'],
    [
      'RequestHasExpired',
      getApproveCodeErrorKey(new CodeRefusal('RequestHasExpired')),
      'approveCodeHasExpired',
    ],
    [
      'MaxAttemptsReached',
      getApproveCodeErrorKey(new CodeRefusal('MaxAttemptsReached')),
      'approveCodeTooManyRequests',
    ],
    [
      'a refusal without reason',
      getApproveCodeErrorKey(new CodeRefusal('')),
      'general_error_contact_support',
    ],
    ['an approval answered 400', getApproveCodeErrorKey(apiError(400)), 'general_error_contact_support'],
    [
      'TooManyRequests',
      getRenewCodeErrorKey(new CodeRefusal('TooManyRequests')),
      'renewCodeExceededDailyTries',
    ],
    ['a renewal answered 500', getRenewCodeErrorKey(apiError(500)), 'general_error_contact_support'],
  ])('%s gives %s', (_case, key, expected) => {
    expect(key).toBe(expected)
  })
})

describe('relation reasons', () => {
  // The tuple type lets a row hold undefined for a missing button and limits the first column to
  // known relation types.
  it.each<[CarRelationType, string, string, string | undefined, boolean]>([
    ['Owner', 'RelationAlreadyExistingPrivate', 'En annen eier av bilen finnes', 'Fortsett', true],
    ['Owner', 'RelationAlreadyExistingOrganization', 'En annen eier av bilen finnes', 'Fortsett', true],
    ['Owner', 'RelationAlreadyExistingOrganizationExt', 'En annen eier av bilen finnes', 'Fortsett', true],
    ['Owner', 'OwnerNotExistingInMvr', 'Det finnes ingen eier av bilen', 'Jeg forstår', false],
    ['User', 'ProprietorMobileNotValid', 'Eiers mobilnummer er ikke gyldig', 'Jeg forstår', false],
    ['User', 'ProprietorNotExisting', 'Eieren av bilen finnes ikke i våre systemer', 'Jeg forstår', false],
    ['User', 'ProprietorNotValid', 'Kan dette være en firmabil?', 'Jeg forstår', false],
    ['User', 'TOTAL_CODE_REQUEST_LIMIT_EXCEEDED', 'Obs!', 'Fortsett', true],
    ['User', 'PROPRIETOR_EXCLUDED', 'Eier må godkjenne deg som bruker av bilen', 'Jeg forstår', false],
    [
      'CompanyCar',
      'RelationAlreadyExisting',
      'Det finnes allerede en bruker av firmabilen',
      undefined,
      false,
    ],
    ['CompanyCar', 'ProprietorNotValidOwner', 'Dette er nok ikke en firmabil', undefined, false],
    ['CompanyCar', 'ProprietorNotValidLeaser', 'Dette er nok ikke en firmabil', undefined, false],
    ['CompanyCar', 'ProprietorNotExisting', 'Eieren av bilen finnes ikke i våre systemer', undefined, false],
    ['Leaser', 'RelationAlreadyExisting', 'Er du sikker?', undefined, false],
    ['Leaser', 'ProprietorNotExisting', 'Eieren av bilen finnes ikke i våre systemer', undefined, false],
    ['Leaser', 'ProprietorNotValid', 'Dette er nok ikke en leasingbil', undefined, false],
    // Unknown codes, also one that names a property of every object: default texts, no button.
    ['Owner', 'SomethingNew', 'Dette valget er dessverre ikke mulig å gå videre med', undefined, false],
    ['User', 'toString', 'Dette valget er dessverre ikke mulig å gå videre med', undefined, false],
    [
      'Leaser',
      'ProprietorNotValidOwner',
      'Dette valget er dessverre ikke mulig å gå videre med',
      undefined,
      false,
    ],
  ])('%s %s: %j, button %j, continue %s', (type, code, title, button, goOn) => {
    const text = getReasonText(type, code)
    expect(addCarTexts[text.title]).toBe(title)
    // Checks that the description key resolves to a string; the wording itself is not pinned, so
    // it can be edited without touching these rows.
    expect(addCarTexts[text.description]).toEqual(expect.any(String))
    // Without a button the left side is undefined and matches the undefined in the row; with one,
    // the label is compared, so the key "continue" must read "Fortsett".
    expect(text.buttonText && addCarTexts[text.buttonText]).toBe(button)
    expect(text.continue).toBe(goOn)
  })
})
