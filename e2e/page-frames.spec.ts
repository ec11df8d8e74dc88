/*
 * Checks how pages sit in their window and how their links and text look, by measuring boxes,
 * hit-testing points and running axe's contrast rule. The tests are grouped by viewport, one wide
 * and short of content, one phone-sized with consent already stored. For each theme, the last test
 * signs in once, visits a fixed list of screens and gathers what it finds by path, so a single run
 * reports them all. Colours are read only after loading and animations have ended, since
 * half-faded text would give false contrast.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, seededCars, signIn, test } from './support'
import { bookingSection, openBooking } from './support/booking-frame'
import { verifyPhoneNumber } from './support/account-onboarding'
import { withStoredConsent } from './support/damage'
import { seededAppointmentId } from '../stand-in/seed'
import { allThemes, animationsFinished, withTheme } from './support/themes'

const carPath = `/my-car/vin/${seededCars.existingVin}`

async function settle(page: Page) {
  // The order matters: content that replaces a loading label can start an animation of its own, so
  // animations are waited for last.
  await page.waitForLoadState('networkidle')
  await expect(page.getByLabel(/laster/i)).toHaveCount(0)
  // Entry animations and transitions settle before colours are read; endless ones (spinners) are left.
  await animationsFinished(page)
}

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox()
  // boundingBox gives null for an element that is not visible; throwing here names the selector
  // instead of failing later on a null.
  if (!found) throw new Error(`${selector} is not drawn`)
  return found
}

// Screens whose links and tables this file looks after: the personal details ("slette min profil"), the
// delete-account mail link, the emissions sources, the tire-and-rim table and the settings' version line.
const linkScreens = [
  '/user-settings',
  '/delete-account',
  `${carPath}/emissions`,
  `${carPath}/tire-rim-info`,
  '/profile-overview',
]

/** Visible links still in the browser's own link or visited colour. */
const defaultColouredLinks = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('a'))
      .filter(
        (a) =>
          a.checkVisibility() && ['rgb(0, 0, 238)', 'rgb(85, 26, 139)'].includes(getComputedStyle(a).color),
      )
      .map((a) => `default link colour: ${a.textContent ?? ''}`),
  )

