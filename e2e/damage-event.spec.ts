import type { Page } from '@playwright/test'
import { expect, signIn, test } from './support'
import { damageVideo, withStoredConsent } from './support/damage'
import { historyPath, historyVin } from './support/history'

const casePath = `/my-car/vin/${historyVin}/vehicle-history/damage/5012`

test.beforeEach(async ({ context }) => withStoredConsent(context))

/** The history timeline, then the newest damage appraisal on it. */
async function openCaseFromTimeline(page: Page) {
  await page.goto(historyPath)
  await signIn(page)
  await page.waitForURL(`**${historyPath}`)
  // The first matching entry has to be case 5012, because the address awaited next contains that
  // number.
  await page
    .getByRole('button', { name: /^Les mer om Skadetakst/ })
    .first()
    .click()
  await page.waitForURL(`**${casePath}?from=timeline`)
  await expect(page.getByText('Forsikringsselskap: Gjensidige')).toBeVisible()
}

/**
 * Keeps the content requests whose $category parameter mentions damageVideo. A request without
 * that parameter is read as an empty text and drops out.
 */
const videoQueries = async (standIn: {
  records: (s: 'content') => Promise<{ query: Record<string, unknown> }[]>
}) =>
  (await standIn.records('content')).filter((r) => String(r.query.$category ?? '').includes('damageVideo'))

test('the case opened from the timeline shows the dealer from the directory and one back control, and no videos while they are off', async ({
  page,
  standIn,
}) => {
  // The video exists in the content although the toggle is off, so its absence on the page comes
  // from the toggle and not from a lack of videos.
  await standIn.addContentDocuments([damageVideo])
  await openCaseFromTimeline(page)
  const main = page.getByRole('main')
  await expect(main.getByRole('heading', { name: 'Krenby Bil Sandvika AS', level: 3 })).toBeVisible()
  await expect(main.getByRole('button', { name: '+4767000101' })).toBeVisible()
  await expect(main.getByRole('button', { name: 'Sandviksveien 20, 1337 Sandvika' })).toBeVisible()
  await expect(main.getByRole('button', { name: 'Tilbake' })).toHaveCount(1)
  await expect(page.getByRole('button', { name: damageVideo.name })).toHaveCount(0)
  // Not showing the video is not enough: the query must not have been sent either. It is read
  // after the case is drawn, when the page has had its chance to ask.
  expect(await videoQueries(standIn)).toEqual([])

  await main.getByRole('button', { name: 'Tilbake' }).click()
  await page.waitForURL(`**${historyPath}`)
})

test('with the videos switched on the case shows the damage videos', async ({ page, standIn }) => {
  await standIn.setToggles([{ name: 'showVideosOnDamagePage', enabled: true }])
  await standIn.addContentDocuments([damageVideo])
  await openCaseFromTimeline(page)
  await expect(page.getByRole('button', { name: damageVideo.name })).toBeVisible()
  expect(await videoQueries(standIn)).not.toEqual([])
})

test('a failed dealer directory or video query leaves only its own part out', async ({ page, standIn }) => {
  // Switched on so that the video query is made at all and can fail.
  await standIn.setToggles([{ name: 'showVideosOnDamagePage', enabled: true }])
  // Answers that are not retried, so each query has failed once its answer is recorded.
  await standIn.addFault({ service: 'varneloApi', method: 'GET', path: '/v1/dealers', status: 404 })
  await standIn.addFault({ service: 'content', path: '^/v[0-9-]+/data/query/', status: 404 })
  await page.goto(casePath)
  await signIn(page)
  await page.waitForURL(`**${casePath}`)
  // Counts the 404 answers recorded for a path. Both polls must get above zero before the page is
  // judged, since a dealer or video that is still loading would look the same as one left out.
  const answered = async (service: 'varneloApi' | 'content', match: (path: string) => boolean) =>
    (await standIn.records(service)).filter((r) => match(r.path) && r.status === 404).length
  await expect.poll(() => answered('varneloApi', (path) => path === '/v1/dealers')).toBeGreaterThan(0)
  await expect.poll(() => answered('content', (path) => path.includes('/data/query/'))).toBeGreaterThan(0)
  // The case itself and its two links come from neither failed query, so they must still be drawn.
  await expect(page.getByText('Forsikringsselskap: Gjensidige')).toBeVisible()
  await expect(page.getByRole('link', { name: 'Forespørsel' })).toBeVisible()
  await expect(page.getByRole('link', { name: 'Meldingstråd' })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Krenby Bil Sandvika AS' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: damageVideo.name })).toHaveCount(0)
})
