import type { Page, Route } from '@playwright/test'
import { standInUrl } from '../../stand-in'
import { bookingSection } from './booking-frame'
import { expect } from './fixtures'

// Stand-in controls and page steps of the booking journeys.

async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(standInUrl('control') + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status}`)
  return res.status === 204 ? undefined : res.json()
}

export interface ListedBooking {
  id: string
  type: string
  startTime?: string
  dealer: { id: string; name: string }
  bookedServices: { id: string; name: string }[]
}

export const bookingStandIn = {
  bookings: () => control('GET', '/port/bookings') as Promise<ListedBooking[]>,
  setFirstFreeDay: (dealerNumber: string, firstFreeInDays: number) =>
    control('POST', '/port/time-slots', { dealerNumber, firstFreeInDays }),
  /** Someone else takes the workshop's earliest free slot. */
  takeFirstFreeSlot: (dealerNumber: string) =>
    control('POST', '/port/time-slots/take-first', { dealerNumber }),
  expireReservations: () => control('POST', '/port/reservations', { expireAll: true }),
}

export const oslo = { latitude: 59.9139, longitude: 10.7522 }

/** The calendar's days a user can pick. */
export const freeDays = (page: Page) =>
  bookingSection(page, 'chooseTimeSlot').locator(
    '[role="gridcell"] [role="button"]:not([data-unavailable]):not([data-disabled]):not([data-outside-month])',
  )

/** Picks the first free day and the first slot of it; returns the slot's time. */
export async function reserveFirstSlot(page: Page): Promise<string> {
  const section = bookingSection(page, 'chooseTimeSlot')
  await expect(section.getByText(/Første ledige tidspunkt er i \p{L}+\./u)).toBeVisible()
  await freeDays(page).first().click()
  const slot = section.getByRole('button', { name: /^\d{2}:\d{2}$/ }).first()
  const time = (await slot.textContent()) ?? ''
  await slot.click()
  await expect(bookingSection(page, 'chooseTimeSlot')).toHaveAttribute('data-view-mode', 'done')
  return time
}

/** Lets a request reach the stand-in, then drops the answer as a lost connection would. */
export async function dropAnswerOnce(page: Page, url: RegExp, method: string) {
  let dropped = false
  await page.route(url, async (route: Route) => {
    if (dropped || route.request().method() !== method) return route.fallback()
    dropped = true
    await route.fetch()
    await route.abort('connectionreset')
  })
}

/** From a booking link with the seeded car: its workshop is chosen by itself; ticks one service. */
export async function chooseService(page: Page, service = 'Periodisk service') {
  const services = bookingSection(page, 'standardServices')
  await services.getByRole('checkbox', { name: service }).check({ force: true })
  await services.getByRole('button', { name: 'Neste' }).click()
  await expect(bookingSection(page, 'chooseTimeSlot')).toHaveAttribute('data-view-mode', 'edit')
}

/** Skips transport and extras. */
export async function skipOptionalSections(page: Page) {
  await bookingSection(page, 'transportServices').getByRole('button', { name: 'Hopp over' }).click()
  await bookingSection(page, 'additionalServices').getByRole('button', { name: 'Hopp over' }).click()
}
