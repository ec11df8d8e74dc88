import { useQuery } from '@tanstack/react-query'
import { fetchContent, type ContentParams } from './fetch-content'

const noParams: ContentParams = {}

export const sanityQueryKey = (query: string, params: ContentParams = noParams) =>
  ['sanityData', query, params] as const

// No own stale, cache or retry rules: content follows the query cache's defaults like server data.
export function useSanityQuery<T>(query: string, params: ContentParams = noParams) {
  return useQuery({
    queryKey: sanityQueryKey(query, params),
    queryFn: ({ signal }) => fetchContent<T>(query, params, { signal }),
  })
}
