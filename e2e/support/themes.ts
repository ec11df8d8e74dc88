import type { BrowserContext, Page } from '@playwright/test'
import { withStoredConsent } from './damage'
import { signIn } from './sign-in'

// The product theme, the five brand themes and the four dealer themes, by the names the developer override takes.
export const allThemes = [
  'varnelo',
  'skoda',
  'vw',
  'nytte',
  'audi',
  'cupra',
  'trolva',
  'lunvik',
  'merivo',
  'krenbybil',
] as const

/** Every page of the context draws in `theme`, through the developer override. */
export const withTheme = (target: BrowserContext | Page, theme: string) =>
  target.addInitScript((name) => localStorage.setItem('devTools.themeOverride', name), theme)

/** Entry animations and transitions have ended; endless ones (spinners) are left running. */
export const animationsFinished = async (page: Page): Promise<void> => {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

/** Signs in, cookies already answered, and lands on the home in `theme` at a phone's `width`. */
export async function openHomeInTheme(page: Page, context: BrowserContext, theme: string, width: number) {
  await withStoredConsent(context)
  await withTheme(context, theme)
  await page.setViewportSize({ width, height: 800 })
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
}
