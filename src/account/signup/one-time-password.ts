/*
 * Requests and confirms the one-time code through the typed userSelfService client. Each fetcher
 * hook supplies the call that a mutation hook wraps, and both mutations normalise the phone number
 * just before sending. Enrolment reports through the callbacks given to its hook, whereas
 * confirmation returns the checked answer for the caller to interpret.
 */
import { useMemo } from 'react'
import { useMutation } from '@tanstack/react-query'
import { findApiError, UseFetchersContext } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import { getCountryCodeFromHost } from '../profile/profile-rules'
import { normalizePhoneNumber } from './phone-rules'

/**
 * Either field may be missing or null and still pass; PhoneVerification decides what each
 * combination means.
 */
const confirmAnswer = v.looseObject({ partyId: v.nullish(v.string()), otp: v.nullish(v.string()) })

/** The service says "too many codes" in its error body's httpCode. */
export function isTooManyRequests(error: unknown): boolean {
  // The body has no known type, so it is narrowed first, with null excluded because its typeof is
  // also "object". A body of { httpCode: 429 } gives true; the string "429" or no API error gives
  // false.
  const data: unknown = findApiError(error)?.data
  return typeof data === 'object' && data !== null && (data as { httpCode?: unknown }).httpCode === 429
}

export function useEnrollNewUserFetcher() {
  const [{ userSelfService }] = UseFetchersContext()
  // Keeps the same fetcher between renders until the client itself changes.
  return useMemo(
    () => userSelfService.fetcher.path('/api/enroll-new-user').method('post').create(),
    [userSelfService],
  )
}

export function useConfirmOneTimePasswordFetcher() {
  const [{ userSelfService }] = UseFetchersContext()
  return useMemo(
    () => userSelfService.fetcher.path('/api/user-info').method('post').create(),
    [userSelfService],
  )
}

export function useEnrollNewUser({
  onSuccess,
  onTooManyRequestsError,
  onGeneralError,
}: {
  onSuccess: () => void
  onTooManyRequestsError: () => void
  onGeneralError: () => void
}) {
  const enroll = useEnrollNewUserFetcher()
  return useMutation({
    mutationFn: async (phoneNumber: string) => {
      await enroll({
        phoneNumber: normalizePhoneNumber(phoneNumber),
        countryCode: getCountryCodeFromHost(),
        phoneCountryCode: 'NO',
      })
    },
    onSuccess,
    // Exactly one of the two callbacks runs for a failed request.
    onError: (error) => (isTooManyRequests(error) ? onTooManyRequestsError() : onGeneralError()),
  })
}

export function useConfirmOneTimePassword() {
  const confirm = useConfirmOneTimePasswordFetcher()
  return useMutation({
    // The number is sent again along with the code, so it must normalise to the one used for
    // enrolment: "912 34 567" and "91234567" both do.
    mutationFn: async ({ phoneNumber, otpCode }: { phoneNumber: string; otpCode: string }) => {
      const answer = await confirm({
        countryCode: 'NO',
        phoneCountryCode: 'NO',
        phoneNumber: normalizePhoneNumber(phoneNumber),
        otp: otpCode,
      })
      return checkAnswer(confirmAnswer, answer.data, 'POST /api/user-info')
    },
  })
}
