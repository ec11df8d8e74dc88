/*
 * Measures drawn boxes in the browser on four screens: the car page's logo bar at phone widths,
 * the front page picture and the booking's feedback field at 1280 px, and a workshop visit's
 * details at 360 px. Each test sets its own viewport, waits for something visible and then
 * compares edges in CSS pixels. Consent is stored in the browser context before each test, ahead
 * of the first page load.
 */
import type { Locator } from '@playwright/test'
import { bookingSection } from './support/booking-frame'
import { chooseService, reserveFirstSlot, skipOptionalSections } from './support/booking'
import { carPagePath, expectCarPage, openSignedIn } from './support/car-page'
import { withStoredConsent } from './support/damage'
import { historyPath } from './support/history'
import { expect, signIn, test } from './support'

test.beforeEach(({ context }) => withStoredConsent(context))

test('on a phone the car page’s wordmark leaves the bar’s line in sight on both sides', async ({ page }) => {
  await openSignedIn(page, carPagePath())
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 })
    // Loaded again at each width, so the boxes come from a page laid out at that size and not from
    // one resized into it.
    await page.goto(carPagePath())
    await expectCarPage(page, 'ID.4')
    const logo = await page.locator('header [data-logo-variant="wordmark"]').boundingBox()
    // The logo's backing covers the line 4px beyond the mark; at least 24px of line show past it.
    expect(logo!.x, `left at ${width} px`).toBeGreaterThanOrEqual(28)
    // 28 is the 4px of backing plus 24px of line. At 360 px, a mark starting at 28 and 304 wide
    // leaves 360 - 28 - 304 = 28, the tightest fit that passes.
    expect(width - logo!.x - logo!.width, `right at ${width} px`).toBeGreaterThanOrEqual(28)
  }
})

test('at 1280 px the front page shows its picture whole', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 })
  await page.goto('/begin')
  const picture = page.locator('#app section img').first()
  await expect(picture).toBeVisible()
  const fit = await picture.evaluate(async (img: HTMLImageElement) => {
    // Until the image is decoded its natural sizes may still be 0, which would make the ratio
    // meaningless.
    await img.decode()
    const rect = img.getBoundingClientRect()
    return { drawn: rect.width / rect.height, own: img.naturalWidth / img.naturalHeight, right: rect.right }
  })
  // Drawn at its own proportions, nothing is cropped by the cover fit.
  expect(Math.abs(fit.drawn - fit.own)).toBeLessThan(0.01)
  // 640 is half of the 1280 px window: the picture has to end by the middle.
  expect(fit.right).toBeLessThanOrEqual(640)
})

test('at 1280 px the done screen’s feedback field stays in the page column', async ({ page, standIn }) => {
  // Switched on before the booking is opened, so the page finds the toggle set from its first
  // load.
  await standIn.setToggles([{ name: 'show-new-customer-feedback-booking', enabled: true }], {
    app: 'package-booking',
  })
  await page.setViewportSize({ width: 1280, height: 900 })
  await page.goto('/booking?registrationNumber=EV12345')
  await signIn(page)
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible()
  await chooseService(page)
  await reserveFirstSlot(page)
  await skipOptionalSections(page)
  await bookingSection(page, 'confirmBooking').getByRole('button', { name: 'Bestill verkstedtime' }).click()
  const heading = page.getByRole('heading', { name: 'Snart i mål' })
  await expect(heading).toBeVisible()
  const panel = page.getByRole('dialog', { name: /Hvor fornøyd er du med/ })
  await panel.getByRole('button', { name: /^Vurdering 4/ }).click()
  const field = panel.getByLabel('Tilbakemelding')
  await expect(field).toBeVisible()
  // The column: from the heading's start to the end of the button it ends with.
  const start = (await heading.boundingBox())!.x
  const end = await page
    .getByRole('button', { name: 'Tilbake til forsiden' })
    .boundingBox()
    .then((b) => b!.x + b!.width)
  const box = (await field.boundingBox())!
  // One pixel of slack on either side absorbs fractional layout positions.
  expect(box.x).toBeGreaterThanOrEqual(start - 1)
  expect(box.x + box.width).toBeLessThanOrEqual(end + 1)
})

test('a workshop visit sets its details apart from the date and lines up the dealer’s icons', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 })
  await openSignedIn(page, historyPath)
  await page.getByRole('button', { name: /^Les mer om Bytte vindusviskere/ }).click()
  const date = page.getByRole('heading', { level: 1, name: '2. februar 2026' })
  await expect(date).toBeVisible()
  const details = (await page.getByText('Service', { exact: true }).boundingBox())!
  const dateBottom = await date.boundingBox().then((b) => b!.y + b!.height)
  const nextTop = (await page.getByRole('heading', { name: 'Servicepunkter' }).boundingBox())!.y
  // Room above and below the details line (the date's own line box leaves 6px of it).
  expect(details.y - dateBottom).toBeGreaterThanOrEqual(8)
  expect(nextTop - details.y - details.height).toBeGreaterThanOrEqual(12)
  // Rounded to whole pixels so that the edges can be compared with toBe: 23.8 and 24.3 both count
  // as 24.
  const iconLeft = (control: Locator) =>
    control
      .locator('svg')
      .first()
      .boundingBox()
      .then((b) => Math.round(b!.x))
  const pin = await iconLeft(page.getByRole('button', { name: /Sandviksveien 20/ }))
  expect(await iconLeft(page.getByRole('button', { name: '+4767000101' }))).toBe(pin)
  expect(await iconLeft(page.getByRole('link', { name: 'sandvika@krenbybil.no' }))).toBe(pin)
})
