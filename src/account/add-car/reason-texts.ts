/*
 * Turns a relation type and a reason code into message keys and a flag for whether the user can go
 * on. Each relation type has its own table, and getReasonText picks the table first and the code
 * second. Owner and user entries are built with a button, company-car and leaser entries without
 * one. Entries hold keys of addCarTexts, so the wording is looked up by whoever shows them.
 */
import type { AddCarTextKey, CarRelationType } from './add-car-rules'

export interface RelationReasonText {
  title: AddCarTextKey
  description: AddCarTextKey
  buttonText?: AddCarTextKey
  continue: boolean
}

/**
 * The flag is derived from the button, so the two cannot disagree: passing "continue" gives true,
 * while leaving the argument out gives "iUnderstand" and false.
 */
const reason = (
  title: AddCarTextKey,
  description: AddCarTextKey,
  buttonText: AddCarTextKey = 'iUnderstand',
): RelationReasonText => ({ title, description, buttonText, continue: buttonText === 'continue' })

/**
 * The Ext variant shares its title with the plain organization case and differs only in the
 * description.
 */
export const ownerReasonTexts: Record<string, RelationReasonText> = {
  RelationAlreadyExistingPrivate: reason(
    'ownerRelationAlreadyExistingPrivateTitle',
    'ownerRelationAlreadyExistingPrivateDescription',
    'continue',
  ),
  RelationAlreadyExistingOrganization: reason(
    'ownerRelationAlreadyExistingOrganizationTitle',
    'ownerRelationAlreadyExistingOrganizationDescription',
    'continue',
  ),
  RelationAlreadyExistingOrganizationExt: reason(
    'ownerRelationAlreadyExistingOrganizationTitle',
    'ownerRelationAlreadyExistingOrganizationCarLeasAbleDescription',
    'continue',
  ),
  OwnerNotExistingInMvr: reason('ownerReasonOwnerNotExistingTitle', 'ownerReasonOwnerNotExistingDescription'),
}

/**
 * Codes are matched exactly, case included, so the mixed spelling styles of these keys must stay
 * as they are.
 */
export const userReasonTexts: Record<string, RelationReasonText> = {
  ProprietorMobileNotValid: reason(
    'userProprietorMobileNotValidTitle',
    'userProprietorMobileNotValidDescription',
  ),
  ProprietorNotExisting: reason('userProprietorNotExistingTitle', 'userProprietorNotExistingDescription'),
  ProprietorNotValid: reason('userProprietorNotValidTitle', 'userProprietorNotValidDescription'),
  TOTAL_CODE_REQUEST_LIMIT_EXCEEDED: reason(
    'userLimitExceededTitle',
    'userLimitExceededDescription',
    'continue',
  ),
  PROPRIETOR_EXCLUDED: reason('userProprietorExcludedTitle', 'userProprietorExcludedDescription'),
}

// The company-car and leasing forms show no button: the user changes the relation.
const noWayOn = (title: AddCarTextKey, description: AddCarTextKey): RelationReasonText => ({
  title,
  description,
  continue: false,
})

/**
 * An invalid proprietor comes as two codes here, which share a title but explain themselves
 * differently.
 */
export const companyCarReasonTexts: Record<string, RelationReasonText> = {
  RelationAlreadyExisting: noWayOn(
    'companyRelationAlreadyExistingTitle',
    'companyRelationAlreadyExistingDescription',
  ),
  ProprietorNotValidOwner: noWayOn(
    'companyProprietorNotValidTitle',
    'companyProprietorNotValidOwnerDescription',
  ),
  ProprietorNotValidLeaser: noWayOn(
    'companyProprietorNotValidTitle',
    'companyProprietorNotValidLeaserDescription',
  ),
  ProprietorNotExisting: noWayOn(
    'companyProprietorNotExistingTitle',
    'companyProprietorNotExistingDescription',
  ),
}

/**
 * The same code can mean another text per relation, so RelationAlreadyExisting has its own entry
 * here and in the company-car table.
 */
export const leaserReasonTexts: Record<string, RelationReasonText> = {
  RelationAlreadyExisting: noWayOn(
    'leaserRelationAlreadyExistingTitle',
    'leaserRelationAlreadyExistingDescription',
  ),
  ProprietorNotExisting: noWayOn(
    'leaserProprietorNotExistingTitle',
    'leaserProprietorNotExistingDescription',
  ),
  ProprietorNotValid: noWayOn('leaserProprietorNotValidTitle', 'leaserProprietorNotValidDescription'),
}

/**
 * The Record type demands a table for each relation type, so extending CarRelationType fails type
 * checking until one is added here.
 */
export const reasonTextsByRelation: Record<CarRelationType, Record<string, RelationReasonText>> = {
  Owner: ownerReasonTexts,
  User: userReasonTexts,
  CompanyCar: companyCarReasonTexts,
  Leaser: leaserReasonTexts,
}

/** A code missing from its table gets the default texts and no button, so nothing dead is shown. */
export function getReasonText(type: CarRelationType, code: string): RelationReasonText {
  // The own-property check matters because plain objects inherit names: a code of "toString" would
  // otherwise return a function instead of the default texts.
  return (
    (Object.hasOwn(reasonTextsByRelation[type], code) ? reasonTextsByRelation[type][code] : undefined) ?? {
      title: 'defaultReasonTitle',
      description: 'defaultReasonDescription',
      continue: false,
    }
  )
}
