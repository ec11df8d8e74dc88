import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, seededCars, signIn, test } from './support'
import { withStoredConsent } from './support/damage'

// Text and its background meet WCAG AA contrast on the main screens in the product theme and the brand themes
// (picked through the developer override, which the app honours from the start).
const themes = ['varnelo', 'skoda', 'audi', 'nytte'] as const

const screens: { name: string; path: string; ready: (page: Page) => ReturnType<Page['getByRole']> }[] = [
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

async function contrastFaults(page: Page) {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze()
  return results.violations.flatMap((v) =>
    v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? v.help} ${n.html.slice(0, 200)}`),
  )
}

for (const theme of themes) {
  test(`text meets AA contrast on the main screens in the "${theme}" theme`, async ({ page, context }) => {
    await withStoredConsent(context)
    await context.addInitScript((name) => localStorage.setItem('devTools.themeOverride', name), theme)
    await page.goto('/home')
    await signIn(page)
    await page.waitForURL('**/home')
    await expect(page.locator('body')).toHaveAttribute('data-theme', theme)
    const faults: Record<string, string[]> = {}
    for (const screen of screens) {
      await page.goto(screen.path)
      await expect(screen.ready(page)).toBeVisible()
      // Every section has its data: what axe reads is the whole screen, not its loading state.
      await page.waitForLoadState('networkidle')
      await expect(page.getByLabel(/laster/i)).toHaveCount(0)
      // Transitions and entry animations settle before colours are read.
      await page.evaluate(() =>
        Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
      )
      const found = await contrastFaults(page)
      if (found.length) faults[screen.name] = found
    }
    await page.getByRole('button', { name: 'Meldinger' }).click()
    await expect(page.getByRole('button', { name: 'Meldinger' })).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByRole('link').filter({ hasText: /./ }).first()).toBeVisible()
    const inThreads = await contrastFaults(page)
    if (inThreads.length) faults.messages = inThreads
    expect(faults).toEqual({})
  })
}
