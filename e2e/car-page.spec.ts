import type { Page } from '@playwright/test'
import { advanceClockUntil, expect, seededCars, signIn, test } from './support'
import {
  addVariantCar,
  carPagePath,
  expectCarPage,
  openSignedIn,
  requestsTo,
  variantCar,
} from './support/car-page'

/**
 * Also used to build the fault paths below, which have to name the same car as the page that is
 * opened.
 */
const vin = seededCars.existingVin
const mileageLine = (page: Page) => page.getByRole('region', { name: 'Kilometerstand' })
/**
 * The button that opens this dialog from the menu has the same name as the one that confirms
 * inside it, so presses are scoped to the dialog.
 */
const removalDialog = (page: Page) => page.getByRole('dialog', { name: 'Fjern bilen fra Varnelo' })

/**
 * Saves without waiting for an outcome, because callers expect different ones: a new figure on the
 * line, or an error with the form still open.
 */
async function updateMileage(page: Page, value: string) {
  await mileageLine(page).getByRole('button', { name: 'Rediger kilometerstand' }).click()
  await page.getByLabel('Oppdater km').fill(value)
  await page.getByRole('button', { name: 'Lagre' }).click()
}

test('"Mer info om din bil" on the home screen opens the car page with every section', async ({ page }) => {
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
  await page.getByRole('button', { name: 'Mer info om din bil' }).first().click()
  await page.waitForURL(`**${carPagePath()}`)

  await expectCarPage(page, 'ID.4')
  await expect(page.getByText('EV 12345', { exact: true })).toBeVisible()
  await expect(mileageLine(page)).toContainText('45 210 km')
  // Only the form of the date is checked, so the test does not depend on the day it runs.
  await expect(mileageLine(page)).toContainText(/sist oppdatert \d{2}\.\d{2}\.\d{4}/)
  await expect(page.getByRole('heading', { name: 'Serviceavtale' })).toBeVisible()
  await expect(page.getByText(/\d+ måneder gjenstår/)).toBeVisible()
  // The same mileage appears twice in different forms: 45 210 with a space on the mileage line,
  // 45210 without one in the agreement.
  await expect(page.getByText('45210 av 100000 km')).toBeVisible()
  for (const card of ['Verkstedtjenester', 'Bilens hendelser', 'Garantier på bilen', 'Brukermanual'])
    await expect(page.getByText(card, { exact: true })).toBeVisible()
  await expect(
    page.getByText('Verkstedhistorikk og skadesaker er nå flyttet inn under Bilens hendelser.'),
  ).toBeVisible()

  const details = page.getByRole('region', { name: 'Bildata' })
  await details.getByRole('button', { name: 'Mål og vekt' }).click()
  await expect(details).toContainText('Maks nyttelast')
  await expect(details).toContainText('485 kg')
  await expect(details).toContainText('185.2 cm')
  await details.getByRole('button', { name: 'Registreringsdata' }).click()
  await expect(details).toContainText('Registreringsår')
  await expect(details).toContainText('2021')
  await expect(details.getByText('Lastekalkulator')).toBeVisible()
  await expect(details.getByText('Hvor mye sparer du miljøet med elbil?')).toBeVisible()
  await expect(details.getByText('Dine dekk er hos Fjelvo Auto Drammen')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Fjern bilen fra min bruker' })).toBeVisible()
})

test('a car without agreement or tire hotel shows neither, and its own details', async ({
  page,
  standIn,
}) => {
  // Added before the page opens, so that the car is among the user's cars when they are loaded.
  await addVariantCar(standIn)
  await openSignedIn(page, carPagePath(variantCar.vin))
  await expectCarPage(page, 'Octavia')
  const details = page.getByRole('region', { name: 'Bildata' })
  await details.getByRole('button', { name: 'Motor/kraftoverføring' }).click()
  await expect(details).toContainText('Manuell')
  // The checks for absence follow one for a value of this car, "Manuell"; on a page still loading
  // they would pass without proving anything.
  await expect(details.getByText('Lastekalkulator')).toHaveCount(0)
  await expect(page.getByText(/Serviceavtale|Service- og vedlikeholdsavtale/)).toHaveCount(0)
  await expect(page.getByText(/Dine dekk er hos/)).toHaveCount(0)
  // One recorded request shows that the tire hotel was asked about this car, so the missing line
  // comes from the answer and not from a question never sent.
  expect(
    await requestsTo(standIn, 'varneloApi', 'GET', /^\/v1\/tire-hotel\/vin\/TMBJJ7NE1L0654321$/),
  ).toHaveLength(1)
})

test('a VIN that is not among the cars shows the error with the way home', async ({ page }) => {
  // The user is signed in here, so the error comes from the VIN and not from a missing session.
  await openSignedIn(page, carPagePath('UNKNOWN123'))
  await expect(page.getByText('Kunne ikke laste inn bilen')).toBeVisible()
  await page.getByRole('button', { name: 'Tilbake til forside' }).click()
  await page.waitForURL('**/home')
})

test('the mileage is updated and the new figure stays after a reload', async ({ page, standIn }) => {
  await openSignedIn(page, carPagePath())
  await expectCarPage(page, 'ID.4')
  await expect(mileageLine(page)).toContainText('45 210 km')
  // The leading zero is deliberate input: seven digits are typed, and the line must show the
  // number 133 542.
  await updateMileage(page, '0133542')
  await expect(mileageLine(page)).toContainText('133 542 km')
  // The agreement's figure stops at its limit: 133 542 km driven is shown as 100000 of 100000.
  await expect(page.getByText('100000 av 100000 km')).toBeVisible()
  expect(
    await requestsTo(standIn, 'varneloApi', 'PUT', /^\/v1\/cars\/WVGZZZE2ZMP012345\/mileage$/),
  ).toHaveLength(1)
  // The reload drops what the page held in memory, so the figure has to come from stored data.
  await page.reload()
  await expect(mileageLine(page)).toContainText('133 542 km')
})

test('a mileage with letters or more than nine digits is refused and not sent', async ({ page, standIn }) => {
  await openSignedIn(page, carPagePath())
  await expectCarPage(page, 'ID.4')
  await mileageLine(page).getByRole('button', { name: 'Rediger kilometerstand' }).click()
  const field = page.getByLabel('Oppdater km')
  await field.fill('12a')
  await expect(page.getByText('Kan kun inneholde siffer.')).toBeVisible()
  // Ten digits, one more than the limit; it replaces "12a", so only the length is wrong this time.
  await field.fill('1234567890')
  await expect(page.getByText('Kilometerstanden kan ha høyst 9 siffer.')).toBeVisible()
  await page.getByRole('button', { name: 'Lagre' }).click()
  // An open field after the press shows that saving was refused; the empty request list then
  // confirms that nothing was sent.
  await expect(field).toBeVisible()
  expect(await requestsTo(standIn, 'varneloApi', 'PUT', /mileage/)).toHaveLength(0)
})

test('a failed mileage update keeps the form and tells the user', async ({ page, standIn }) => {
  await openSignedIn(page, carPagePath())
  // Added once the page is opened and limited to PUT, so loading the car is not affected.
  await standIn.addFault({
    service: 'varneloApi',
    method: 'PUT',
    path: `/v1/cars/${vin}/mileage`,
    status: 500,
  })
  await updateMileage(page, '50000')
  await expect(
    page.getByText('Vi klarte dessverre ikke å oppdatere kilometerstanden. Prøv igjen senere.'),
  ).toBeVisible()
  // The typed value is kept, so the user can save again without entering it anew.
  await expect(page.getByLabel('Oppdater km')).toHaveValue('50000')
})

test('removing the car asks first, sends DELETE and the car is gone from the selector', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, carPagePath())
  await expectCarPage(page, 'ID.4')
  // This test goes through the menu, while the next one uses the button on the page itself; both
  // lead to the same dialog.
  await page.getByRole('button', { name: 'Flere valg' }).click()
  await page.getByRole('button', { name: 'Fjern bilen fra Varnelo' }).click()
  const dialog = removalDialog(page)
  await expect(dialog).toContainText('Er du sikker på at du ønsker å fjerne bilen din?')
  await dialog.getByRole('button', { name: 'Fjern bilen fra Varnelo' }).click()
  await page.waitForURL('**/home')
  // The exact array means one DELETE for this car and no second one.
  expect(await requestsTo(standIn, 'varneloApi', 'DELETE', /relations/)).toEqual([
    expect.objectContaining({ path: `/v1/cars/${vin}/relations`, status: 204 }),
  ])
  // Looks for the plate in the page's first banner, where the car selector shows the active car.
  await expect(
    page
      .getByRole('banner')
      .first()
      .getByRole('button', { name: /EV 12345/ }),
  ).toHaveCount(0)
})

