import type { Page } from '@playwright/test'
import { seededUser } from '../../stand-in'

/** Fills the identity stand-in's login form the app has redirected to; the seeded user by default. */
export async function signIn(
  page: Page,
  {
    username = seededUser.username,
    password = seededUser.password,
  }: { username?: string; password?: string } = {},
): Promise<void> {
  await page.waitForURL(/\/interaction\//)
  await page.getByLabel('Username').fill(username)
  await page.getByLabel('Password').fill(password)
  await page.getByRole('button', { name: 'Sign in' }).click()
}
