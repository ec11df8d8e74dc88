import type { Page } from '@playwright/test'
import { expect, seededCars, test } from './support'
import { openHomeInTheme } from './support/themes'

// The signed-in header's mark (the box that names the brand) and, on the home, the car selector beside it.
async function readStart(page: Page) {
  return page.getByRole('banner').evaluate((header) => {
    const mark = header.querySelector<HTMLElement>('[role="img"][aria-label]')!
    const start = mark.parentElement!
    const selector = start.querySelector<HTMLElement>('button')
    const box = (element: Element) => element.getBoundingClientRect()
    // The drawing keeps its own proportions: squeezed into the box, a long name shrinks to a line.
    const svg = mark.querySelector('svg')!
    const [, , viewWidth, viewHeight] = svg.getAttribute('viewBox')!.split(' ').map(Number)
    const drawn = box(svg)
    return {
      squeezed: Math.abs(drawn.width / drawn.height - viewWidth! / viewHeight!) > 0.05,
      mark: box(mark),
      start: box(start),
      selector: selector ? box(selector) : null,
      // The plate ends in an ellipsis when the selector has to give way.
      plateCut: selector
        ? Array.from(selector.querySelectorAll('span')).some((span) => span.scrollWidth > span.clientWidth)
        : false,
    }
  })
}

// Phone widths where the brand's name still fits beside the plate, and one whose name never does there.
const cases = [
  { theme: 'krenbybil', width: 360, form: 'wordmark' },
  { theme: 'krenbybil', width: 390, form: 'wordmark' },
  { theme: 'vw', width: 360, form: 'wordmark' },
  { theme: 'vw', width: 390, form: 'wordmark' },
  { theme: 'nytte', width: 390, form: 'symbol' },
] as const

for (const { theme, width, form } of cases) {
  test(`at ${width} px the "${theme}" home shows its ${form} beside a whole plate, a sub-page its wordmark`, async ({
    page,
    context,
  }) => {
    await openHomeInTheme(page, context, theme, width)
    await expect(page.getByRole('button', { name: seededCars.existingPlate })).toBeVisible()
    // Measured once the menu button is there, as the user sees the bar for good.
    await expect(page.locator('#long-button')).toBeVisible()
    const home = await readStart(page)
    expect(home.squeezed).toBe(false)
    expect(home.plateCut).toBe(false)
    expect(home.mark.right).toBeLessThanOrEqual(home.selector!.left)
    expect(home.selector!.right).toBeLessThanOrEqual(home.start.right)
    if (form === 'symbol') expect(home.mark.width).toBe(home.mark.height)
    else expect(home.mark.width).toBeGreaterThan(home.mark.height * 3)

    await page.goto('/messages')
    await expect(page.getByRole('heading', { name: 'Kontakt', level: 1 })).toBeVisible()
    const subPage = await readStart(page)
    expect(subPage.selector).toBeNull()
    expect(subPage.squeezed).toBe(false)
    expect(subPage.mark.width).toBeGreaterThan(subPage.mark.height * 3)
    expect(subPage.mark.width).toBeGreaterThanOrEqual(home.mark.width)
  })
}

for (const width of [360, 1280]) {
  test(`signed out at ${width} px, the header stays at the window's top down to the footer`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 700 })
    // A visit moments ago: no splash over the page.
    await page.addInitScript(() => localStorage.setItem('prevTimeStamp', String(Date.now())))
    await page.goto('/begin')
    const header = page.getByRole('banner')
    await expect(header.getByRole('button', { name: 'Logg inn' })).toBeVisible()
    const footer = page.getByRole('contentinfo')
    await footer.scrollIntoViewIfNeeded()
    await page.evaluate(() => window.scrollTo(0, document.scrollingElement!.scrollHeight))
    await expect(footer).toBeInViewport()
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
    expect((await header.boundingBox())!.y).toBe(0)
  })
}
