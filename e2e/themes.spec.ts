/*
 * Opens the main screens theme by theme and collects what is wrong into a record keyed by screen,
 * which must equal {} at the end, so a fault on one screen doesn't hide those on the next. One
 * group of tests reads contrast at the default window size; the other adds header, width and link
 * checks at phone widths. In both, the theme is set before the first load, the user signs in once,
 * and a screen is measured only after its `ready` locator is visible and `settle` has returned.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, seededCars, signIn, test } from './support'
import { withStoredConsent } from './support/damage'
import { allThemes, openHomeInTheme, withTheme } from './support/themes'

// Text and its background meet WCAG AA contrast on the main screens in the product theme and the brand themes
// (picked through the developer override, which the app honours from the start).
const themes = ['varnelo', 'skoda', 'audi', 'nytte'] as const

type Screen = { name: string; path: string; ready: (page: Page) => ReturnType<Page['getByRole']> }

/**
 * The order counts: `phoneScreens` takes entries 0, 1 and 4 by index, and the first group of tests
 * goes on from the last entry after its loop.
 */
const screens: Screen[] = [
  {
    name: 'home',
    path: '/home',
    ready: (page) => page.getByRole('region', { name: 'Kommende avtaler' }).getByRole('article').last(),
  },
  {
    name: 'car page',
    path: `/my-car/vin/${seededCars.existingVin}`,
    ready: (page) => page.getByRole('heading', { level: 1 }).first(),
  },
  {
    name: 'product page',
    path: `/product/${seededCars.orderedContractId}/5LA071175`,
    ready: (page) => page.getByRole('heading', { name: 'Takboks 460 liter', level: 1 }),
  },
  {
    name: 'booking start',
    path: '/booking',
    ready: (page) => page.getByRole('heading', { level: 1 }).first(),
  },
  {
    name: 'contacts',
    path: '/messages',
    ready: (page) => page.getByRole('heading', { name: 'Kontakt', level: 1 }),
  },
]

// The whole screen, not its loading state: every section has its data and the animations have settled.
async function settle(page: Page) {
  await page.waitForLoadState('networkidle')
  await expect(page.getByLabel(/laster/i)).toHaveCount(0)
  // `getAnimations` lists only what exists at that moment, so the loading labels must be gone
  // first, or animations of the content that replaces them could be missed. `finished` rejects
  // when an animation is cancelled; the catch keeps that from failing the test.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  )
}

