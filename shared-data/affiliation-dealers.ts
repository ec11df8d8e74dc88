import { useQuery } from '@tanstack/react-query'
import { getEnvironmentConfig, getWithMockFallback, type VarneloComponents } from '~/external-apis'

/** The dealer one of the user's cars is affiliated with; the brand stays as the backend names it. */
export type AffiliationDealer = VarneloComponents['schemas']['AffiliationDealer']

export const preferredAffiliationDealerKey = () => ['preferredAffiliationDealer'] as const

// Taken once, when the module loads.
const affiliationUrl = `${getEnvironmentConfig().varneloApiUrl}/v1/preferred-dealers/affiliation`

export async function fetchAffiliationDealers(): Promise<AffiliationDealer[]> {
  return (await getWithMockFallback<AffiliationDealer[]>(affiliationUrl)).data
}

// Several sections of one page read this list; a failed answer is not asked again each time one mounts.
export function usePreferredAffiliationDealers() {
  return useQuery({
    queryKey: preferredAffiliationDealerKey(),
    queryFn: fetchAffiliationDealers,
    retryOnMount: false,
  })
}
