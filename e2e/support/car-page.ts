import { expect, type Page } from '@playwright/test'
import { seededCars } from '../../stand-in'
import { seededCarProfile } from '../../stand-in/varnelo-api/cars'
import { variantCar } from '../../stand-in/my-car/seed'
import type { StandInClient } from './stand-in-client'
import { signIn } from './sign-in'

export { variantCar }
export { confirmedQuotationId, sentQuotationId } from '../../stand-in/my-car/seed'

export const carPagePath = (vin: string = seededCars.existingVin) => `/my-car/vin/${encodeURIComponent(vin)}`

/** Signs in on the given page of the app and waits until it is shown. */
export async function openSignedIn(page: Page, path: string) {
  await page.goto(path)
  await signIn(page)
  await page.waitForURL(`**${path}`)
}

/** The car page's title has loaded and the brand's entry animation has faded away. */
export async function expectCarPage(page: Page, name: string) {
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible()
  await expect(page.locator('[data-phase]')).toHaveCount(0)
}

/** The user's cars with the variant car (no agreement, no tire hotel) added to the seed. */
export async function addVariantCar(standIn: StandInClient) {
  const profile = seededCarProfile()
  await standIn.setCars({ ...profile, existingCars: [...profile.existingCars, { ...variantCar }] })
}

export async function requestsTo(
  standIn: StandInClient,
  service: Parameters<StandInClient['records']>[0],
  method: string,
  path: RegExp,
) {
  return (await standIn.records(service)).filter((r) => r.method === method && path.test(r.path))
}

/** Makes the seeded car on order the active one, through the header's car selector. */
export async function chooseOrderedCar(page: Page) {
  await page
    .getByRole('banner')
    .first()
    .getByRole('button', { name: /EV 12345/ })
    .click()
  await page
    .locator('#car-select-menu')
    .getByRole('menuitemradio', { name: 'Škoda Enyaq (snart din)' })
    .click()
}
