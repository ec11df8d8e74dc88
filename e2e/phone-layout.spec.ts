/*
 * Opens ten screens per theme in a 360 px window and looks for text that leaves its box, pages
 * that scroll sideways and columns that start at a different margin. The helpers return their
 * findings as lines of text, and the test files them under a key for each screen, so one failure
 * shows all faults of a theme together. The home page has to come first: its heading gives the
 * margin that the later screens are held to. Each page is settled before it is measured.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, seededCars, test } from './support'
import { bookingSection, bookingTitles } from './support/booking-frame'
import { allThemes, animationsFinished, openHomeInTheme } from './support/themes'

// On the narrowest phones we draw for, in every theme: titles, the price estimate, the booking's first heading
// and the message center's tabs stay inside their boxes and the window, and every page keeps the home's margin.
const width = 360
const carPath = `/my-car/vin/${seededCars.existingVin}`

const subPages: { path: string; title: string | RegExp }[] = [
  { path: carPath, title: 'ID.4' },
  { path: `${carPath}/vehicle-history`, title: 'Bilens hendelser' },
  { path: '/messages/thread-damage-5012', title: 'Skadetakst' },
  { path: '/damage', title: 'Skadetakst' },
  { path: '/profile-overview', title: 'Innstillinger' },
  { path: '/user-settings', title: 'Min profil' },
  { path: '/consents', title: 'Samtykker' },
]

/**
 * Where the element's text leaves the element, the element leaves its nearest `within` ancestor, either of them
 * leaves the window, or a line of the text overlaps `clear` (both axes there, the sides elsewhere).
 */
const escapes = async (target: Locator, within: string, clear?: Locator) =>
  target.evaluate(
    (node, { within, avoid }) => {
      // Writes a box as its rounded left and right edges, such as "16..344".
      const sides = (r: DOMRect) => `${Math.round(r.left)}..${Math.round(r.right)}`
      // Half a pixel is forgiven: with an outer edge at 344, text ending at 344.4 stays inside and
      // 344.6 leaves.
      const leaves = (inner: DOMRect, outer: { left: number; right: number }) =>
        inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5
      // A range over the contents gives rectangles for the text as drawn, so a word sticking out
      // of its element is seen, which the element's own box would not show.
      const text = document.createRange()
      text.selectNodeContents(node)
      const lines = Array.from(text.getClientRects()).filter((r) => r.width > 0)
      const own = node.getBoundingClientRect()
      // The search starts at the parent, so an element that matches the selector itself is still
      // measured against a box around it. With no match at all this throws.
      const box = node.parentElement!.closest(within)!.getBoundingClientRect()
      // Hides the global window inside this function. clientWidth leaves out a vertical scrollbar.
      const window = { left: 0, right: document.documentElement.clientWidth }
      const other = avoid?.getBoundingClientRect()
      const name = `"${(node.textContent ?? '').trim().slice(0, 40)}"`
      const found: string[] = []
      for (const line of lines) {
        if (leaves(line, own)) found.push(`${name}: a line at ${sides(line)} leaves its box at ${sides(own)}`)
        if (leaves(line, window)) found.push(`${name}: a line at ${sides(line)} leaves the window`)
        // Overlap needs both axes: text directly above or below the graphic is fine, and so are
        // edges that only touch. Without a graphic to avoid this is undefined and adds nothing.
        const overlaps =
          other &&
          line.left < other.right &&
          other.left < line.right &&
          line.top < other.bottom &&
          other.top < line.bottom
        if (overlaps) found.push(`${name}: a line at ${sides(line)} runs into the graphic at ${sides(other)}`)
      }
      if (leaves(own, box)) found.push(`${name}: its box at ${sides(own)} leaves ${within} at ${sides(box)}`)
      return found
    },
    { within, avoid: clear ? await clear.elementHandle() : null },
  )

// Every section has its data and the entry animations have ended (endless ones, spinners, are left).
async function settle(page: Page) {
  await expect(page.getByLabel(/laster/i)).toHaveCount(0)
  await animationsFinished(page)
}

const sidewaysScroll = (page: Page) =>
  page.evaluate(() => {
    const { scrollWidth } = document.scrollingElement!
    // Returned as a list like the other findings, empty when the page fits.
    return scrollWidth > window.innerWidth ? [`${scrollWidth} px wide in ${window.innerWidth} px`] : []
  })

