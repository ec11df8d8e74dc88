/*
 * Walks through adding a car by its plate: choosing the relation, sending the request, and
 * confirming or withdrawing it in the code dialog. Most steps wait on visible texts, because the
 * page reacts while the plate or code is being typed. Where a request matters, the test then
 * filters the records of varneloApi by method or path. openAddCar brings a signed-in user to the
 * form, while the withdrawal test starts from a seeded car on the home screen.
 */
import type { Page } from '@playwright/test'
import { expect, signIn, test } from './support'
import { acceptNecessaryCookies, ownerCode } from './support/account-onboarding'

/**
 * The page is opened before signing in, so waitForURL also shows that the login leads back to
 * /add-car. The cookie banner is answered last, on the page the test goes on with.
 */
async function openAddCar(page: Page) {
  await page.goto('/add-car')
  await signIn(page)
  await page.waitForURL('**/add-car')
  await acceptNecessaryCookies(page)
}

const plateField = (page: Page) => page.getByRole('textbox', { name: 'Bilens registreringsnummer' })
/**
 * Looks in the first banner of the page for the button whose name holds the selected car's plate,
 * which is why a plate pattern is enough to tell which car is shown.
 */
const carSelector = (page: Page, name: RegExp) =>
  page.getByRole('banner').first().getByRole('button', { name })

test('an owner adds a car, sees it pending on the home screen and confirms it with the code', async ({
  page,
  standIn,
}) => {
  await openAddCar(page)
  await plateField(page).fill('vw1111')
  // Six characters are not yet a full plate, so the relation question must stay away. The seventh
  // character, typed below, brings up the car.
  await expect(page.getByText('Hvilket forhold har du til bilen?')).toHaveCount(0)
  // pressSequentially types at the caret, so End makes sure the last digit is appended: vw1111
  // becomes VW11111, with the letters in upper case.
  await plateField(page).press('End')
  await plateField(page).pressSequentially('1')
  await expect(plateField(page)).toHaveValue('VW11111')
  await expect(page.getByText('Volkswagen Golf')).toBeVisible()
  await page.getByText('Jeg eier bilen').click()
  await expect(page.getByRole('heading', { name: 'Dine personopplysninger' })).toBeVisible()
  await expect(page.getByRole('textbox', { name: 'Fornavn' })).toHaveValue('Kari')
  await page.getByRole('button', { name: 'Send forespørsel' }).click()

  await page.waitForURL('**/home')
  await expect(carSelector(page, /VW11111/)).toBeVisible()
  await expect(
    page.getByText('Vi har sendt en SMS-kode til bilens eier. Du må få denne koden for å legge til bilen.'),
  ).toBeVisible()
  const saved = (await standIn.records('varneloApi')).filter(
    (r) => r.method === 'PATCH' && r.path === '/v1/user',
  )
  // Sending the form also saved the personal details, and exactly once.
  expect(saved).toHaveLength(1)

  await page.getByRole('button', { name: 'Legg til SMS-kode' }).click()
  const dialog = page.getByRole('dialog', { name: 'Legg til SMS-kode' })
  const confirm = dialog.getByRole('button', { name: 'Bekreft kode' })
  await expect(confirm).toBeDisabled()
  const codeField = dialog.getByRole('textbox', { name: 'SMS-kode' })
  await codeField.fill('12a')
  await expect(dialog.getByText('Koden kan kun inneholde tall.')).toBeVisible()
  const code = await ownerCode('VW11111')
  // Picks a code that is certain to be wrong: 0000 for nearly any real code, such as 4821, and
  // 1111 when the real code is 0000 itself.
  await codeField.fill(code === '0000' ? '1111' : '0000')
  await confirm.click()
  await expect(dialog.getByText('Feil kode. Vennligst prøv på nytt.')).toBeVisible()
  await codeField.fill(code)
  // The error must go as soon as the code is edited, before the next confirmation. Checked after
  // confirm.click(), it could have vanished with the dialog.
  await expect(dialog.getByText('Feil kode. Vennligst prøv på nytt.')).toHaveCount(0)
  await confirm.click()

  await expect(dialog).toHaveCount(0)
  await expect(carSelector(page, /VW11111/)).toBeVisible()
  await expect(page.getByText('Vi har sendt en SMS-kode til bilens eier.', { exact: false })).toHaveCount(0)
  const cars = (await standIn.records('varneloApi')).filter(
    (r) => r.method === 'POST' && r.path === '/v1/cars/VW11111/relations',
  )
  // Two confirmations were made, one refused and one accepted, but the relation itself was posted
  // just once.
  expect(cars).toHaveLength(1)
})

