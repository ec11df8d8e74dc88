/*
 * Plays embedded Vimeo videos in a real browser, once on a damage page under the page's Content
 * Security Policy and once on the videos page with its loading skeletons. Both tests seed content
 * documents and register their routes before the first navigation, because a request made earlier
 * would go past them. They then open the path, sign in and wait to be brought back to it. Arrays
 * filled by the route and console callbacks carry what the browser did back to the assertions, so
 * these are read only after a visible result or by polling.
 */
import type { Page } from '@playwright/test'
import { buildContentSecurityPolicy } from '../external-apis/content-security-policy.ts'
import { expect, signIn, test } from './support'
import { damageVideo, withStoredConsent } from './support/damage'
import { historyVin } from './support/history'

// The video host lies outside this system, so the browser answers for it here: its API's oEmbed lookup and
// the player page. Nothing leaves the machine, and what the page's policy blocks never gets this far.

const video = damageVideo

/**
 * Hands back the live array: the route handler goes on adding to it after this function has
 * resolved, so the caller reads it at the end.
 */
async function standInVideoHost(page: Page) {
  const asked: string[] = []
  await page.route('https://vimeo.com/api/oembed.json?**', (route) => {
    asked.push(route.request().url())
    // The lookup crosses origins, so without the allow-origin header the browser would keep the
    // answer from the page.
    return route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      json: {
        type: 'video',
        video_id: 100000009,
        width: 640,
        height: 360,
        html: '<iframe src="https://player.vimeo.com/video/100000009" width="640" height="360" allow="autoplay; fullscreen"></iframe>',
      },
    })
  })
  await page.route('https://player.vimeo.com/video/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Spilleren er lastet</p>' }),
  )
  return asked
}

/**
 * Splits on exactly "; " and then on spaces: "frame-src a b; connect-src c" gives frame-src → [a,
 * b] and connect-src → [c].
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const))

test('the page policy lets the video player load: its frame and its lookup at the host', async ({
  page,
  context,
  standIn,
}) => {
  await withStoredConsent(context)
  await standIn.setToggles([{ name: 'showVideosOnDamagePage', enabled: true }])
  await standIn.addContentDocuments([video])
  const asked = await standInVideoHost(page)
  const violations: string[] = []
  // Listening starts before the navigation, so violations logged while the page loads are caught
  // too.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text())
  })

  const casePath = `/my-car/vin/${historyVin}/vehicle-history/damage/5012`
  await page.goto(casePath)
  await signIn(page)
  await page.waitForURL(`**${casePath}`)

  // The stand-in build's policy names the video host as production's does.
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]')
  const policy = directives((await meta.getAttribute('content')) ?? '')
  const production = directives(buildContentSecurityPolicy({}, { inlineScriptHashes: [] }))
  // frame-src must match production's entry for entry and in order; connect-src is only checked
  // for the lookup host, so its other sources may differ.
  expect(policy.get('frame-src')).toEqual(production.get('frame-src'))
  expect(production.get('frame-src')).toContain('https://player.vimeo.com')
  expect(production.get('connect-src')).toContain('https://vimeo.com')
  expect(policy.get('connect-src')).toContain('https://vimeo.com')

  await page.getByRole('button', { name: video.name }).click()
  // Matches the start of the address only, so query parameters added to it do no harm.
  const player = page.frameLocator('iframe[src^="https://player.vimeo.com/video/100000009"]')
  await expect(player.getByText('Spilleren er lastet')).toBeVisible()
  expect(asked).toHaveLength(1)
  expect(new URL(asked[0]).searchParams.get('url')).toBe(video.url)
  expect(violations).toEqual([])
})

test('on the videos page a rounded skeleton covers each box until its player is ready, and stays over one that never loads', async ({
  page,
  standIn,
}) => {
  // The ids run against the priorities (100000002 has priority 1), so sorting by id would fail the
  // heading check below.
  await standIn.addContentDocuments([
    { _id: 'carType-e213', _type: 'carType', typeNumber: 'E213RZ', modelYearFrom: 2020, modelYearTo: 2021 },
    ...[
      ['Kom i gang', '100000002', 1],
      ['Slik lader du', '100000001', 2],
    ].map(([name, id, priority]) => ({
      _id: `video-${id}`,
      _type: 'video',
      name,
      url: `https://vimeo.com/${id}`,
      priority,
      carTypes: [{ _type: 'reference', _ref: 'carType-e213' }],
    })),
  ])
  // The first video's host answers and its player reports ready; the second's lookup never gets through.
  const refused: string[] = []
  await page.route('https://vimeo.com/api/oembed.json?**', (route) => {
    const url = new URL(route.request().url()).searchParams.get('url') ?? ''
    if (url.endsWith('100000001')) {
      // Noted before the abort, so the test can tell a refused lookup from one not yet made.
      refused.push(url)
      return route.abort()
    }
    return route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      json: {
        type: 'video',
        width: 640,
        height: 360,
        html: '<iframe src="https://player.vimeo.com/video/100000002" width="640" height="360"></iframe>',
      },
    })
  })
  await page.route('https://player.vimeo.com/video/100000002**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p>Spilleren er klar</p><script>parent.postMessage(JSON.stringify({ event: 'ready' }), '*')</script>`,
    }),
  )

  const videosPath = `/my-car/vin/${historyVin}/videos`
  await page.goto(videosPath)
  await signIn(page)
  await page.waitForURL(`**${videosPath}`)
  await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveText([
    'Kom i gang',
    'Slik lader du',
  ])
  // Position stands for identity here: the heading check just above has fixed which video comes
  // first.
  const [ready, neverLoads] = [
    page.getByTestId('video-player').nth(0),
    page.getByTestId('video-player').nth(1),
  ]

  await expect(ready.frameLocator('iframe').getByText('Spilleren er klar')).toBeVisible()
  await expect(ready.getByTestId('video-loading')).toHaveCount(0)

  // Without this wait the skeleton could be seen merely because the lookup had not started.
  await expect.poll(() => refused).toEqual(['https://vimeo.com/100000001'])
  const skeleton = neverLoads.getByTestId('video-loading')
  await expect(skeleton).toBeVisible()
  const [box, cover] = await Promise.all([
    neverLoads.boundingBox(),
    skeleton.locator(':scope > *').boundingBox(),
  ])
  // A 16:9 box: 640 wide must be 360 high, give or take less than half a pixel. An undrawn box
  // gives null and fails.
  expect(box && box.height).toBeCloseTo(((box?.width ?? 0) * 9) / 16, 0)
  // Position and size must both agree, so a cover of the right size but shifted fails.
  expect(cover).toEqual(box)
  const radius = await skeleton
    .locator(':scope > *')
    .evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius))
  expect(radius).toBeGreaterThan(0)
})