/** The left edge of the page column's content box, and of the leftmost thing drawn in it. */
const columnStart = (page: Page) =>
  page.locator('main').evaluate((main) => {
    // A main at left 0 with no border and 16px of padding has its content start at 16.
    const style = getComputedStyle(main)
    const content =
      main.getBoundingClientRect().left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft)
    // Boxes of 1px or less are passed over, as they are too small to be seen and could lie outside
    // the column.
    const drawn = Array.from(main.querySelectorAll('*'))
      .filter((e) => e.checkVisibility())
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 1 && r.height > 1)
    return { content: Math.round(content), drawn: Math.round(Math.min(...drawn.map((r) => r.left))) }
  })

for (const theme of allThemes) {
  test(`at ${width} px the "${theme}" theme keeps titles, prices and tabs in their boxes and one page margin`, async ({
    page,
    context,
  }) => {
    // Ten screens on one sign-in.
    test.slow()
    await openHomeInTheme(page, context, theme, width)
    await expect(page.locator('body')).toHaveAttribute('data-theme', theme)
    const faults: Record<string, string[]> = {}
    // Adds to what a key already holds, so several headings or tabs can share one. Nothing found
    // means no key, and the last check expects an empty object.
    const note = (key: string, found: string[]) => {
      if (found.length) faults[key] = [...(faults[key] ?? []), ...found]
    }

    const forYou = page.getByRole('region', { name: 'For deg' })
    const estimate = forYou.getByRole('button', { name: /^Lurer du på/ })
    const marketRange = estimate.getByText(/289\s000 - 319\s000kr/)
    await expect(marketRange).toBeVisible()
    await expect(forYou.getByRole('heading', { name: 'Tilbakekallingsoppgradering' })).toBeVisible()
    // Needed before the loop below, because all() takes the elements present at that moment and
    // does not wait for more.
    await settle(page)
    for (const heading of await page.locator('main').getByRole('heading').all())
      note('home: headings', await escapes(heading, 'article, [role="button"], section, main'))
    note('home: price estimate', await escapes(marketRange, '[role="button"]', estimate.locator('svg')))
    note('home: sideways scroll', await sidewaysScroll(page))
    // Rounded as in columnStart, so that the two can be compared exactly.
    const margin = Math.round(
      (await page.getByRole('heading', { name: 'Kommende avtaler', level: 2 }).boundingBox())!.x,
    )
    // Both values must match: the column may start at the right place while something inside it
    // sticks out to the left, or everything in it is set further in.
    const keepsMargin = async (name: string) => {
      const start = await columnStart(page)
      if (start.content !== margin || start.drawn !== margin)
        note(`${name}: margin`, [
          `column content at ${start.content}, drawn from ${start.drawn}, home at ${margin}`,
        ])
    }

    await page.goto('/booking?registrationNumber=EV12345')
    const vehicle = bookingSection(page, 'chooseVehicle')
    const change = vehicle.getByRole('button', { name: 'Endre' })
    await expect(change).toBeVisible()
    await settle(page)
    note(
      'booking: heading',
      await escapes(vehicle.getByRole('heading', { name: bookingTitles.chooseVehicle }), 'div'),
    )
    note('booking: change', await escapes(change, 'div'))
    note('booking: sideways scroll', await sidewaysScroll(page))
    await keepsMargin('booking')

    await page.goto('/messages')
    const tabGroup = page.getByRole('group', { name: 'Velg kontaktfane' })
    const tabs = tabGroup.getByRole('button')
    // A list of texts also fixes the number of tabs and their order.
    await expect(tabs).toHaveText(['Kontaktliste', 'Skadesaker', 'Meldinger'])
    await settle(page)
    const tops = new Set<number>()
    for (const tab of await tabs.all()) {
      note('messages: tabs', await escapes(tab, '[role="group"]'))
      // Tabs on one line share a rounded top, so the set ends with a single value; a wrapped tab
      // adds a second.
      tops.add(Math.round((await tab.boundingBox())!.y))
    }
    if (tops.size > 1) note('messages: tabs', [`the tabs lie on ${tops.size} lines`])
    note('messages: sideways scroll', await sidewaysScroll(page))
    await keepsMargin('messages')

    for (const { path, title } of subPages) {
      await page.goto(path)
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible()
      await settle(page)
      note(`${path}: sideways scroll`, await sidewaysScroll(page))
      await keepsMargin(path)
    }
    expect(faults).toEqual({})
  })
}
