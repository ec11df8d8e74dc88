import type { AxiosResponse } from 'axios'
import { apiGet, type RequestOptions } from '../http/request'
import { resolveMockResponse } from './mock-backend'

/** apiGet, except that in mock mode the mock backend's answers are served without a request. */
export async function getWithMockFallback<T = unknown>(
  url: string,
  options?: RequestOptions,
): Promise<AxiosResponse<T>> {
  const answer = resolveMockResponse(url)
  if (answer === undefined) return apiGet<T>(url, options)
  console.log('Mock data: ' + url, answer)
  return {
    data: answer,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: {} },
  } as unknown as AxiosResponse<T>
}
