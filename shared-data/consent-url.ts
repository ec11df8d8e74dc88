import { useQuery } from '@tanstack/react-query'
import { apiGet, getEnvironmentConfig } from '~/external-apis'

export const consentUrlKey = () => ['userProfileConsent'] as const

export async function fetchConsentUrl(): Promise<string> {
  const answer = await apiGet<{ consentUrl: string }>(
    `${getEnvironmentConfig().varneloApiUrl}/v1/consent/generate-url`,
  )
  return answer.data.consentUrl
}

/** The link to the external consent page; fetched at most once an hour. */
export function useConsentUrl() {
  return useQuery({ queryKey: consentUrlKey(), queryFn: fetchConsentUrl, staleTime: 3_600_000 })
}
