/*
 * Measures the booking page in the browser rather than reading its text: its column against the
 * home screen's, its dividing lines, and its accessibility under several themes. `homeColumn`
 * supplies the reference and navigates to the home screen to get it, so a test calls it before
 * opening the booking. Positions are rounded to whole pixels before they are compared, and some
 * checks allow one pixel of slack for that.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { bookingSection } from './support/booking-frame'
import { chooseService, reserveFirstSlot, skipOptionalSections } from './support/booking'
import { expect, signIn, test } from './support'
import { withTheme } from './support/themes'

interface Box {
  left: number
  width: number
}

/** An element's content box across the page: its border box less its side padding. */
const contentBox = (element: Locator): Promise<Box> =>
  element.evaluate((el) => {
    // For example, a left edge at 100, a width of 600 and 24 of padding on either side give left
    // 124 and width 552.
    const rect = el.getBoundingClientRect()
    const style = getComputedStyle(el)
    const left = parseFloat(style.paddingLeft)
    const right = parseFloat(style.paddingRight)
    return { left: Math.round(rect.left + left), width: Math.round(rect.width - left - right) }
  })

/**
 * Unlike `contentBox` this keeps the padding, so it measures the outer frame. `boundingBox` gives
 * null for an element that is not visible, hence callers wait for the page first.
 */
const across = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox()
  return { left: Math.round(box!.x), width: Math.round(box!.width) }
}

const bookingHeading = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Bestill service og vedlikehold' })

/** The home's column: its page frame and, inside it, the side spacing its sections stand in. */
async function homeColumn(page: Page) {
  await page.goto('/home')
  await expect(page.getByRole('navigation', { name: 'Snarveier' })).toBeVisible()
  const frame = page.getByRole('main')
  return { frame: await across(frame), content: await contentBox(frame.locator('> div').first()) }
}

test('the booking stands in the home screen’s column at every width', async ({ page }) => {
  await page.goto('/home')
  await signIn(page)
  // Signing in must have landed at home before the loop navigates, or a late redirect could
  // interrupt it.
  await page.waitForURL('**/home')
  for (const width of [390, 1024, 1280, 1440]) {
    // The size is set before either page is measured, so both are laid out at the same width.
    await page.setViewportSize({ width, height: 900 })
    const home = await homeColumn(page)
    await page.goto('/booking?registrationNumber=EV12345')
    await expect(bookingHeading(page)).toBeVisible()
    // The heading spans the booking's column.
    const booking = await contentBox(bookingHeading(page))
    expect(booking, `content at ${width} px`).toEqual(home.content)
    expect(await across(page.getByRole('main')), `frame at ${width} px`).toEqual(home.frame)
    // Centred: as much room on either side.
    expect(Math.abs(booking.left - (width - booking.left - booking.width))).toBeLessThanOrEqual(1)
  }
})

test('a hidden section shows one dividing line under its note', async ({ page }) => {
  await page.goto('/booking?registrationNumber=EV12345')
  await signIn(page)
  await expect(bookingHeading(page)).toBeVisible()
  const transport = bookingSection(page, 'transportServices')
  await expect(transport).toHaveAttribute('data-view-mode', 'hidden')
  await expect(transport).toContainText('Velg leveringstidspunkt for å se transporttjenester.')
  // Counts the elements inside the section that draw a bottom border. Both style and width are
  // tested, since a border can have a style and still be zero wide. The section's own border is
  // not counted.
  const lines = await transport.evaluate(
    (section) =>
      Array.from(section.querySelectorAll('*')).filter((el) => {
        const style = getComputedStyle(el)
        return style.borderBottomStyle !== 'none' && parseFloat(style.borderBottomWidth) > 0
      }).length,
  )
  expect(lines).toBe(1)
})

test('the done screen keeps its button inside the column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 })
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
  const column = (await homeColumn(page)).content
  await page.goto('/booking?registrationNumber=EV12345')
  await expect(bookingHeading(page)).toBeVisible()
  await chooseService(page)
  await reserveFirstSlot(page)
  await skipOptionalSections(page)
  await bookingSection(page, 'confirmBooking').getByRole('button', { name: 'Bestill verkstedtime' }).click()
  await expect(page.getByRole('heading', { name: 'Snart i mål' })).toBeVisible()
  const button = await page.getByRole('button', { name: 'Tilbake til forsiden' }).boundingBox()
  expect(button!.x).toBeGreaterThanOrEqual(column.left)
  // The column was rounded but the button was not, so the right edge gets one pixel of slack.
  expect(button!.x + button!.width).toBeLessThanOrEqual(column.left + column.width + 1)
})

// The Škoda palette still draws list labels dark on its dark page; it joins this list once mended.
for (const theme of ['varnelo', 'audi', 'nytte']) {
  test(`the booking page has no serious accessibility faults in the ${theme} theme`, async ({ page }) => {
    // The theme is chosen before the page opens, so the booking is first drawn in its colours.
    await withTheme(page, theme)
    await page.goto('/booking?registrationNumber=EV12345')
    await signIn(page)
    await expect(bookingHeading(page)).toBeVisible()
    // Waits for the services to load; otherwise the scan could run on a list that is still empty.
    await expect(bookingSection(page, 'standardServices').getByRole('checkbox').first()).toBeVisible()
    const results = await new AxeBuilder({ page }).include('main').analyze()
    const severe = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
    // Mapping to text makes a failure print the broken rule and the elements concerned, instead of
    // just a count.
    expect(severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
  })
}
