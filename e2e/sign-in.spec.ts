import type { Page } from '@playwright/test'
import { expect, signIn, standIn, test } from './support'
import { markMonitoring, monitoringStarted } from './support/sinks'

// The header's car selector shows the active car's registration number.
const carList = (page: Page) => page.getByText('EV 12345').first()
const storedAccessToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.accessToken'))

/** Waits until the app counts the stored access token as expired (10 s before its end), so it renews it. */
async function waitUntilTokenIsDue(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const token = localStorage.getItem('CapacitorStorage.accessToken') ?? ''
        const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')))
        return Date.now() >= (payload.exp - 10) * 1000
      }),
    )
    .toBe(true)
}

test('signed out, a guarded page goes through the login and comes back with its query', async ({ page }) => {
  await page.goto('/home?x=1')
  await signIn(page)
  await page.waitForURL('**/home?x=1')
  await expect(carList(page)).toBeVisible()

  await page.reload()
  await expect(carList(page)).toBeVisible()
  expect(page.url()).not.toContain('/interaction/')
})

test('an access token that expires during use is refreshed and the page keeps working', async ({ page }) => {
  // Counted as expired 10 s before its end, so a 12 s token needs renewing after about 2 s.
  await standIn.setTokenLifetimes({ accessTokenTtl: 12 })
  await page.goto('/home')
  await signIn(page)
  await expect(carList(page)).toBeVisible()
  const first = await storedAccessToken(page)

  await waitUntilTokenIsDue(page)
  await page.reload()
  await expect(carList(page)).toBeVisible()
  await expect.poll(() => storedAccessToken(page)).not.toBe(first)
  expect(page.url()).toContain('/home')
})

test('sign-out lands on /begin and a second tab follows', async ({ page, context }) => {
  await page.goto('/home')
  await signIn(page)
  await expect(carList(page)).toBeVisible()
  const second = await context.newPage()
  await second.goto('/home')
  await expect(carList(second)).toBeVisible()

  // The settings menu that signs out is not part of the app yet; stand-in builds expose the same call.
  await page.evaluate(() =>
    (window as unknown as { __varneloTest: { signOut: () => Promise<void> } }).__varneloTest.signOut(),
  )
  await page.waitForURL('**/begin')
  await second.waitForURL('**/begin')
  expect(await storedAccessToken(page)).toBeNull()
})

test('a 401 from the request function ends the session and the login runs again', async ({ page }) => {
  await page.goto('/home')
  await signIn(page)
  await expect(carList(page)).toBeVisible()
  const before = await storedAccessToken(page)
  // No page is open while the toggle and the fault change: an open page that polls the toggles could ask
  // for the estimate in between, or take the one 401 itself.
  await page.goto('about:blank')
  // Price estimates go through the request function, whose 401 clears the tokens and starts the login.
  await standIn.setToggles([{ name: 'ShowCarValuation', enabled: true }])
  await standIn.addFault({
    service: 'varneloApi',
    path: '^/v1/cars/[^/]+/price-estimates$',
    status: 401,
    times: 1,
  })
  const callback = page.waitForURL('**/callback?**')
  await page.goto('/home')
  // The identity provider's session is alive, so the login comes straight back without the form.
  await callback
  await page.waitForURL('**/home')
  await expect(carList(page)).toBeVisible()
  await expect.poll(() => storedAccessToken(page)).not.toBe(before)
})

test('in the native app a 418 locks the app and asks for an update', async ({ page }) => {
  await page.goto('/home')
  await signIn(page)
  await expect(carList(page)).toBeVisible()
  await page.addInitScript(() => {
    ;(window as { __VARNELO_PLATFORM__?: string }).__VARNELO_PLATFORM__ = 'android'
  })
  await standIn.setVarneloApiMode('418')
  await page.reload()
  await expect(page.getByText(/nødvendig at du oppdaterer appen/)).toBeVisible()
})

test('no token, refresh token or code verifier reaches monitoring', async ({ page }) => {
  await standIn.setTokenLifetimes({ accessTokenTtl: 12 })
  await page.goto('/home?x=1')
  await signIn(page)
  await expect(carList(page)).toBeVisible()
  // Monitoring sends only with consent; give it, so there is traffic to inspect.
  await page.getByRole('button', { name: 'Godta statistikk' }).click()
  await waitUntilTokenIsDue(page)
  await page.reload()
  await expect(carList(page)).toBeVisible()
  const secrets = await page.evaluate(() =>
    [
      localStorage.getItem('CapacitorStorage.accessToken'),
      localStorage.getItem('CapacitorStorage.refreshToken'),
    ].filter(Boolean),
  )
  expect(secrets.length).toBe(2)
  // Leaving the page makes the monitoring SDK send what it batched; the mark shows all of it has arrived.
  // A blank page would lose the last batches, so the page is left for a file of the app's origin.
  await monitoringStarted(page)
  const batchesSent = await markMonitoring(page, 'token journey end')
  await page.goto('/icons/favicon-16.png')
  await batchesSent()
  const sent = JSON.stringify(await standIn.records('monitoring'))
  for (const secret of secrets) expect(sent).not.toContain(secret as string)
  expect(sent).not.toMatch(/code_verifier=|refresh_token=|"refresh_token"/)
})

test('when the identity provider cannot be reached the login offers to try again', async ({ page }) => {
  await page.route('http://127.0.0.1:4400/**', (route) => route.abort('connectionrefused'))
  await page.goto('/home')
  await expect(page.getByRole('alert')).toContainText('Vi klarte ikke å logge deg inn')

  await page.unroute('http://127.0.0.1:4400/**')
  await page.getByRole('button', { name: 'Prøv igjen' }).click()
  await signIn(page)
  await expect(carList(page)).toBeVisible()
})
