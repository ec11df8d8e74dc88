import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * Moves the page's installed clock on until the check holds: a query's retries and refetches are timers that
 * start one another, and each waits for the request before it, which takes longer on a busy machine.
 */
export async function advanceClockUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await check()) return true
        await page.clock.fastForward(5_000)
        return check()
      },
      { timeout: 20_000 },
    )
    .toBe(true)
}
