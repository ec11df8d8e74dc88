/*
 * Checks two things at the base of the app: which environment it talks to at start-up, and which
 * deep links it follows when running natively. The environment is read from the origin of the
 * first OpenID discovery request. Deep links are simulated by openLink, which runs in the browser
 * and dispatches the event that the app listens for.
 */
import { expect, signIn, test } from './support'

test.describe('start-up', () => {
  test('a localhost page runs as "test" and talks to the test row (the stand-ins)', async ({ page }) => {
    // The wait is set up before the navigation and awaited after it; started later, it could miss
    // the request.
    const discovery = page.waitForRequest((r) => r.url().includes('/.well-known/openid-configuration'))
    await page.goto('/home')
    expect(new URL((await discovery).url()).origin).toBe('http://127.0.0.1:4400')
    await signIn(page)
    await expect(page.getByText('EV 12345').first()).toBeVisible()
  })

  test('"overrideEnvironment" picks another environment at the next call', async ({ page }) => {
    // Keeps the test off the real host. An aborted request still raises the request event, so its
    // address can be read below.
    await page.route('https://login.dev.krenby.no/**', (route) => route.abort())
    await page.goto('/begin')
    // Storage belongs to the origin, so a page of the app has to be open first. The value is
    // stored as JSON, that is, with its quotes.
    await page.evaluate(() => localStorage.setItem('overrideEnvironment', JSON.stringify('dev')))
    const discovery = page.waitForRequest((r) => r.url().includes('/.well-known/openid-configuration'))
    await page.goto('/home')
    expect(new URL((await discovery).url()).origin).toBe('https://login.dev.krenby.no')
  })
})

test.describe('deep links into the app', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      ;(window as { __VARNELO_PLATFORM__?: string }).__VARNELO_PLATFORM__ = 'android'
    })
  })

  const openLink = (url: string) =>
    window.dispatchEvent(new CustomEvent('varnelo-test:appUrlOpen', { detail: { url } }))

  test('a link on our web host opens its path with a full load', async ({ page }) => {
    await page.goto('/begin')
    // Waits for the start page to be drawn, since an event dispatched before the app listens would
    // be lost.
    await expect(page.getByRole('button', { name: 'Logg inn' }).first()).toBeVisible()
    await page.evaluate(openLink, 'https://varnelo.no/begin?from=link')
    await page.waitForURL('**/begin?from=link')
  })

  test('a foreign link, another scheme or a script address is ignored', async ({ page }) => {
    await page.goto('/begin')
    await expect(page.getByRole('button', { name: 'Logg inn' }).first()).toBeVisible()
    const visited: string[] = []
    // Attached after the first load, so that one is not recorded. Only the main frame counts;
    // navigations of embedded frames are skipped.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame())
        visited.push(new URL(frame.url()).pathname + new URL(frame.url()).search)
    })
    for (const link of [
      'https://evil.example/begin?x=1',
      'javascript:alert(1)',
      'drivora://evil.example/home',
      'ftp://varnelo.no/home',
    ]) {
      await page.evaluate(openLink, link)
    }
    // Links are handled in order: once a good one has landed, the ones before it were ignored.
    await page.evaluate(openLink, 'https://varnelo.no/begin?after=ignored')
    await page.waitForURL('**/begin?after=ignored')
    // The final link is the only navigation allowed, so an ignored link that did move the page
    // shows up here with its path.
    expect(visited.filter((url) => url !== '/begin?after=ignored')).toEqual([])
  })
})
