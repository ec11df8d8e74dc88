import type { Page } from '@playwright/test'
import { buildContentSecurityPolicy } from '../external-apis/content-security-policy.ts'
import { expect, signIn, test } from './support'
import { damageVideo, withStoredConsent } from './support/damage'
import { historyVin } from './support/history'

// The video host lies outside this system, so the browser answers for it here: its API's oEmbed lookup and
// the player page. Nothing leaves the machine, and what the page's policy blocks never gets this far.

const video = damageVideo

async function standInVideoHost(page: Page) {
  const asked: string[] = []
  await page.route('https://vimeo.com/api/oembed.json?**', (route) => {
    asked.push(route.request().url())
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
  expect(policy.get('frame-src')).toEqual(production.get('frame-src'))
  expect(production.get('frame-src')).toContain('https://player.vimeo.com')
  expect(production.get('connect-src')).toContain('https://vimeo.com')
  expect(policy.get('connect-src')).toContain('https://vimeo.com')

  await page.getByRole('button', { name: video.name }).click()
  const player = page.frameLocator('iframe[src^="https://player.vimeo.com/video/100000009"]')
  await expect(player.getByText('Spilleren er lastet')).toBeVisible()
  expect(asked).toHaveLength(1)
  expect(new URL(asked[0]).searchParams.get('url')).toBe(video.url)
  expect(violations).toEqual([])
})
