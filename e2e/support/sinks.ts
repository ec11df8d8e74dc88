import type { BrowserContext, Page, Request } from '@playwright/test'
import { standInUrl, type RequestRecord } from '../../stand-in'
import { expect } from './fixtures'
import { standIn, type StandInClient } from './stand-in-client'

// What a page sends reaches its sink a moment later, and later still on a busy machine; the waits below
// end on what has arrived, this is only how long they look.
const arrival = { timeout: 20_000 }

const sinkOrigins = [standInUrl('monitoring'), standInUrl('analytics')].map((url) => new URL(url).origin)

/**
 * Follows the page's requests to the monitoring and analytics sinks, over every document it loads:
 * `landed` settles once each one sent so far has been answered, so the sink has recorded it.
 */
export function followSinkRequests(page: Page): { landed: () => Promise<void> } {
  const open = new Set<Request>()
  let waiting: Array<() => void> = []
  page.on('request', (request) => {
    if (sinkOrigins.includes(new URL(request.url()).origin)) open.add(request)
  })
  const done = (request: Request) => {
    if (!open.delete(request) || open.size > 0) return
    const settled = waiting
    waiting = []
    settled.forEach((resolve) => resolve())
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return {
    landed: () => (open.size === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve))),
  }
}

type MonitoringEntry = { type?: string; action?: { target?: { name?: string } }; message?: string }

const monitoringMarks = (records: RequestRecord[]) =>
  records.flatMap((record) =>
    (record.entries ?? []).flatMap((entry) => {
      const { type, action, message } = entry as MonitoringEntry
      if (type === 'action' && action?.target?.name) return [`rum:${action.target.name}`]
      return typeof message === 'string' ? [`logs:${message}`] : []
    }),
  )

/** Both monitoring SDKs have started with the stored consent: a monitoring visit exists. */
export async function monitoringStarted(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      'DD_LOGS' in window &&
      Boolean(
        (
          window as { DD_RUM?: { getInternalContext?: () => { session_id?: string } | undefined } }
        ).DD_RUM?.getInternalContext?.()?.session_id,
      ),
  )
}

/**
 * Writes a mark into both monitoring SDKs' batches. They send their batches when the page is left; the
 * returned wait settles once the marks have reached the sink, and with them everything batched before.
 */
export async function markMonitoring(page: Page, mark: string): Promise<() => Promise<void>> {
  await page.evaluate((name) => {
    const win = window as {
      DD_RUM?: { addAction: (name: string) => void }
      DD_LOGS?: { logger: { info: (message: string) => void } }
    }
    win.DD_RUM?.addAction(name)
    win.DD_LOGS?.logger.info(name)
  }, mark)
  return () =>
    expect
      .poll(async () => monitoringMarks(await standIn.records('monitoring')), arrival)
      .toEqual(expect.arrayContaining([`rum:${mark}`, `logs:${mark}`]))
}

/** Waits until a sink holds a record that passes the check. */
export async function sinkReceived(
  service: 'monitoring' | 'analytics',
  check: (record: RequestRecord) => boolean,
  count = 1,
): Promise<void> {
  await expect
    .poll(async () => (await standIn.records(service)).filter(check).length, arrival)
    .toBeGreaterThanOrEqual(count)
}

const appUrl = 'http://127.0.0.1:4173'
// The stand-in build sends the analytics SDK's calls to this host, which never resolves: they are forwarded
// to the analytics sink with the headers the browser gave them.
const edgeDomain = 'edge.stand-in.invalid'

/** Statistics accepted, so monitoring, the replay and the analytics SDK all run; their calls reach the sinks. */
export async function withStatisticsConsent(page: Page, context: BrowserContext): Promise<void> {
  await context.addCookies([{ name: 'OptanonConsent', value: 'C0001%7CC0002', url: appUrl }])
  await page.addInitScript(() => {
    ;(window as { digitalData?: unknown[] }).digitalData = []
  })
  await page.route(`https://${edgeDomain}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url())
    const response = await route.fetch({ url: `${standInUrl('analytics')}/edge${pathname}${search}` })
    await route.fulfill({ response })
  })
}

/** Waits until monitoring has a visit on this page, then moves the mouse so the tag manager loads. */
export async function letTheSdksSee(page: Page): Promise<void> {
  await monitoringStarted(page)
  await page.mouse.move(10, 10)
  await page.mouse.move(60, 80)
}

/** Every record of a sink as one text, without the monitoring user (the party id, on purpose). */
export async function sinkText(standIn: StandInClient, service: 'monitoring' | 'analytics'): Promise<string> {
  const records = await standIn.records(service)
  return JSON.stringify(
    records.map((record) => ({
      ...record,
      body: record.body?.replace(/"usr":\{[^}]*\}/g, '"usr":{}'),
      entries: record.entries?.map((entry) =>
        entry && typeof entry === 'object' ? { ...entry, usr: undefined } : entry,
      ),
    })),
  )
}
