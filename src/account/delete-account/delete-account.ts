/*
 * Holds the rules and the request behind deleting an account. The typed confirmation is checked
 * first, then the mutation sends the DELETE, and a rejected call is turned into either a refusal
 * with a known reason or a plain failure. The reason then selects a heading and message from the
 * table.
 */
import { useMemo } from 'react'
import { useMutation } from '@tanstack/react-query'
import { findApiError, signOut, UseFetchersContext } from '~/external-apis'
import { accountTexts } from '../account-texts'

/**
 * The reason type is derived from this list and the message table is keyed by that type, so a code
 * added here fails type checking until it has texts.
 */
export const deleteAccountReasons = [
  'HAS_ACTIVE_DAMAGE_APPRAISER_VALUATION',
  'ECOM_DEPOSIT_NOT_REFUNDED',
  'ECOM_ACTIVE_RESERVATION',
  'GENERAL_ERROR',
] as const
export type DeleteAccountReason = (typeof deleteAccountReasons)[number]

export const deleteAccountErrorMessages: Record<DeleteAccountReason, { heading: string; message: string }> = {
  HAS_ACTIVE_DAMAGE_APPRAISER_VALUATION: {
    heading: accountTexts.activeValuationErrorTitle,
    message: accountTexts.activeValuationErrorDescription,
  },
  ECOM_DEPOSIT_NOT_REFUNDED: {
    heading: accountTexts.reservationDepositErrorTitle,
    message: accountTexts.reservationDepositErrorDescription,
  },
  ECOM_ACTIVE_RESERVATION: {
    heading: accountTexts.reservationActiveErrorTitle,
    message: `${accountTexts.reservationActiveErrorBefore} ${accountTexts.customerServiceEmail} ${accountTexts.reservationActiveErrorAfter}`,
  },
  GENERAL_ERROR: {
    heading: accountTexts.deleteGeneralErrorTitle,
    message: accountTexts.deleteGeneralErrorDescription,
  },
}

/** The typed text, first letter raised and the rest lowered, must contain the phrase. */
export function isDeletionConfirmed(text: string): boolean {
  if (text === '') return false
  // 'dELETE' becomes 'Delete', so the letter case typed doesn't matter. Further text after the
  // phrase is accepted too.
  const normalised = text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
  return normalised.includes(accountTexts.deleteMyAccount)
}

export type DeletionFailure =
  { kind: 'refused'; reason: DeleteAccountReason | undefined } | { kind: 'failed' }

/** A 409 names why the account must stay; anything else is a failure the user may try again. */
export function classifyDeletionFailure(error: unknown): DeletionFailure {
  const apiError = findApiError(error)
  const body: unknown = apiError?.data
  if (typeof body !== 'object' || body === null) return { kind: 'failed' }
  const { httpCode, errors } = body as { httpCode?: unknown; errors?: unknown }
  const message = Array.isArray(errors)
    ? (errors[0] as { message?: unknown } | undefined)?.message
    : undefined
  if (httpCode !== 409 || typeof message !== 'string' || message === '') return { kind: 'failed' }
  // A 409 with an unlisted code is still a refusal, with reason undefined, so callers must handle
  // that case.
  const reason = deleteAccountReasons.find((known) => known === message)
  return { kind: 'refused', reason }
}

export function useDeleteUser() {
  const [{ varnelo }] = UseFetchersContext()
  const deleteUser = useMemo(() => varnelo.fetcher.path('/v1/user').method('delete').create(), [varnelo])
  return useMutation({
    mutationFn: async () => {
      await deleteUser({})
    },
    // Runs only once the DELETE has resolved; a rejected call leaves the user signed in.
    onSuccess: () => void signOut(),
  })
}
