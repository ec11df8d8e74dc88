import type { Page } from '@playwright/test'
import { expect, seededCars, signIn, test } from './support'
import {
  acceptNecessaryCookies,
  fillNewUserForm,
  sentSignUpCode,
  verifyPhoneNumber,
} from './support/account-onboarding'
import { drawPhoto, uploadPhoto, withStoredConsent } from './support/damage'

// What `npm start` gives a newcomer: the stand-ins behave as the real services do, on their own.

/** From the sign-up page that is open: number, code and details, then the new user's first login. */
async function signUpAndLogIn(page: Page) {
  const number = '41234567'
  await acceptNecessaryCookies(page)
  await verifyPhoneNumber(page, number)
  await fillNewUserForm(page)
  await page.getByRole('button', { name: 'Opprett bruker' }).click()
  // The SMS code doubles as the first password, so '41234567' logs in with the last code sent to
  // it. The code is read before signIn starts.
  await signIn(page, { username: number, password: await sentSignUpCode(number) })
  await page.waitForURL('**/home')
}

test('a user who has just signed up has no cars and sees the welcome view', async ({ page, standIn }) => {
  await page.goto('/create-new-user')
  await signUpAndLogIn(page)

  await expect(page.getByRole('heading', { name: 'Velkommen til Varnelo!' })).toBeVisible()
  // Checked after the heading is visible, because a count of 0 would also hold on a page that has
  // not rendered yet.
  await expect(page.getByText(seededCars.existingPlate)).toHaveCount(0)
  // The seeded user keeps the seeded cars.
  expect((await standIn.cars()).existingCars.map((car) => car.licensePlate)).toEqual([
    seededCars.existingPlate,
  ])
})

test('a newcomer signs up from the login page and lands on the welcome view', async ({ page }) => {
  await page.goto('/home')
  await page.waitForURL(/\/interaction\//)
  await page.getByRole('link', { name: 'Opprett bruker' }).click()
  await page.waitForURL('**/create-new-user')
  await signUpAndLogIn(page)
  await expect(page.getByRole('heading', { name: 'Velkommen til Varnelo!' })).toBeVisible()
})

/**
 * A string must match the whole text, so 'Nei' does not hit longer texts containing it; a pattern
 * may match a part, as with the workshop's name. The first match in the page wins.
 */
const choose = (page: Page, name: string | RegExp) =>
  page
    .getByText(name, { exact: typeof name === 'string' })
    .first()
    .click()

test('a sent damage report is passed on by the stand-in itself and shows as sent', async ({
  page,
  context,
  standIn,
}) => {
  // The consent cookie has to be in the context before the first page load, or the banner could
  // cover the form.
  await withStoredConsent(context)
  await standIn.setToggles([{ name: 'showDamageAppraisalsOnHomePage', enabled: true }])
  await standIn.setDamageAutoSend(500)
  await page.goto('/damage/5020')
  await signIn(page)
  await page.waitForURL('**/damage/5020')

  const jpeg = await drawPhoto(page, 'image/jpeg')
  for (const group of ['Bilder av skaden', 'Oversiktsbilde med nummerskilt', 'Bilde av kilometerstand'])
    await uploadPhoto(page, group, { name: 'p.jpg', mimeType: 'image/jpeg', buffer: jpeg })
  // uploadPhoto returns once the file is handed to the chooser, so the last group's picture is
  // awaited before going on.
  await expect(page.getByRole('region', { name: 'Bilde av kilometerstand' }).getByRole('img')).toBeVisible()
  await page.getByRole('button', { name: 'Neste' }).click()
  await choose(page, 'Nei')
  await page.getByRole('button', { name: 'Neste' }).click()
  await choose(page, /Fjelvo Skade Drammen/)
  await page.getByRole('button', { name: 'Neste' }).click()
  await page.getByRole('button', { name: 'Send' }).click()

  // The app looks again every few seconds until the backend has passed the report on.
  await expect(page.getByText('Din skadetakst er innsendt!')).toBeVisible({ timeout: 15_000 })
  await page.getByRole('button', { name: 'Til forsiden' }).click()
  await page.waitForURL('**/home')
  const cases = page.getByRole('region', { name: 'Skadesaker' })
  await expect(cases.getByRole('link', { name: 'Les mer' }).last()).toHaveAttribute(
    'href',
    `/my-car/vin/${seededCars.existingVin}/vehicle-history/damage/5020`,
  )
  // The link above proves the list has rendered, so finding no button here means no unfinished
  // report is offered.
  await expect(cases.getByRole('button', { name: 'Fortsett' })).toHaveCount(0)
})
