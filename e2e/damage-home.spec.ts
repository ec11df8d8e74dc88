import type { Page } from '@playwright/test'
import { expect, seededCars, signIn, test } from './support'
import { damageStandIn, withStoredConsent } from './support/damage'

test.beforeEach(async ({ context, standIn }) => {
  await withStoredConsent(context)
  await standIn.setToggles([{ name: 'showDamageAppraisalsOnHomePage', enabled: true }])
})

async function openHome(page: Page) {
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
}
const cases = (page: Page) => page.getByRole('region', { name: 'Skadesaker' })

test('the sent case and the draft show on the home screen and open from there', async ({ page }) => {
  await openHome(page)
  const card = cases(page).getByRole('generic', { name: 'Skadesak' })
  await expect(cases(page).getByText('Skadesak', { exact: true })).toBeVisible()
  await expect(cases(page).getByText('Du har én ulest melding')).toBeVisible()
  await expect(
    cases(page).getByText('En takserer behandler saken. Du kan forvente svar innen to virkedager.'),
  ).toBeVisible()
  await expect(cases(page).getByText('Ripe i lakken på panseret.')).toBeVisible()
  void card

  await cases(page).getByRole('link', { name: 'Les mer' }).click()
  await page.waitForURL(`**/my-car/vin/${seededCars.existingVin}/vehicle-history/damage/5012`)
  await expect(page.getByText('Forsikringsselskap: Gjensidige')).toBeVisible()
  // Only the address of this link is checked, not followed, so the page stays put for the click on
  // the message thread.
  await expect(page.getByRole('link', { name: 'Forespørsel' })).toHaveAttribute('href', '/damage/id/5012')
  await page.getByRole('link', { name: 'Meldingstråd' }).click()
  await page.waitForURL('**/messages/thread-damage-5012')

  // The session survives a full load, so no second sign-in is needed.
  await page.goto('/home')
  await cases(page).getByRole('button', { name: 'Fortsett' }).click()
  await page.waitForURL('**/damage/5020')
  await expect(page.getByLabel('Beskrivelse')).toHaveValue('Ripe i lakken på panseret.')
})

test('a draft is deleted from the home screen after a failed first try', async ({ page, standIn }) => {
  await openHome(page)
  await standIn.addFault({
    service: 'damageAppraisal',
    method: 'DELETE',
    path: '/varnelo/api/v3/damageAppraiser/id/5020',
    status: 500,
    times: 1,
  })
  await cases(page).getByRole('button', { name: 'Slett utkast' }).click()
  const dialog = page.getByRole('dialog', { name: 'Slett utkast' })
  // The button that opens the dialog has the same name as the one confirming it, so the lookup is
  // limited to the dialog.
  await dialog.getByRole('button', { name: 'Slett utkast' }).click()
  await expect(
    dialog.getByText('Vi klarte ikke slette denne rapporten. Vennligst prøv igjen senere.'),
  ).toBeVisible()
  // The dialog has to stay open after the failure, as the second try is made from the same place.
  await dialog.getByRole('button', { name: 'Slett utkast' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(cases(page).getByText('Ripe i lakken på panseret.')).toHaveCount(0)
  // The text leaving the screen could be a change in the page alone; this shows that the draft is
  // gone from the back end too.
  expect((await damageStandIn.state()).appraisals.map((a) => a.id)).not.toContain(5020)
})

test('the case page refuses an appraisal of another car', async ({ page }) => {
  // Case 5012 belongs to the seeded car used in the first test. Under this other VIN the page must
  // show an error instead of the case.
  await page.goto('/my-car/vin/WAUZZZF40MA654321/vehicle-history/damage/5012')
  await signIn(page)
  await expect(page.getByText('Noe gikk galt')).toBeVisible()
})
