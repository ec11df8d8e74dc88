import { queryOptions, useQuery } from '@tanstack/react-query'
import { fetchContent, type ContentParams } from './fetch-content'

const noParams: ContentParams = {}

export const sanityQueryKey = (query: string, params: ContentParams = noParams) =>
  ['sanityData', query, params] as const

/**
 * A content query. `read` checks the document on arrival (see `pickFields`), so what the cache holds has
 * the types the cards draw. No own stale, cache or retry rules: content follows the query cache's defaults.
 */
export const sanityQuery = <T>(query: string, params: ContentParams, read: (data: unknown) => T) =>
  queryOptions({
    queryKey: sanityQueryKey(query, params),
    queryFn: async ({ signal }) => read(await fetchContent<unknown>(query, params, { signal })),
  })

const unchecked = <T>(data: unknown) => data as T

export function useSanityQuery<T>(
  query: string,
  params: ContentParams = noParams,
  read: (data: unknown) => T = unchecked,
) {
  return useQuery(sanityQuery(query, params, read))
}