async function contrastFaults(page: Page) {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze()
  // One text per failing element: its selector, axe's message (or the rule's help text if there is
  // none) and at most 200 characters of its HTML. No violations give an empty list.
  return results.violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? v.help} ${n.html.slice(0, 200)}`),
  )
}

for (const theme of themes) {
  test(`text meets AA contrast on the main screens in the "${theme}" theme`, async ({ page, context }) => {
    await withStoredConsent(context)
    await withTheme(context, theme)
    await page.goto('/home')
    await signIn(page)
    await page.waitForURL('**/home')
    // Without this check, a theme that did not take hold would be measured in another theme's
    // colours and could pass.
    await expect(page.locator('body')).toHaveAttribute('data-theme', theme)
    const faults: Record<string, string[]> = {}
    for (const screen of screens) {
      await page.goto(screen.path)
      await expect(screen.ready(page)).toBeVisible()
      await settle(page)
      const found = await contrastFaults(page)
      if (found.length) faults[screen.name] = found
    }
    // The loop ended on /messages, so that page is still open. Its second view is noted under its
    // own key, `messages`, beside `contacts`.
    await page.getByRole('button', { name: 'Meldinger' }).click()
    await expect(page.getByRole('button', { name: 'Meldinger' })).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByRole('link').filter({ hasText: /./ }).first()).toBeVisible()
    const inThreads = await contrastFaults(page)
    if (inThreads.length) faults.messages = inThreads
    expect(faults).toEqual({})
  })
}

// On phones, in every theme: the header's car selector and menu button stay apart and on screen, no screen
// scrolls sideways, text meets AA contrast and no link keeps the browser's own colours.
const phoneScreens: (Screen & { then?: { name: string; act: (page: Page) => Promise<void> } })[] = [
  screens[0]!,
  {
    name: 'add car',
    path: '/add-car',
    ready: (page) => page.getByRole('heading', { name: 'Legg til ny bil' }),
    // A plate that can be added brings the relation choice.
    then: {
      name: 'add car, relation choice',
      act: async (page) => {
        await page.getByRole('textbox', { name: 'Bilens registreringsnummer' }).fill('VW11111')
        await expect(page.getByRole('radiogroup')).toBeVisible()
      },
    },
  },
  screens[1]!,
  screens[4]!,
  {
    name: 'personal information',
    path: '/user-settings',
    ready: (page) => page.getByRole('heading', { name: 'Min profil', level: 1 }),
  },
]
const phoneWidths = [390, 360] as const
/**
 * Written the way `getComputedStyle` returns colours, because they are compared as strings.
 */
const browserLinkColours = ['rgb(0, 0, 238)', 'rgb(85, 26, 139)']

type Box = { x: number; y: number; width: number; height: number }
/**
 * Strict comparisons, so boxes that only touch don't overlap: a selector at x 16, 200 wide, ends
 * at 216, and a menu starting at 216 fails `b.x < a.x + a.width`.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
const inWindow = (box: Box, width: number) => box.x >= 0 && box.x + box.width <= width

async function headerFaults(page: Page, width: number) {
  const header = page.getByRole('banner').first()
  const selector = await header.getByRole('button', { name: /EV 12345/ }).boundingBox()
  const menu = await header.getByRole('button', { name: 'menu' }).boundingBox()
  // `boundingBox` gives null for an element that is not visible; there is nothing to compare then,
  // so the missing box is itself the fault.
  if (!selector || !menu) return [`selector ${JSON.stringify(selector)}, menu ${JSON.stringify(menu)}`]
  return [
    ...(overlap(selector, menu)
      ? [`the selector ${JSON.stringify(selector)} overlaps the menu ${JSON.stringify(menu)}`]
      : []),
    ...(inWindow(selector, width) ? [] : [`the selector ${JSON.stringify(selector)} leaves the window`]),
    ...(inWindow(menu, width) ? [] : [`the menu button ${JSON.stringify(menu)} leaves the window`]),
  ]
}

const sidewaysScroll = (page: Page) =>
  page.evaluate(() => {
    const { scrollWidth } = document.scrollingElement!
    return scrollWidth > window.innerWidth ? [`${scrollWidth} px wide in ${window.innerWidth} px`] : []
  })

/**
 * The function runs in the browser, where this module's constants don't exist, so the colours are
 * passed in as an argument.
 */
const browserColouredLinks = (page: Page) =>
  page.evaluate(
    (colours) =>
      Array.from(document.querySelectorAll('a'))
        .filter((link) => link.checkVisibility() && colours.includes(getComputedStyle(link).color))
        .map((link) => `"${link.textContent?.trim().slice(0, 60)}" ${getComputedStyle(link).color}`),
    browserLinkColours,
  )

for (const theme of allThemes) {
  test(`on phones the "${theme}" theme keeps the header whole, the screens in the window and the text readable`, async ({
    page,
    context,
  }) => {
    // Five screens with axe on each, on one sign-in.
    test.slow()
    await openHomeInTheme(page, context, theme, phoneWidths[0])
    await expect(page.locator('body')).toHaveAttribute('data-theme', theme)
    const faults: Record<string, string[]> = {}
    // An empty list is not stored, as even an empty entry would make the final comparison with {}
    // fail.
    const note = (key: string, found: string[]) => {
      if (found.length) faults[key] = found
    }
    for (const screen of phoneScreens) {
      // The width loop left the window at 360 on the previous screen; contrast and links are read
      // at 390.
      await page.setViewportSize({ width: phoneWidths[0], height: 800 })
      await page.goto(screen.path)
      await expect(screen.ready(page)).toBeVisible()
      await settle(page)
      note(`${screen.name}: contrast`, await contrastFaults(page))
      note(`${screen.name}: browser-coloured links`, await browserColouredLinks(page))
      // Layout follows a resize at once; the same screen is read at each width.
      for (const width of phoneWidths) {
        await page.setViewportSize({ width, height: 800 })
        if (screen.path === '/home') note(`home ${width}: header`, await headerFaults(page, width))
        note(`${screen.name} ${width}: sideways scroll`, await sidewaysScroll(page))
      }
      if (screen.then) {
        // Back to 390, then on with the page already open, without a new load. The state `act`
        // brings about gets the contrast check only.
        await page.setViewportSize({ width: phoneWidths[0], height: 800 })
        await screen.then.act(page)
        await settle(page)
        note(`${screen.then.name}: contrast`, await contrastFaults(page))
      }
    }
    expect(faults).toEqual({})
  })
}
