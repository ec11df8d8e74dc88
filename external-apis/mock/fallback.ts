import type { AxiosResponse } from 'axios'
import { apiGet, type RequestOptions } from '../http/request'
import { isMockModeOn } from './mock-mode'

/** apiGet, except that in mock mode the mock backend's answers are served without a request. */
export async function getWithMockFallback<T = unknown>(
  url: string,
  options?: RequestOptions,
): Promise<AxiosResponse<T>> {
  if (!isMockModeOn()) return apiGet<T>(url, options)
  const { resolveMockResponse } = await import('./mock-backend')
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