test('a refused relation and a second request show their texts and stay on the page', async ({
  page,
  standIn,
}) => {
  await openAddCar(page)
  await plateField(page).fill('SK10003')
  await page.getByText('Jeg er bruker av bilen').click()
  await expect(page.getByRole('heading', { name: 'Kan dette være en firmabil?' })).toBeVisible()
  await page.getByRole('button', { name: 'Jeg forstår' }).click()
  // After the company car notice is acknowledged, the request cannot be sent for this plate and
  // relation.
  await expect(page.getByRole('button', { name: 'Send forespørsel' })).toHaveCount(0)

  await plateField(page).fill('VW22222')
  await page.getByText('Firmabil').click()
  const orgNo = page.getByRole('textbox', { name: 'Firmaets org.nr. (9 siffer)' })
  // Ten digits bring up the length error; the nine filled in next satisfy it.
  await orgNo.fill('1234567890')
  await expect(page.getByText('Org.nr. må bestå av 9 siffer')).toBeVisible()
  await orgNo.fill('123456789')
  // The fault has to be in place before the request is sent. Its 409 is what the page turns into
  // the text about a car already added.
  await standIn.addFault({
    service: 'varneloApi',
    method: 'POST',
    path: '/v1/cars/VW22222/relations',
    status: 409,
  })
  await page.getByRole('button', { name: 'Send forespørsel' }).click()
  await expect(
    page.getByText(
      'Du har allerede lagt til denne bilen. Du kan gå til hovedsiden og bekrefte forespørselen.',
    ),
  ).toBeVisible()
  await expect(page).toHaveURL(/\/add-car$/)

  await plateField(page).fill('ZZ99999')
  await expect(
    page.getByText(
      'Registreringsnummeret finnes ikke i Motorvognregisteret enda. Prøv gjerne igjen om noen dager.',
    ),
  ).toBeVisible()
})

test('the seeded pending car can be withdrawn from its code dialog', async ({ page, standIn }) => {
  await page.goto('/home')
  await signIn(page)
  await page.waitForURL('**/home')
  await acceptNecessaryCookies(page)
  // The button carries the plate of the car now selected. It opens the menu in which the pending
  // car is chosen.
  await carSelector(page, /EV 12345/).click()
  await page
    .locator('#car-select-menu')
    .getByRole('menuitemradio', { name: /AB 54321/ })
    .click()
  await page.getByRole('button', { name: 'Legg til SMS-kode' }).click()
  const dialog = page.getByRole('dialog', { name: 'Legg til SMS-kode' })
  await dialog.getByRole('button', { name: 'Send eier ny kode' }).click()
  await expect(dialog.getByText('Sendte kode til eier.')).toBeVisible()
  await expect(dialog.getByRole('button', { name: 'Send eier ny kode' })).toBeDisabled()
  await dialog.getByRole('button', { name: 'Fjern forespørselen' }).click()
  await expect(dialog).toHaveCount(0)
  const deleted = (await standIn.records('varneloApi')).filter((r) => r.method === 'DELETE')
  // The space in the plate appears as %20 in the recorded path. Comparing the whole list also
  // proves that no other DELETE was sent.
  expect(deleted.map((r) => r.path)).toEqual(['/v1/cars/add-car/AB%2054321'])
})

test('a plate that cannot be added still leaves the way to booking and damage appraisal', async ({
  page,
}) => {
  await openAddCar(page)
  const shortcuts = page.getByRole('region', { name: 'Bestill din neste time' })
  // No plate yet, then an incomplete one: the shortcuts stand.
  await expect(shortcuts).toBeVisible()
  await plateField(page).fill('ZZ9')
  await expect(shortcuts).toBeVisible()

  await plateField(page).fill('ZZ99999')
  // The shortcuts were already visible for ZZ9, so waiting for this message makes sure the checks
  // below apply to the refused plate.
  await expect(
    page.getByText('Registreringsnummeret finnes ikke i Motorvognregisteret enda.', { exact: false }),
  ).toBeVisible()
  await expect(shortcuts.getByRole('link', { name: /Verkstedtjenester/ })).toHaveAttribute('href', '/booking')
  await expect(shortcuts.getByRole('link', { name: /^Skadetakst/ })).toHaveAttribute('href', '/damage')

  // A plate that can be added brings the relation choice instead.
  await plateField(page).fill('VW11111')
  // Waiting for the relation choice first shows that the new plate has been handled before the
  // shortcuts are expected to be hidden.
  await expect(page.getByRole('radiogroup')).toBeVisible()
  await expect(shortcuts).toBeHidden()
})
