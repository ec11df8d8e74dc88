import type { Page } from '@playwright/test'
import type { RequestRecord } from '../stand-in'
import { expect, seededCars, seededUser, standInUrl, test } from './support'
import { openBooking } from './support/booking-frame'
import { carPagePath, sentQuotationId } from './support/car-page'
import {
  followSinkRequests,
  markMonitoring,
  monitoringStarted,
  sinkReceived,
  sinkText,
} from './support/sinks'

const appUrl = 'http://127.0.0.1:4173'
// The stand-in build sends the analytics SDK's calls to this host, which never resolves: they are forwarded
// to the analytics sink with the headers the browser gave them, the referrer among them.
const edgeDomain = 'edge.stand-in.invalid'

const phone = '+4791234567'
const addCarPlate = 'ZZ12345'
const plates = ['EV12345', 'EV 12345', 'EV%2012345', 'EV+12345', addCarPlate]
const identifying = [
  ...plates,
  phone,
  encodeURIComponent(phone),
  '91234567',
  seededCars.existingVin,
  sentQuotationId,
  seededUser.preferredDealerKey,
]

async function forwardAnalyticsEdge(page: Page): Promise<void> {
  await page.route(`https://${edgeDomain}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url())
    const response = await route.fetch({ url: `${standInUrl('analytics')}/edge${pathname}${search}` })
    await route.fulfill({ response })
  })
}

const isReplay = (record: RequestRecord) => String(record.query.ddforward).includes('/replay')

/**
 * Monitoring and analytics start after the first screen; the tag manager after the first interaction.
 * Waits until the analytics sink holds what this page (the journey's `step`th) had for it: the consent,
 * the tag manager's start and, on a guarded page, its "pageLoad"; with `replay`, a segment of this page's
 * recording. Then leaves for `next`, which makes monitoring send its batches, and waits until they and every
 * other request to a sink have landed.
 */
async function letTheSdksSee(
  page: Page,
  sinks: ReturnType<typeof followSinkRequests>,
  step: number,
  next: string,
  { pageID, replay = false }: { pageID?: string; replay?: boolean } = {},
): Promise<void> {
  await monitoringStarted(page)
  await page.mouse.move(10, 10)
  await page.mouse.move(60, 80)
  await sinkReceived('analytics', (r) => r.path.startsWith('/edge/'), step)
  await sinkReceived('analytics', (r) => r.path === '/launch/loaded', step)
  if (pageID)
    await sinkReceived(
      'analytics',
      (r) =>
        r.path === '/launch/data-layer' && Boolean(r.body?.includes(`"pageID":${JSON.stringify(pageID)}`)),
    )
  // The recorder loads after the SDK has started; it sends its first segment a few seconds into a page.
  if (replay) {
    const viewId = await page.evaluate(
      () =>
        (
          window as { DD_RUM?: { getInternalContext: () => { view?: { id?: string } } } }
        ).DD_RUM?.getInternalContext().view?.id,
    )
    expect(viewId).toBeTruthy()
    await sinkReceived('monitoring', (r) => isReplay(r) && Boolean(r.body?.includes(viewId!)))
  }
  const batchesSent = await markMonitoring(page, `privacy journey step ${step}`)
  await page.goto(next)
  await batchesSent()
  await sinks.landed()
}

test('a booking link, the add-car page, a car page, the quotation and the consents link send no plate, phone, VIN, guid or party id to monitoring or analytics', async ({
  page,
  context,
  standIn,
}) => {
  test.setTimeout(90_000)
  // Statistics accepted, so both monitoring and the analytics SDK run.
  await context.addCookies([{ name: 'OptanonConsent', value: 'C0001%7CC0002', url: appUrl }])
  await page.addInitScript(() => {
    ;(window as { digitalData?: unknown[] }).digitalData = []
  })
  await forwardAnalyticsEdge(page)
  const sinks = followSinkRequests(page)

  await openBooking(page, `/booking?registrationNumber=EV12345&phone=${encodeURIComponent(phone)}`)
  await letTheSdksSee(page, sinks, 1, '/home', { pageID: '/booking' })

  // The home screen draws the plate in the header's car selector and the car card: the replay records it.
  await expect(page.getByText('EV 12345').first()).toBeVisible()
  await letTheSdksSee(page, sinks, 2, `/add-car/${addCarPlate}`, { pageID: '/home', replay: true })

  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible()
  await letTheSdksSee(page, sinks, 3, carPagePath(), { pageID: '/add-car/:plate' })

  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible()
  await letTheSdksSee(page, sinks, 4, `/bekreft-verkstedtime/${sentQuotationId}`, {
    pageID: '/my-car/vin/:vin',
  })

  await expect(page.getByRole('heading', { name: 'Verkstedavtalen er klar for bekreftelse' })).toBeVisible()
  await letTheSdksSee(page, sinks, 5, `/consents?id=${encodeURIComponent(seededUser.preferredDealerKey)}`)

  await expect(page.getByText(/^Hei, Kari! Her kan du/)).toBeVisible()
  // Left for a file of the app's origin: leaving for a blank page loses monitoring's last batches, and no
  // app runs there to send anything after them.
  await letTheSdksSee(page, sinks, 6, '/icons/favicon-16.png')

  const monitoring = () => standIn.records('monitoring')

  // The sinks did see the pages, only without what identifies.
  const monitoringText = await sinkText(standIn, 'monitoring')
  expect(monitoringText).toContain('/add-car/:plate')
  expect(monitoringText).toContain('/bekreft-verkstedtime/:guid')
  expect(monitoringText).toContain('registrationNumber=&phone=')
  const analyticsText = await sinkText(standIn, 'analytics')
  expect(analyticsText).toContain('/my-car/vin/:vin')

  for (const [service, text] of [
    ['monitoring', monitoringText],
    ['analytics', analyticsText],
  ] as const)
    for (const secret of identifying) expect(text, `${service} holds ${secret}`).not.toContain(secret)

  // The party id reaches monitoring as its user id only.
  expect(monitoringText).not.toContain(seededUser.partyId)
  expect(analyticsText).not.toContain(seededUser.partyId)
  const users = (await monitoring())
    .flatMap((r) => r.entries ?? [])
    .map((entry) => (entry as { usr?: { id?: string } }).usr?.id)
    .filter(Boolean)
  expect(new Set(users)).toEqual(new Set([seededUser.partyId]))
})
