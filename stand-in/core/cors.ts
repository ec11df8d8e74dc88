import type { IncomingMessage, ServerResponse } from 'node:http'
import { appOrigins } from '../ports'

const allowedOrigins = new Set(appOrigins)

// What the app, its monitoring, flag and content clients put on cross-origin requests.
export const allowedRequestHeaders = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Idempotency-Key',
  'participantId',
  'X-ZRP-Device-Type',
  'X-ZRP-Application-Version',
  'X-DataDog-SessionId',
  'X-Krenby-UserSelfService-Api-Client-Id',
  // Datadog trace propagation on requests to our backends.
  'x-datadog-origin',
  'x-datadog-parent-id',
  'x-datadog-sampling-priority',
  'x-datadog-trace-id',
  'x-datadog-tags',
  'traceparent',
  'tracestate',
  'baggage',
  // Content service client.
  'X-Sanity-Project-ID',
  'x-sanity-lineage',
  // Flag client.
  'If-None-Match',
  'unleash-sdk',
  'unleash-appname',
  'unleash-connection-id',
]

export const isAllowedOrigin = (origin: string | undefined): origin is string =>
  origin !== undefined && allowedOrigins.has(origin)

/** Headers for an answer to an allowed origin; nothing for other origins, so the browser blocks them. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isAllowedOrigin(origin)) return {}
  return { 'Access-Control-Allow-Origin': origin, 'Access-Control-Expose-Headers': 'ETag', Vary: 'Origin' }
}

export const isPreflight = (req: IncomingMessage) =>
  req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined

export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin
  if (!isAllowedOrigin(origin)) {
    res.writeHead(403).end()
    return
  }
  res
    .writeHead(204, {
      ...corsHeaders(origin),
      'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE',
      'Access-Control-Allow-Headers': allowedRequestHeaders.join(', '),
      'Access-Control-Max-Age': '600',
    })
    .end()
}
