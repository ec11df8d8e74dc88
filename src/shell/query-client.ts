import { defaultShouldDehydrateQuery, QueryClient, type Query } from '@tanstack/react-query'
import { persistQueryClient } from '@tanstack/react-query-persist-client'
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister'
import { storageKeys } from '~/platform'
import { UnexpectedAnswerError } from '~/platform/answer-shape'
import { logger } from '~/platform/monitoring'
import {
  FriendlyError,
  SessionRenewalError,
  endpointOf,
  findApiError,
  getEnvironmentConfig,
  isHttpError,
  onSignOut,
} from '~/external-apis'

const maxRetries = 4

// The address without its query: query values can identify the user.
function describeFailure(error: unknown): { url: string; status: string | undefined } {
  const { url, status } = locateFailure(error)
  return { url: endpointOf(url), status }
}

function locateFailure(error: unknown): { url: string; status: string | undefined } {
  const apiError = findApiError(error)
  if (apiError) return { url: apiError.url, status: String(apiError.status) }
  const fetcherUrl = (error as { fetcher_url?: unknown } | null)?.fetcher_url
  if (typeof fetcherUrl === 'string') return { url: fetcherUrl, status: undefined }
  if (isHttpError(error)) {
    return {
      url: error.config?.url ?? 'Unknown url',
      status: error.response ? String(error.response.status) : undefined,
    }
  }
  return { url: 'Unknown url', status: undefined }
}

export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  // The same backend gives the same shape again; the mismatch is already reported.
  if (error instanceof UnexpectedAnswerError) return false
  const { url, status } = describeFailure(error)
  if (!(error instanceof Error)) {
    logger.error('Varnelo Query not retried due to unknown error type: ' + url, { failureCount, url, error })
    return false
  }
  // The session could not be renewed: the token check has its own cool-down, so queries don't retry it.
  if (error instanceof SessionRenewalError) return false
  const context = {
    failureCount,
    url,
    ...(error instanceof FriendlyError ? { friendlyMessage: error.message } : {}),
  }
  const reported =
    error instanceof FriendlyError && error.innerError instanceof Error ? error.innerError : error
  const code = status === undefined ? NaN : Number(status)
  if (code >= 400 && code <= 499) {
    logger.warn('Varnelo Query not retried due to 4xx status code: ' + url, context, reported)
    return false
  }
  if (failureCount < maxRetries) return true
  logger.error(`Varnelo Query retries exhausted: ${url}, statusCode: ${status ?? 'null'}`, context, reported)
  return false
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: 3_600_000, staleTime: 300_000, retry: shouldRetryQuery },
  },
})

// Damage photos (base64, up to a megabyte each) and message threads are fetched again after a restart; a
// quotation opened by link is never kept, because its guid in the key opens it without signing in.
// The key roots are named here, not imported: the screens' code stays out of the start.
const notPersistedKeyRoots = new Set([
  'damageMedia',
  'messageThreads',
  'messageThread',
  'messagesInThread',
  'quotation',
  'quotationDetails',
])

export const isPersistedQuery = (query: Query): boolean =>
  query.meta?.persist !== false &&
  !notPersistedKeyRoots.has(String(query.queryKey[0])) &&
  defaultShouldDehydrateQuery(query)

// Only prod keeps the cache across starts; sign-out drops it and stops writing, so the next user starts clean.
export function setUpCachePersistence(
  client: QueryClient = queryClient,
  environment = getEnvironmentConfig().name,
): void {
  if (environment !== 'prod') return
  console.log('Setting up local storage cache for prod')
  const persister = createSyncStoragePersister({ storage: window.localStorage, key: storageKeys.queryCache })
  const [unsubscribe] = persistQueryClient({
    queryClient: client,
    persister,
    maxAge: 3_600_000,
    // Pictures and other bulky data opt out with meta.persist === false.
    dehydrateOptions: {
      shouldDehydrateQuery: isPersistedQuery,
    },
  })
  onSignOut(() => {
    unsubscribe()
    localStorage.removeItem(storageKeys.queryCache)
  })
}
