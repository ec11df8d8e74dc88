import type { BrowserContext, Page } from '@playwright/test'
import { expect, signIn, standInUrl, test, type StandInClient } from './support'

const appUrl = 'http://127.0.0.1:4173'
// The stand-in build sends the analytics SDK's calls to this host, which never resolves; the journeys
// forward them to the analytics sink.
const edgeDomain = 'edge.stand-in.invalid'

/**
 * Fetched by the test process and not by the page, so page routes and the page's clock have no
 * effect on it.
 */
const control = async <T>(path: string): Promise<T> =>
  (await fetch(standInUrl('control') + path)).json() as Promise<T>

/**
 * Covers only requests made after it is awaited, so it is called before the first goto. A call to
 * "/ee/v1/privacy/set-consent" on the edge host is fetched from the sink as
 * "/edge/ee/v1/privacy/set-consent" with its query unchanged, and the SDK gets the sink's
 * response.
 */
async function forwardAnalyticsEdge(page: Page): Promise<void> {
  await page.route(`https://${edgeDomain}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url())
    const response = await route.fetch({ url: `${standInUrl('analytics')}/edge${pathname}${search}` })
    await route.fulfill({ response })
  })
}

// Consent already given, so the banner stays away in journeys about something else.
const withStoredConsent = (context: BrowserContext, groups = 'C0001') =>
  context.addCookies([{ name: 'OptanonConsent', value: groups, url: appUrl }])

const sinkPaths = async (standIn: StandInClient, service: 'analytics' | 'monitoring') =>
  (await standIn.records(service)).map((r) => r.path)

test.describe('cookie consent', () => {
  test('the banner comes a second after start; accepting statistics turns on monitoring and the analytics SDK', async ({
    page,
    standIn,
  }) => {
    await forwardAnalyticsEdge(page)
    // The page's clock runs on its own; it is moved on below to reach the monitoring SDK's send timer.
    await page.clock.install()
    // With 'commit' the call returns as soon as the navigation is committed. Waiting for the full
    // load would use up part of the second measured below and make the banner seem early.
    await page.goto('/begin', { waitUntil: 'commit' })
    const started = Date.now()
    const banner = page.getByRole('dialog', { name: 'Samtykke til informasjonskapsler' })
    await expect(banner).toBeVisible()
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000)
    const stub = page.locator('head > script[data-domain-script]')
    await expect(stub).toHaveAttribute('data-domain-script', /-test$/)

    // Nothing reaches monitoring or the analytics SDK before consent.
    expect(await sinkPaths(standIn, 'analytics')).not.toContain('/edge/ee/v1/privacy/set-consent')

    await banner.getByRole('button', { name: 'Godta statistikk' }).click()
    await expect(banner).toBeHidden()

    // The empty string stands in while the request has not arrived, so the poll goes on instead of
    // failing on undefined.
    await expect
      .poll(
        async () =>
          (await standIn.records('analytics')).find((r) => r.path === '/edge/ee/v1/privacy/set-consent')
            ?.body ?? '',
      )
      .toContain('"collect":{"val":"y"}')
    // The poll has already seen this record, so it is certain to be found. The same request must
    // also refuse sharing: accepting statistics does not extend to that.
    const consent = (await standIn.records('analytics')).find(
      (r) => r.path === '/edge/ee/v1/privacy/set-consent',
    )!
    expect(consent.body).toContain('"share":{"val":"n"}')

    // Monitoring loads once the first screen is up and sends what it collected when its batch timer fires.
    await page.waitForFunction(() => 'DD_LOGS' in window)
    await page.clock.fastForward('01:00')
    await expect.poll(async () => (await standIn.records('monitoring')).length).toBeGreaterThan(0)
  })

  test('declining statistics keeps monitoring and the analytics SDK silent', async ({ page, standIn }) => {
    await forwardAnalyticsEdge(page)
    await page.clock.install()
    await page.goto('/begin')
    await page.getByRole('button', { name: 'Kun nødvendige' }).click()
    // Monitoring loads either way; past its send timer, with consent it would have sent its batch.
    await page.waitForFunction(() => 'DD_LOGS' in window)
    await page.clock.fastForward('01:00')
    await expect(page.getByRole('dialog', { name: 'Samtykke til informasjonskapsler' })).toBeHidden()
    expect(await standIn.records('monitoring')).toEqual([])
    // Filtered by "/edge/" because the same sink also takes the tag manager's "/launch/" requests,
    // which are not the SDK's.
    expect((await sinkPaths(standIn, 'analytics')).filter((path) => path.startsWith('/edge/'))).toEqual([])
  })
})

test.describe('analytics', () => {
  test('the tag manager loads only after the first interaction, and guarded pages reach the data layer', async ({
    page,
    context,
    standIn,
  }) => {
    // The default cookie holds C0001 without C0002, so statistics are not accepted; the tag
    // manager is expected to load all the same.
    await withStoredConsent(context)
    // The host page's data layer, which the tag manager reads.
    await page.addInitScript(() => {
      ;(window as { digitalData?: unknown[] }).digitalData = []
    })
    // Installed before the page loads, so the start-up timers run on the clock that is moved ahead
    // below.
    await page.clock.install()
    await page.goto('/begin')
    await expect(page.getByRole('button', { name: 'Logg inn' }).first()).toBeVisible()
    // Well past any start-up timer: without an interaction the tag manager is still not there.
    await page.clock.fastForward('00:10')
    await expect(page.getByRole('button', { name: 'Logg inn' }).first()).toBeVisible()
    expect(await page.locator('script[src$="/launch.js"]').count()).toBe(0)
    expect(await sinkPaths(standIn, 'analytics')).not.toContain('/launch/loaded')

    await page.mouse.move(20, 20)
    await page.mouse.move(40, 40)
    await page.mouse.wheel(0, 200)
    await expect.poll(() => sinkPaths(standIn, 'analytics')).toContain('/launch/loaded')
    // Several input events came in, yet the script element may be added only once.
    expect(await page.locator('script[src$="/launch.js"]').count()).toBe(1)
    const loaded = (await standIn.records('analytics')).find((r) => r.path === '/launch/loaded')!
    expect(JSON.parse(loaded.body!)).toEqual({ satTrack: true })

    // Matched as a whole, so a pageLoad with a different or additional field does not count. The
    // pageID and category are the path, and pageName is the host with its port.
    const pageLoad = {
      event: 'pageLoad',
      page: {
        pageURL: `${appUrl}/begin`,
        pageID: '/begin',
        pageName: '127.0.0.1:4173',
        referringURL: '',
        language: 'nb-NO',
        category: '/begin',
        platform: 'web',
      },
      platform: { platformValue: 'web' },
    }
    // The guard reports once the page's own code has drawn it, which may be after the tag manager loaded.
    await expect
      .poll(() => page.evaluate(() => (window as { digitalData?: unknown[] }).digitalData))
      .toContainEqual(pageLoad)
    // The poll above looks at the array in the page; this one checks that the entry also travelled
    // through the tag manager to the sink. Other paths are filtered out before their bodies are
    // parsed.
    await expect
      .poll(async () =>
        (await standIn.records('analytics'))
          .filter((r) => r.path === '/launch/data-layer')
          .map((r) => JSON.parse(r.body!)),
      )
      .toContainEqual(pageLoad)
  })
})

test.describe('splash overlay', () => {
  // The limit that decides about the overlay lies somewhere between these two ages.
  for (const [secondsAgo, shown] of [
    [31, true],
    [10, false],
  ] as const) {
    test(`on "/begin" ${secondsAgo} s after the last visit it is ${shown ? 'shown' : 'not shown'}`, async ({
      page,
      context,
    }) => {
      await withStoredConsent(context)
      // Runs before the page's own scripts, so the app finds the earlier visit when it starts. For
      // 31 it stores the present time minus 31,000 ms.
      await page.addInitScript(
        (ms) => localStorage.setItem('prevTimeStamp', String(Date.now() - ms)),
        secondsAgo * 1000,
      )
      await page.goto('/begin')
      // Waits until the app has drawn the page. Without it, the count of 0 in the second case
      // would also pass before anything was rendered.
      await expect(page.getByRole('button', { name: 'Logg inn' }).first()).toBeAttached()
      const overlay = page.locator('#animation-container')
      if (shown) {
        await expect(overlay).toBeVisible()
        // The root hides it 1.5 s after rendering "/begin".
        await expect(overlay).toBeHidden({ timeout: 4000 })
      } else {
        await expect(overlay).toHaveCount(0)
      }
    })
  }
})

test.describe('developer tools', () => {
  test('without "ShowDevTools" the page sends the visitor away', async ({ page, context }) => {
    await withStoredConsent(context)
    await page.goto('/dev-tools')
    await page.waitForURL((url) => url.pathname !== '/dev-tools')
    await expect(page.getByRole('heading', { name: 'Utviklervalg' })).toHaveCount(0)
  })

  test('with "ShowDevTools" a demo car switches on mock mode after "Lagre"', async ({
    page,
    context,
    standIn,
  }) => {
    await withStoredConsent(context)
    await standIn.setToggles([{ name: 'ShowDevTools', enabled: true }])
    await page.goto('/home')
    await signIn(page)
    await page.waitForURL('**/home')
    // The toggle has to be in localStorage before "/dev-tools" is opened; until then the page
    // could still send the visitor away, as in the test above.
    await page.waitForFunction(() => localStorage.getItem('ShowDevTools') === 'true')

    await page.goto('/dev-tools')
    await expect(page.getByRole('heading', { name: 'Utviklervalg' })).toBeVisible()
    await page.getByRole('button', { name: 'Legg til bil' }).click()
    await expect(page.getByRole('button', { name: 'Nullstill' })).toBeVisible()

    // The listener is attached before "Lagre" is clicked, so the first mock answer cannot slip
    // past it.
    const mockAnswers: string[] = []
    page.on('console', (message) => {
      if (message.text().startsWith('Mock data: ')) mockAnswers.push(message.text())
    })
    // The home has been loaded before and may have asked the API for the affiliation then.
    // Clearing the records makes the absence checked below speak only for the time after saving.
    await standIn.clearRecords()
    await page.getByRole('button', { name: 'Lagre' }).click()
    await page.waitForURL('**/home')
    await expect.poll(() => mockAnswers.length).toBeGreaterThan(0)
    // It is the first mock answer that must be the affiliation, so the order of the app's requests
    // after saving matters here.
    expect(mockAnswers[0]).toContain('/v1/preferred-dealers/affiliation')
    expect((await standIn.records('varneloApi')).map((r) => r.path)).not.toContain(
      '/v1/preferred-dealers/affiliation',
    )
  })
})

test.describe('page feedback', () => {
  test('the prompt on the explore page sends the message to the team', async ({ page, context }) => {
    await withStoredConsent(context)
    await page.goto('/explore')
    await signIn(page)
    await page.waitForURL('**/explore')
    await expect(page.getByRole('heading', { name: 'Utforsk' })).toBeVisible()

    // The button is found by the text of its icon, so another icon would need another name here.
    await page.getByRole('button', { name: 'sentiment_satisfied' }).click()
    await expect(page.getByRole('heading', { name: 'Så bra! Ønsker du å utdype?' })).toBeVisible()
    await page.getByLabel('Gi tilbakemelding til Varnelo-teamet').fill('Fin side <!channel>')
    await page.getByRole('button', { name: 'Send tilbakemelding' }).click()
    await expect(page.getByRole('heading', { name: 'Takk for tilbakemeldingen!' })).toBeVisible()

    // Read only after the thank-you heading has appeared, when the message has been sent. Only the
    // first notification is taken.
    const [message] = await control<string[]>('/varnelo-api/slack-notifications')
    expect(message).toContain('*NY TILBAKEMELDING*')
    // In Slack "<!channel>" notifies a whole channel, so a visitor's text must arrive with its
    // angle brackets escaped. The line breaks around it show that it stands on a line of its own.
    expect(message).toContain('\nFin side &lt;!channel&gt;\n')
    expect(message).toContain('\n/explore\n')
    expect(message.endsWith('`test`')).toBe(true)
  })
})
