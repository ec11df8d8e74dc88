/*
 * Remembers in memory what each service received, oldest first, so that tests can look at it
 * afterwards. describeRequest takes a snapshot of the request; its caller adds the outcome and
 * stores it with addRecord. Header values pass through safeHeaders, which replaces credentials
 * before anything is stored.
 */
import type { IncomingMessage } from 'node:http'
import type { StandInService } from '../ports'

/** What a service received. Credentials are never kept: tests only need to know they were there. */
export interface RequestRecord {
  at: string
  method: string
  path: string
  query: Record<string, string | string[]>
  headers: Record<string, string>
  /**
   * 0 when the connection closed before the answer was finished.
   */
  status?: number
  body?: string
  entries?: unknown[]
}

const maxRecordsPerService = 2_000
const redactedHeaders = new Set(['authorization', 'cookie', 'proxy-authorization'])
const store = new Map<StandInService, RequestRecord[]>()

export function addRecord(service: StandInService, record: RequestRecord): void {
  const list = store.get(service) ?? []
  list.push(record)
  // Drops the oldest entries: the 2,001st record pushes out the first.
  if (list.length > maxRecordsPerService) list.splice(0, list.length - maxRecordsPerService)
  store.set(service, list)
}

export const getRecords = (service: StandInService): readonly RequestRecord[] => store.get(service) ?? []

export function clearRecords(): void {
  store.clear()
}

export function describeRequest(req: IncomingMessage): Omit<RequestRecord, 'status'> {
  // The base is needed only because request URLs are relative; its host is not used.
  const url = new URL(req.url ?? '/', 'http://stand-in')
  return {
    at: new Date().toISOString(),
    method: req.method ?? 'GET',
    path: url.pathname,
    query: queryRecord(url.searchParams),
    headers: safeHeaders(req.headers),
  }
}

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {}
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key)
    // "?a=1&a=2&b=3" gives a as ['1', '2'] and b as plain '3'.
    query[key] = values.length === 1 ? values[0] : values
  }
  return query
}

export function safeHeaders(headers: IncomingMessage['headers'] | Headers): Record<string, string> {
  const entries: [string, string | string[] | undefined][] = []
  if (headers instanceof Headers) headers.forEach((value, name) => entries.push([name, value]))
  else entries.push(...Object.entries(headers))
  const safe: Record<string, string> = {}
  for (const [name, value] of entries) {
    if (value === undefined) continue
    // Lower case before the lookup, so "Authorization" is redacted however it was written.
    const key = name.toLowerCase()
    safe[key] = redactedHeaders.has(key) ? '[redacted]' : Array.isArray(value) ? value.join(', ') : value
  }
  return safe
}