test('a failed removal closes the dialog and shows the error', async ({ page, standIn }) => {
  await openSignedIn(page, carPagePath())
  await standIn.addFault({
    service: 'varneloApi',
    method: 'DELETE',
    path: `/v1/cars/${vin}/relations`,
    status: 500,
  })
  await page.getByRole('button', { name: 'Fjern bilen fra min bruker' }).click()
  await removalDialog(page).getByRole('button', { name: 'Fjern bilen fra Varnelo' }).click()
  // The dialog closes on failure too, so the error is looked for on the page and not inside the
  // dialog.
  await expect(removalDialog(page)).toHaveCount(0)
  await expect(
    page.getByText('Vi har problemer med å slette bildata. Vennligst prøv igjen senere.'),
  ).toBeVisible()
  // After a successful removal the page goes home; here the address must still end with the car's
  // path.
  await expect(page).toHaveURL(new RegExp(`${carPagePath()}$`))
})

test('technical details that keep failing show the notice, and "Prøv igjen" really asks again', async ({
  page,
  standIn,
}) => {
  // Signing in on an unknown VIN avoids opening the real car's page before its fault is in place.
  // Details loaded successfully at this point could hide the failure.
  await openSignedIn(page, carPagePath('UNKNOWN123'))
  await standIn.addFault({
    service: 'carInformation',
    method: 'GET',
    path: `/car-information/${vin}`,
    status: 500,
  })
  // Installed before the navigation, so the timers of the newly loaded page follow the test's
  // clock, and waits before the notice can be passed without spending real time.
  await page.clock.install()
  await page.goto(carPagePath())
  const notice = page.getByText(
    'Vi greide dessverre ikke å vise tekniske detaljer om din bil. Prøv igjen senere!',
  )
  await advanceClockUntil(page, () => notice.isVisible())
  // Cleared before the press, so only a new request can bring the details; repeating the earlier
  // failure would leave the notice standing.
  await standIn.clearFaults()
  await page.getByRole('button', { name: 'Prøv igjen' }).click()
  await expect(page.getByRole('region', { name: 'Bildata' })).toBeVisible()
  await expect(notice).toHaveCount(0)
})

