import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios'
import { documentEvents, publicApiPathMarker } from '~/platform'
import { logError } from '~/platform/monitoring'
import { getEnvironmentConfig } from '../environment'
import { onUnauthorized } from '../auth/refresh'
import { forceAppUpdate, isForcedUpdateActive } from './forced-update'
import { isCancelledRequest, isHttpError } from './http-error'
import {
  buildAuthorizedHeaders,
  buildRequestHeaders,
  encodeSpaces,
  isAbsoluteUrl,
  isApiPath,
  mergeHeaders,
} from './headers'

export interface HttpState {
  isFailed: boolean
  isLoading: boolean
  isSuccess: boolean
}

export const initialHttpState = (): HttpState => ({ isFailed: false, isLoading: false, isSuccess: false })
const loadingState = (): HttpState => ({ isFailed: false, isLoading: true, isSuccess: false })
const successState = (): HttpState => ({ isFailed: false, isLoading: false, isSuccess: true })
const failedState = (): HttpState => ({ isFailed: true, isLoading: false, isSuccess: false })

export type RequestConfig = Omit<AxiosRequestConfig, 'method' | 'url' | 'data'> & {
  /** The request waits for the key and sends it as "Idempotency-Key". */
  idempotencyKey?: Promise<string>
}

export interface RequestOptions {
  requestConfig?: RequestConfig
  /** Called instead of the default 401 handling; its result is ignored. */
  onAuthError?: () => unknown
  /** Without token check and bearer token. Default: the path contains "public/api". */
  isAnonymous?: boolean
  setHttpState?: (state: HttpState) => void
}

export const updatingAppMessage = 'Updating app'

// The client loads with the first request: the first screen reads through the typed fetchers.
let client: Promise<AxiosInstance> | undefined
const httpClient = (): Promise<AxiosInstance> =>
  (client ??= import('axios').then(({ default: axios }) => axios.create()))

/** The address without its query and fragment, whose values can identify the user. */
export function endpointOf(url: string): string {
  const end = url.search(/[?#]/)
  return end === -1 ? url : url.slice(0, end)
}

export async function sendRequest<T = unknown>(
  method: Method,
  path: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<AxiosResponse<T>> {
  const upperMethod = method.toUpperCase()
  if (upperMethod !== 'GET' && upperMethod !== 'HEAD' && isForcedUpdateActive())
    throw new Error(updatingAppMessage)
  const report = options.setHttpState ?? (() => undefined)
  report(loadingState())

  const relative = !isAbsoluteUrl(path)
  const url = relative ? `${getEnvironmentConfig().varneloApiUrl}/${path}` : path
  const anonymous = options.isAnonymous ?? path.includes(publicApiPathMarker)
  const { idempotencyKey, headers: callerHeaders, ...clientConfig } = options.requestConfig ?? {}

  try {
    const key = idempotencyKey ? await idempotencyKey : undefined
    const computed = anonymous
      ? await buildRequestHeaders(url, relative, key)
      : await buildAuthorizedHeaders(url, relative, key)
    const http = await httpClient()
    const response = await http.request<T>({
      ...clientConfig,
      method: upperMethod,
      url: encodeSpaces(url),
      data: body,
      headers: mergeHeaders(
        computed,
        callerHeaders as Record<string, unknown> | undefined,
      ) as AxiosRequestConfig['headers'],
    })
    report(successState())
    if (isApiPath(path)) document.dispatchEvent(new Event(documentEvents.authSuccess))
    return response
  } catch (error) {
    if (isCancelledRequest(error)) {
      report(initialHttpState())
      throw error
    }
    report(failedState())
    const response = isHttpError(error) ? error.response : undefined
    // An answer with status 0 is left out; a request that got no answer at all (offline, refused) is
    // reported, with no status.
    // Method, endpoint and status only: headers carry the token, and bodies (sent or answered) personal data.
    if (response?.status !== 0) {
      // A plain error: the client's own carries the request settings (headers, body) and the answer.
      logError(new Error(error instanceof Error ? error.message : 'Request failed'), {
        request: { url: endpointOf(url), method: upperMethod },
        response: { status: response?.status },
      })
    }
    if (response?.status === 418) forceAppUpdate()
    if (response?.status === 401) {
      if (options.onAuthError) options.onAuthError()
      else onUnauthorized().catch((failure: unknown) => logError(failure))
    }
    throw error
  }
}

export const apiGet = <T = unknown>(path: string, options?: RequestOptions) =>
  sendRequest<T>('GET', path, undefined, options)
export const apiPost = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  sendRequest<T>('POST', path, body, options)
export const apiDelete = <T = unknown>(path: string, options?: RequestOptions) =>
  sendRequest<T>('DELETE', path, undefined, options)
