/*
 * Exercises the car selector in the page's banner: opening it, choosing a car, leaving it
 * unchanged, and its use by keyboard and assistive technology. Before each test the user signs in
 * and lands on the home screen, so a test that needs other cars must change the answer and reload.
 * The selector button is found by the car it currently shows, which makes finding it a check of
 * the active car as well.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, signIn, test } from './support'

/**
 * A plain string matches any part of the button's name, ignoring case, so the plate is found even
 * with other text around it.
 */
const selectorButton = (page: Page, plate: RegExp | string) =>
  page.getByRole('banner').first().getByRole('button', { name: plate })
const carMenu = (page: Page) => page.locator('#car-select-menu')

/**
 * Needs the car now active, as the button carries its name. The attributes are checked before the
 * menu is returned, so callers start from an open one.
 */
async function openSelector(page: Page, current: RegExp | string) {
  const button = selectorButton(page, current)
  await button.click()
  await expect(button).toHaveAttribute('aria-expanded', 'true')
  await expect(button).toHaveAttribute('aria-controls', 'car-select-menu')
  return carMenu(page)
}

test.beforeEach(async ({ page }) => {
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
})

test('lists existing, ordered and pending cars; the choice becomes the active car and survives a reload', async ({
  page,
}) => {
  const menu = await openSelector(page, /EV 12345/)
  const options = menu.getByRole('menuitemradio')
  // An array compares number, order and text together; the entry for adding a car has another role
  // and is therefore not among the options.
  await expect(options).toHaveText(['EV 12345', 'Škoda Enyaq (snart din)', 'AB 54321 (behandles)'])
  // Adding a car is an action beside the choice, never announced as unchecked.
  await expect(menu.getByRole('menuitem', { name: 'Legg til bil' })).not.toHaveAttribute('aria-checked')
  await expect(menu.getByRole('menuitemradio', { name: 'EV 12345' })).toHaveAttribute('aria-checked', 'true')

  await menu.getByRole('menuitemradio', { name: 'AB 54321 (behandles)' }).click()
  await expect(menu).toHaveCount(0)
  await expect(selectorButton(page, /AB 54321/)).toBeVisible()
  // getItem gives null when nothing is stored; the fallback then parses to null, and the
  // comparison below fails with a clear message.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('activeCar') ?? 'null'))
  expect(stored).toMatchObject({
    state: { activeCar: { statusType: 'PENDING_CAR', car: { licensePlate: 'AB 54321' } } },
    version: 0,
  })

  await page.reload()
  await expect(selectorButton(page, /AB 54321/)).toBeVisible()
  const reopened = await openSelector(page, /AB 54321/)
  await expect(reopened.getByRole('menuitemradio', { name: 'AB 54321 (behandles)' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
})

test("choosing the ordered car switches to its brand's theme", async ({ page }) => {
  const menu = await openSelector(page, /EV 12345/)
  await menu.getByRole('menuitemradio', { name: 'Škoda Enyaq (snart din)' }).click()
  await expect(selectorButton(page, /Škoda Enyaq/)).toBeVisible()
  await expect(page.locator('body')).toHaveClass(/theme-skoda/)
})

test('"Legg til bil" opens the add-car page', async ({ page }) => {
  const menu = await openSelector(page, /EV 12345/)
  // The wait starts before the press and is awaited after it, so a quick navigation is not missed.
  const addCarPage = page.waitForURL('**/add-car')
  await menu.getByRole('menuitem', { name: 'Legg til bil' }).click()
  await addCarPage
})

test('escape closes the menu without a change', async ({ page }) => {
  const menu = await openSelector(page, /EV 12345/)
  await page.keyboard.press('Escape')
  await expect(menu).toHaveCount(0)
  await expect(selectorButton(page, /EV 12345/)).toBeVisible()
})

test('the open car selector has no serious or critical accessibility violations', async ({ page }) => {
  await openSelector(page, /EV 12345/)
  const results = await new AxeBuilder({ page }).analyze()
  const severe = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
  // Turned into text with the rule and the elements concerned, so a failure says what to look at
  // instead of only giving a number.
  expect(severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
})

test('with many cars the keyboard reaches the last car in the menu and chooses it', async ({
  page,
  standIn,
}) => {
  const count = 300
  // Starting at 10000 keeps the plates at five digits, up to EL 10299. None is then part of
  // another, which matters because names given as strings match partly.
  const plate = (i: number) => `EL ${String(10000 + i)}`
  const existingCars = Array.from({ length: count }, (_, i) => ({
    vin: `WVWZZZAUZGW${String(100000 + i)}`,
    licensePlate: plate(i),
    brand: 'Volkswagen',
    name: 'ID.4',
  }))
  // Used here to replace an answer rather than to fail one: status 200 with a body of 300 cars.
  await standIn.addFault({
    service: 'varneloApi',
    method: 'GET',
    path: '/v1/cars',
    status: 200,
    body: { existingCars, orderedCars: [], pendingCars: [] },
  })
  // The sign-in before the test has already loaded the usual cars, so the new list only shows
  // after a reload.
  await page.reload()
  const button = selectorButton(page, plate(0))
  await button.focus()
  await page.keyboard.press('Enter')
  const menu = carMenu(page)
  const options = menu.getByRole('menuitemradio')
  await expect(options.first()).toBeFocused()
  // Only the rows near the visible part are drawn, each telling its place in the whole list.
  expect(await options.count()).toBeLessThan(50)
  // The total includes the entry for adding a car: 300 + 1 = 301.
  await expect(options.first()).toHaveAttribute('aria-setsize', String(count + 1))

  await page.keyboard.press('ArrowDown')
  await expect(menu.getByRole('menuitemradio', { name: plate(1) })).toBeFocused()
  // End goes to the 301st entry, which is not a car, so one step up is needed to reach the last
  // car, number 300.
  await page.keyboard.press('End')
  await expect(menu.getByRole('menuitem', { name: 'Legg til bil' })).toBeFocused()
  await page.keyboard.press('ArrowUp')
  const last = menu.getByRole('menuitemradio', { name: plate(count - 1) })
  await expect(last).toBeFocused()
  // Focus alone would not show that the list has scrolled to a row that far down.
  await expect(last).toBeInViewport()
  await expect(last).toHaveAttribute('aria-posinset', String(count))

  await page.keyboard.press('Enter')
  await expect(menu).toHaveCount(0)
  await expect(selectorButton(page, plate(count - 1))).toBeVisible()

  // Opened again, the menu scrolls to the chosen car.
  await selectorButton(page, plate(count - 1)).click()
  // The menu locator is looked up again at each use, so it also finds the menu opened the second
  // time.
  const chosen = menu.getByRole('menuitemradio', { name: plate(count - 1) })
  await expect(chosen).toHaveAttribute('aria-checked', 'true')
  await expect(chosen).toBeInViewport()
})

test('session replay masks the car selector and its menu', async ({ page }) => {
  const button = selectorButton(page, /EV 12345/)
  await expect(button).toHaveAttribute('data-dd-privacy', 'mask')
  const menu = await openSelector(page, /EV 12345/)
  // The ancestor axis leaves out the menu itself: exactly one element around it must carry the
  // mask, apart from the check on the button.
  await expect(menu.locator('xpath=ancestor::*[@data-dd-privacy="mask"]')).toHaveCount(1)
})