test('the CO2 calculator gives the worked example for 20 000 km', async ({ page }) => {
  await openSignedIn(page, carPagePath())
  await expectCarPage(page, 'ID.4')
  // The emission figures follow from the mileage, so it is set to the example's 20 000 km before
  // the calculator opens.
  await updateMileage(page, '20000')
  await expect(mileageLine(page)).toContainText('20 000 km')
  await page.getByText('Hvor mye sparer du miljøet med elbil?').click()
  await page.waitForURL(`**${carPagePath()}/emissions`)
  await expect(page.getByRole('heading', { name: 'Klimautslipp' })).toBeVisible()
  // The expected figures fit together: 3140 - 66.9 = 3073.1 kg saved, and 66.9 is about 2% of
  // 3140, which gives 98% less.
  await expect(page.getByText('Utslipp med din kjøring er 66.9 kg CO2e')).toBeVisible()
  await expect(page.getByText('Du har 98% mindre utslipp enn en fossilbil.')).toBeVisible()
  await expect(
    page.getByText(/redusert ditt utslipp tilsvarende\s+23 flyturer\s+mellom Oslo og Berlin/),
  ).toBeVisible()
  await expect(page.getByText('Tilsvarende utslipp fra fossilbil 3140 kg CO2e')).toBeVisible()
  await expect(page.getByText('Din kjøring har hittil spart miljøet 3073.1 kg CO2e')).toBeVisible()
  await expect(page.getByRole('banner')).toContainText('Volkswagen ID.4')
})