// The links, the tire-and-rim rows and the version line; the themes' own palettes are checked elsewhere.
async function contrastFaults(page: Page) {
  const results = await new AxeBuilder({ page })
    .include('a')
    .include('main li')
    .include('[data-testid="app-version"]')
    .withRules(['color-contrast'])
    .analyze()
  // One line of text per failing element, with its markup cut to 160 characters, so the final
  // comparison prints something readable.
  return results.violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? v.help} ${n.html.slice(0, 160)}`),
  )
}

test.describe('at 1280 px on a short page', () => {
  test.use({ viewport: { width: 1280, height: 1000 } })

  test('"/app" has its footer at the window\'s bottom and "Tilbake" clear of the fixed header', async ({
    page,
  }) => {
    await page.goto('/app')
    const back = page.getByRole('button', { name: 'Tilbake' })
    await expect(back).toBeVisible()
    const footer = page.getByRole('contentinfo')
    await expect(footer).toBeVisible()
    const { y, height } = (await footer.boundingBox())!
    // The footer's lower edge is at the window's height of 1000, and the next check shows that the
    // page does not scroll to get it there.
    expect(Math.round(y + height)).toBe(1000)
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(1000)

    // What a press at the middle of "Tilbake" reaches is "Tilbake" itself, not the header over it.
    const atCentre = await back.evaluate((element) => {
      const r = element.getBoundingClientRect()
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      // The topmost element at a point may be an icon or text inside the button. contains accepts
      // those and the button itself.
      return hit !== null && element.contains(hit)
    })
    expect(atCentre).toBe(true)
    const header = await box(page, 'header')
    expect((await back.boundingBox())!.y).toBeGreaterThanOrEqual(header.y + header.height)
  })
})

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 800 } })

  test.beforeEach(({ context }) => withStoredConsent(context))

  test('the hanging brand wordmark fits the screen and the sub-page title keeps one line', async ({
    page,
  }) => {
    await page.goto(carPath)
    await signIn(page)
    await expect(page.getByRole('heading', { level: 1, name: 'ID.4' })).toBeVisible()
    const wordmark = await box(page, 'header [data-logo-variant="wordmark"]')
    expect(wordmark.x).toBeGreaterThanOrEqual(0)
    expect(wordmark.x + wordmark.width).toBeLessThanOrEqual(390)

    await page.goto(`${carPath}/vehicle-history/future/${seededAppointmentId}`)
    const title = page.getByRole('heading', { level: 1 })
    // Matches a date such as "2. februar 2026"; \p{L} with the u flag also takes letters beyond a
    // to z.
    await expect(title).toHaveText(/^\d{1,2}\. \p{L}+ \d{4}$/u)
    const lineHeight = await title.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight))
    // With a line height of 28 the limit is 42: one line passes and two, at 56, do not.
    expect((await title.boundingBox())!.height).toBeLessThan(lineHeight * 1.5)
  })

  test("the sign-up's terms link sits in the sentence of its box, and a press on it leaves the box as it was", async ({
    page,
  }) => {
    await page.goto('/create-new-user')
    await verifyPhoneNumber(page, '41234568')
    // Within this test, box is the checkbox and hides the helper of the same name.
    const box = page.getByRole('checkbox', { name: 'Ja, jeg godtar Varnelos vilkår for bruk' })
    await expect(box).not.toBeChecked()
    const link = page.getByRole('link', { name: 'vilkår for bruk' })
    const sentence = page.getByText('Ja, jeg godtar Varnelos', { exact: false })
    const [linkBox, sentenceBox] = [(await link.boundingBox())!, (await sentence.boundingBox())!]
    // A link pushed onto a row of its own below the sentence would end lower than the sentence
    // does; 1 px allows for rounding.
    expect(linkBox.y + linkBox.height).toBeLessThanOrEqual(sentenceBox.y + sentenceBox.height + 1)
    // The terms open in a new tab. It is waited for from before the click and closed, so the test
    // goes on in the sign-up page.
    const popup = page.waitForEvent('popup')
    await link.click()
    await (await popup).close()
    await expect(box).not.toBeChecked()
    // Pressed near the sentence's start, away from the link, where the text still has to act as
    // the checkbox's label.
    await page.getByText('Ja, jeg godtar Varnelos', { exact: false }).click({ position: { x: 5, y: 5 } })
    await expect(box).toBeChecked()
  })

  test('the preferred-dealer picker names itself once and its cards read from the left', async ({ page }) => {
    await page.goto('/home')
    await signIn(page)
    await page.waitForURL('**/home')
    await page.goto('/my-preferred-dealer')
    await page.getByRole('button', { name: 'Endre' }).first().click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('Velg foretrukket forhandler')).toHaveCount(1)
    const name = dialog.getByRole('heading', { name: 'Lunvik Bil AS', level: 4 })
    const field = dialog.getByRole('searchbox', { name: 'Finn forhandler' })
    const [nameBox, fieldBox] = [(await name.boundingBox())!, (await field.boundingBox())!]
    // The name starts at its card's padding (the cards line up with the search field), not centred.
    expect(nameBox.x - fieldBox.x).toBeLessThan(24)
  })

  test('a collapsed service description ends on a whole line of its text', async ({ page }) => {
    await openBooking(page, '/booking?registrationNumber=EV12345')
    const services = bookingSection(page, 'standardServices')
    const text = services.getByText(/serviceprogram\./).first()
    await expect(text).toBeVisible()
    const cut = await text.evaluate((element) => {
      // The height that shows is that of the element two levels up, while the line height belongs
      // to the text itself. 72 over 24 gives 3 whole lines; 60 over 24 gives 2.5, which the check
      // below refuses.
      const shown = element.parentElement!.parentElement!.getBoundingClientRect().height
      const line = parseFloat(getComputedStyle(element).lineHeight)
      return shown / line
    })
    expect(Math.abs(cut - Math.round(cut))).toBeLessThan(0.05)
  })

  for (const theme of allThemes) {
    test(`links wear the link style and text stays readable in the "${theme}" theme`, async ({
      page,
      context,
    }) => {
      // Set on the context before the first page is opened, so every screen of the test starts in
      // this theme.
      await withTheme(context, theme)
      await page.goto('/user-settings')
      await signIn(page)
      await page.waitForURL('**/user-settings')
      const faults: Record<string, string[]> = {}
      for (const path of linkScreens) {
        await page.goto(path)
        await expect(page.locator('body')).toHaveAttribute('data-theme', theme)
        await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible()
        await settle(page)
        const found = [...(await defaultColouredLinks(page)), ...(await contrastFaults(page))]
        // Screens without faults get no entry, so a good run leaves the object empty.
        if (found.length) faults[path] = found
      }
      expect(faults).toEqual({})
    })
  }
})
