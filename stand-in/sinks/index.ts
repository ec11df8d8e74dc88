import type { Context } from 'hono'
import type { ApiArea, ApiEnv } from '../core/api'
import { addRecord, queryRecord, safeHeaders } from '../core/records'
import type { StandInService } from '../ports'
import { bodyText, jsonEntries } from './decode'

// Replay segments are the largest thing the monitoring SDK sends.
export const sinkBodyLimit = 10 * 1024 * 1024

async function record(service: StandInService, c: Context<ApiEnv>, status: number, sdkEncoding?: string) {
  const url = new URL(c.req.url)
  const raw = Buffer.from(await c.req.arrayBuffer())
  let body: string
  try {
    body = bodyText(raw, {
      contentType: c.req.header('Content-Type'),
      contentEncoding: c.req.header('Content-Encoding'),
      sdkEncoding,
    })
  } catch {
    body = raw.toString('utf8')
  }
  addRecord(service, {
    at: new Date().toISOString(),
    method: c.req.method,
    path: url.pathname,
    query: queryRecord(url.searchParams),
    headers: safeHeaders(c.req.raw.headers),
    status,
    body,
    entries: jsonEntries(body),
  })
}

/** Monitoring intake behind the SDK's proxy option: POST /intake?ddforward=/api/v2/<track>?<params>. */
export const monitoringIntake: ApiArea = {
  routes(app) {
    app.post('*', async (c) => {
      const forward = new URL(c.req.query('ddforward') ?? '/', 'http://intake')
      await record('monitoring', c, 202, forward.searchParams.get('dd-evp-encoding') ?? undefined)
      return c.json({}, 202)
    })
  },
}

/** Analytics collection: every POST is recorded and answered as the edge network does. */
export const analyticsCollect: ApiArea = {
  routes(app) {
    app.post('*', async (c) => {
      await record('analytics', c, 200)
      return c.json({ requestId: crypto.randomUUID(), handle: [] })
    })
  },
}