test('the payload calculator sums passengers and refuses a weight "abc"', async ({ page }) => {
  await openSignedIn(page, `${carPagePath()}/payload-calculator`)
  await expect(page.getByText('0 av 485 kg')).toBeVisible()
  // One press on the last add button takes the sum from 0 to 95 kg. The limit of 485 kg is the
  // payload listed among the car's details.
  await page.getByRole('button', { name: 'add-button' }).last().click()
  await expect(page.getByText('95 av 485 kg')).toBeVisible()
  await page.getByLabel('Navn').fill('Sekk')
  await page.getByLabel('Vekt i kg').fill('abc')
  await expect(page.getByText('Skriv inn tall')).toBeVisible()
  // The field takes the letters, but the item cannot be added until the weight is a number.
  await expect(page.getByRole('button', { name: 'Legg til', exact: true })).toBeDisabled()
  await page.getByLabel('Vekt i kg').fill('20')
  await page.getByRole('button', { name: 'Legg til', exact: true }).click()
  await expect(page.getByText('1 Sekk 20 kg')).toBeVisible()
  // The item is added to the passenger already counted: 95 + 20 = 115.
  await expect(page.getByText('115 av 485 kg')).toBeVisible()
  await expect(page.getByText('Din bil kan trekke tilhenger')).toBeVisible()
  await expect(page.getByText('1000 kg')).toBeVisible()
})

test('the tire and rim page lists the combinations, front beside rear', async ({ page }) => {
  await openSignedIn(page, carPagePath())
  await expectCarPage(page, 'ID.4')
  await page.getByRole('button', { name: 'Dekk og felg' }).click()
  await page.waitForURL(`**${carPagePath()}/tire-rim-info`)
  await expect(page.getByRole('heading', { name: 'Kombinasjoner av dekk og felg' })).toBeVisible()
  const rows = page.getByTestId('tire-rim-row')
  await expect(rows).toHaveCount(2)
  // Both sizes are expected in the same row, which is how a car with different front and rear
  // tires is listed.
  await expect(rows.first()).toContainText('235/60 R18')
  await expect(rows.first()).toContainText('255/55 R18')
})

test('the warranty card opens the brand terms, and an unknown brand leads home', async ({ page }) => {
  await openSignedIn(page, carPagePath())
  await expectCarPage(page, 'ID.4')
  await page.getByRole('button', { name: 'Garantier på bilen' }).click()
  await page.waitForURL('**/warranty/volkswagen')
  await expect(page.getByRole('heading', { level: 1, name: 'Garantier på bilen' })).toBeVisible()
  await expect(page.getByText('5 års Norgesgaranti', { exact: true })).toBeVisible()
  // An unknown brand is sent home with the query string kept, hence x=1 in the expected address.
  await page.goto('/warranty/abc?x=1')
  await page.waitForURL('**/home?x=1')
})

test('"Les mer om avtalen" opens the service agreement page, which needs no sign-in', async ({ page }) => {
  await openSignedIn(page, carPagePath())
  await expectCarPage(page, 'ID.4')
  await page.getByRole('button', { name: 'Les mer om avtalen' }).click()
  await page.waitForURL('**/service-deal/sa')
  await expect(
    page.getByRole('heading', { name: 'Et smart valg – du har inngått serviceavtale' }),
  ).toBeVisible()
  // Signs the user out by hand. Local storage belongs to the site, so it has to be emptied while
  // one of its pages is open; the goto that follows then loads the page without the old session.
  await page.context().clearCookies()
  await page.evaluate(() => localStorage.clear())
  await page.goto('/service-deal/sv')
  await expect(
    page.getByRole('heading', { name: 'Et smart valg – du har inngått service- og vedlikeholdsavtale' }),
  ).toBeVisible()
})
