import { queryOptions, useQuery } from '@tanstack/react-query'
import { getEnvironmentConfig, getWithMockFallback, type VarneloComponents } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'

/** The dealer one of the user's cars is affiliated with; the brand stays as the backend names it. */
export type AffiliationDealer = VarneloComponents['schemas']['AffiliationDealer']

export const preferredAffiliationDealerKey = () => ['preferredAffiliationDealer'] as const

const affiliationPath = '/v1/preferred-dealers/affiliation'
// Taken once, when the module loads.
const affiliationUrl = `${getEnvironmentConfig().varneloApiUrl}${affiliationPath}`

const affiliationAnswer = entriesOf(
  v.looseObject({
    vin: v.string(),
    brand: v.nullish(v.string()),
    preferredDealerId: v.string(),
    preferredDealerName: v.nullish(v.string()),
    dealerPhone: v.nullish(v.string()),
    dealerEmail: v.nullish(v.string()),
  }),
  `GET ${affiliationPath}`,
)

export const readAffiliationDealers = (data: unknown) =>
  checkAnswer(affiliationAnswer, data, `GET ${affiliationPath}`) as AffiliationDealer[]

export async function fetchAffiliationDealers(): Promise<AffiliationDealer[]> {
  const { data } = await getWithMockFallback<unknown>(affiliationUrl)
  return readAffiliationDealers(data)
}

// Several sections of one page read this list; a failed answer is not asked again each time one mounts.
export const affiliationDealersQuery = () =>
  queryOptions({
    queryKey: preferredAffiliationDealerKey(),
    queryFn: fetchAffiliationDealers,
    retryOnMount: false,
  })

export function usePreferredAffiliationDealers() {
  return useQuery(affiliationDealersQuery())
}
