/*
 * Reads the dealer directory, checks its shape and filters it for the picker. The query caches the
 * whole checked list; brand and group are applied to that list afterwards, and the search text
 * later still by searchDealers.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
import type { Brand } from '~/shared-data'

/**
 * Any of the text fields may be missing or null, so the filters below fall back to an empty
 * string.
 */
const text = v.nullish(v.string())
const directoryEndpoint = 'GET /v1/dealers'
const searchDealer = v.looseObject({
  dealerNumber: text,
  duziDealerNumber: text,
  name: text,
  streetAddress: text,
  city: text,
  serviceCertifications: v.nullish(v.array(v.string())),
})
const directoryAnswer = entriesOf(searchDealer, directoryEndpoint)
export type SearchDealer = v.InferOutput<typeof searchDealer>

/**
 * Brand and group must stay out of the key, or each combination would fetch the directory again.
 */
export const dealerSearchKey = () => ['dealerSearch', 'NO'] as const

/** CUPRA's dealer is searched, stored and looked up as SEAT's. */
export const toDealerSearchBrand = (brand: Brand): Brand => (brand === 'CUPRA' ? 'SEAT' : brand)

export function filterDirectory(
  dealers: readonly SearchDealer[],
  apiBrandName: string | undefined,
  dealerGroup: string,
): SearchDealer[] {
  // The API spelling differs from the Brand values, so the CUPRA rule is repeated here: 'Cupra'
  // looks for dealers certified for 'Seat'.
  const brand = apiBrandName === 'Cupra' ? 'Seat' : apiBrandName
  const group = dealerGroup.toUpperCase()
  // filter returns a new array, so the sort doesn't reorder the cached list. Dealers without a
  // name are dropped, even with an empty group.
  return dealers
    .filter((dealer) => dealer.name && dealer.name.toUpperCase().includes(group))
    .filter((dealer) => !brand || (dealer.serviceCertifications ?? []).includes(brand))
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
}

/** The shown rows: dealers whose name, street or city holds the search text, in any case. */
export function searchDealers(dealers: readonly SearchDealer[], searchText: string): SearchDealer[] {
  const needle = searchText.toLowerCase()
  if (!needle) return [...dealers]
  // Each field is tested by itself, so 'osl' finds a dealer in Oslo, but text running from name
  // into city finds none.
  return dealers.filter((dealer) =>
    [dealer.name, dealer.streetAddress, dealer.city].some((field) =>
      (field ?? '').toLowerCase().includes(needle),
    ),
  )
}

/** The whole directory is read once and filtered here, so every brand shares one cache entry. */
export function useDealerSearch(apiBrandName: string | undefined, dealerGroup: string) {
  const [{ varnelo }] = UseFetchersContext()
  const getDealers = useMemo(() => varnelo.fetcher.path('/v1/dealers').method('get').create(), [varnelo])
  // The answer counts as fresh for 3,600,000 ms, one hour, so reopening the picker within that
  // time reuses it.
  const query = useQuery({
    queryKey: dealerSearchKey(),
    queryFn: async () =>
      checkAnswer(directoryAnswer, (await getDealers({ CountryCode: 'NOR' })).data, directoryEndpoint),
    staleTime: 3_600_000,
  })
  const dealers = useMemo(
    () => (query.data ? filterDirectory(query.data, apiBrandName, dealerGroup) : undefined),
    [query.data, apiBrandName, dealerGroup],
  )
  return { isLoading: query.isPending, dealers }
}
