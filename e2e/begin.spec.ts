/*
 * Checks the signed-out front page: its content and links, the ways into the login, the start
 * screen inside the app, accessibility, and a maintenance banner switched on while the page is
 * open. The page is opened without a session, and only the login tests go on to sign in. What
 * differs from a plain visit is arranged through an init script, set before the load, or through
 * standIn.setToggles, used after it.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, signIn, standIn, test } from './support'

test('signed out, "/" lands on the front page of /begin', async ({ page }) => {
  await page.goto('/?campaign=1')
  // The query must survive the redirect from the root.
  await page.waitForURL('**/begin?campaign=1')
  await expect(page.getByRole('heading', { level: 1, name: 'Digitalt verksted rett i lomma' })).toBeVisible()
  for (const title of [
    'Venter du på ny bil?',
    'Gjør hjulskiftet enkelt og stressfritt med Varnelo',
    'Trenger du veihjelp?',
  ]) {
    await expect(page.getByRole('heading', { name: title })).toBeVisible()
  }
  const assistance = page.locator('#app').getByRole('link', { name: 'CUPRA' })
  const seatHref = await page
    .locator('#app')
    .getByRole('link', { name: 'SEAT', exact: true })
    .getAttribute('href')
  // Both brands must lead to the same address. If the SEAT link had no href, the fallback text
  // would make the comparison fail instead of passing null on.
  await expect(assistance).toHaveAttribute('href', seatHref ?? 'missing')
  await expect(page.getByText('5 stjerner')).toHaveCount(3)
})

// Makes one test per button, so a failure names the button that broke.
for (const button of ['Logg inn', 'Bestill verkstedtime', 'Bestill skadetakst']) {
  test(`"${button}" starts the login and a signed-in user goes on to /home`, async ({ page }) => {
    await page.goto('/begin')
    await page.getByRole('button', { name: button }).first().click()
    await signIn(page)
    await page.waitForURL('**/home')
  })
}

test('in the app, the start screen offers the login and road assistance', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be added before goto for the app
  // to find the platform value when it starts.
  await page.addInitScript(() => {
    ;(window as { __VARNELO_PLATFORM__?: string }).__VARNELO_PLATFORM__ = 'ios'
  })
  await page.goto('/begin')
  await expect(page.getByRole('heading', { name: 'Venter du på ny bil?' })).toHaveCount(0)
  await page.getByRole('button', { name: 'Jeg trenger umiddelbar assistanse' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByRole('heading', { name: 'Trenger du veihjelp?' })).toBeVisible()
  await expect(sheet.getByRole('link')).toHaveCount(7)
})

test('the front page has no serious accessibility violations', async ({ page }) => {
  await page.goto('/begin')
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
  const { violations } = await new AxeBuilder({ page }).analyze()
  // Lesser findings are let through. Comparing the ids with an empty list makes a failure name the
  // rules that were broken.
  expect(
    violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id),
  ).toEqual([])
})

test('a toggle switched on in the flag service shows after the next poll', async ({ page }) => {
  await page.goto('/begin')
  await expect(page.getByRole('heading', { level: 1, name: 'Digitalt verksted rett i lomma' })).toBeVisible()
  // Switched on after the normal heading is visible, and with no reload, so the banner can only
  // come from a later poll.
  await standIn.setToggles([{ name: 'ShowMaintenanceBanner', enabled: true }])
  const heading = page.getByRole('heading', {
    level: 1,
    name: 'Varnelo er nede for vedlikehold og vil straks være tilbake',
  })
  // The wait has to cover the time until the next poll, so it gets ten seconds.
  await expect(heading).toBeVisible({
    timeout: 10_000,
  })
  // Its lines must not touch: the line is taller than the type.
  const { fontSize, lineHeight } = await heading.evaluate((element) => {
    const style = getComputedStyle(element)
    // parseFloat drops the unit, so 24px becomes 24. A line height of normal would give NaN and
    // fail the check below.
    return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) }
  })
  // For type of 20 pixels the line must be at least 24 pixels high.
  expect(lineHeight).toBeGreaterThanOrEqual(fontSize * 1.2)
})
