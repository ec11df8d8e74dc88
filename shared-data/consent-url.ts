/*
 * Requests a consent link, checks that the answer holds it as a string, and caches the bare link
 * under a single key.
 */
import { queryOptions, useQuery } from '@tanstack/react-query'
import { apiGet, getEnvironmentConfig } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'

export const consentUrlKey = () => ['userProfileConsent'] as const

const consentPath = '/v1/consent/generate-url'
const consentUrlAnswer = v.looseObject({ consentUrl: v.string() })

export async function fetchConsentUrl(): Promise<string> {
  // Typed as unknown, so the link can only be read through the check below.
  const { data } = await apiGet<unknown>(`${getEnvironmentConfig().varneloApiUrl}${consentPath}`)
  return checkAnswer(consentUrlAnswer, data, `GET ${consentPath}`).consentUrl
}

/** The link to the external consent page; fetched at most once an hour. */
export const consentUrlQuery = () =>
  queryOptions({ queryKey: consentUrlKey(), queryFn: fetchConsentUrl, staleTime: 3_600_000 })

export function useConsentUrl() {
  return useQuery(consentUrlQuery())
}
