import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { signIn } from './sign-in'

export const bookingTitles = {
  chooseVehicle: 'Hvilken bil ønsker du å bestille time til?',
  chooseDealer: 'Hvor vil du bestille time?',
  standardServices: 'Hva kan vi hjelpe deg med?',
  chooseTimeSlot: 'Når ønsker du å levere bilen?',
  transportServices: 'Har du behov for leiebil eller transport?',
  additionalServices: 'Ønsker du noe mer?',
  confirmBooking: 'Bestill verkstedtime',
} as const

export type BookingSectionName = keyof typeof bookingTitles
type ViewMode = 'edit' | 'done' | 'hidden'

export const bookingSection = (page: Page, name: BookingSectionName) =>
  page.getByRole('region', { name: bookingTitles[name] })

/** Opens a booking link as the signed-in seeded user and waits for the page heading. */
export async function openBooking(page: Page, link: string) {
  await page.goto(link)
  await signIn(page)
  await expect(page.getByRole('heading', { level: 1, name: 'Bestill service og vedlikehold' })).toBeVisible()
}

/** Asserts the view mode of every listed section, in one go. */
export async function expectSections(page: Page, modes: Partial<Record<BookingSectionName, ViewMode>>) {
  for (const [name, mode] of Object.entries(modes) as [BookingSectionName, ViewMode][]) {
    await expect(bookingSection(page, name), name).toHaveAttribute('data-view-mode', mode)
  }
}
