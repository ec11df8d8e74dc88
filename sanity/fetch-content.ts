export type ContentParams = Readonly<Record<string, unknown>>

// Values reach the service only as GROQ parameters, never spliced into the query text.
export async function fetchContent<T>(
  query: string,
  params: ContentParams = {},
  options: { signal?: AbortSignal } = {},
): Promise<T> {
  const { getContentServiceClient } = await import('./client')
  return getContentServiceClient().fetch<T>(query, params, { signal: options.signal })
}
