import { createClient, type SanityClient } from '@sanity/client'
import { getContentServiceSettings } from './config'

let client: SanityClient | undefined

// Loaded only through fetchContent's dynamic import, so the client library stays out of the start-up bundle.
// The query cache owns retries; the client's own would multiply them.
export function getContentServiceClient(): SanityClient {
  client ??= createClient({ ...getContentServiceSettings(), maxRetries: 0 })
  return client
}

export function resetContentServiceClient(): void {
  client = undefined
}
