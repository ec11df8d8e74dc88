import type { BrowserContext, Page } from '@playwright/test'
import { standInUrl } from '../../stand-in'
import type { StandInClient } from './stand-in-client'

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
  await page.waitForFunction(
    () =>
      'DD_LOGS' in window &&
      Boolean(
        (
          window as { DD_RUM?: { getInternalContext?: () => { session_id?: string } | undefined } }
        ).DD_RUM?.getInternalContext?.()?.session_id,
      ),
  )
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
