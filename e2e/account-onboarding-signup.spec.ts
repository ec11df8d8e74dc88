/*
 * Runs the sign-up from phone number through one-time code and details form to the login, and
 * covers a failed creation and a number already in use. The helpers fill the forms, fetch the code
 * that was sent and list the created users. Those lists are read only once the page has shown the
 * outcome, since the reads do not retry.
 */
import { expect, signIn, test } from './support'
import {
  acceptNecessaryCookies,
  createdUsers,
  fillNewUserForm,
  sentSignUpCode,
  verifyPhoneNumber,
} from './support/account-onboarding'

const newNumber = '41234567'

test('a new user signs up with phone, code and details, then logs in and lands on the home screen', async ({
  page,
}) => {
  await page.goto('/create-new-user')
  await acceptNecessaryCookies(page)
  // Seven digits, one short of the eight required, so the error shows and no code step follows.
  // verifyPhoneNumber then goes on with the full number.
  await page.getByRole('textbox', { name: 'Mobilnummer' }).fill('4123456')
  await page.getByRole('button', { name: 'Send engangskode' }).click()
  await expect(page.getByText('Ikke gyldig mobilnummer, må bestå av 8 tall.')).toBeVisible()
  await verifyPhoneNumber(page, newNumber)

  await expect(page.getByRole('heading', { name: 'Registrer deg' })).toBeVisible()
  const submit = page.getByRole('button', { name: 'Opprett bruker' })
  await expect(page.getByText('Vennligst fyll ut alle feltene.')).toBeVisible()
  await fillNewUserForm(page)
  await expect(page.getByText('Vennligst fyll ut alle feltene.')).toHaveCount(0)
  await submit.click()

  // The full page load of the home starts the login; the new user signs in with number and code.
  await signIn(page, { username: newNumber, password: await sentSignUpCode(newNumber) })
  await page.waitForURL('**/home')
  const [created] = await createdUsers()
  // toMatchObject checks just the fields named here, so further fields on the record do not fail
  // the test. Without a source in the address, the record says create-user.
  expect(created).toMatchObject({
    source: 'create-user',
    phoneNumber: newNumber,
    userInfo: { email: 'nora@example.no', firstName: 'Nora', city: 'BERGEN', zipCode: '5003' },
  })
  // 64 lowercase hexadecimal characters, the length of a 256-bit value written in hex.
  expect(created.idempotencyKey).toMatch(/^[0-9a-f]{64}$/)
})

test('a failed account creation stays on the form with its error, and a retry succeeds', async ({
  page,
  standIn,
}) => {
  // times: 1 lets the fault hit one request. The first submission fails, and the second, with the
  // form left as it was, gets through.
  await standIn.addFault({ service: 'varneloApi', method: 'POST', path: '/v1/user', status: 500, times: 1 })
  await page.goto('/create-new-user?source=begin')
  await acceptNecessaryCookies(page)
  await verifyPhoneNumber(page, newNumber)
  await fillNewUserForm(page)
  await page.getByRole('button', { name: 'Opprett bruker' }).click()
  await expect(page.getByText('En feil har oppstått, vennligst prøv igjen.')).toBeVisible()
  await expect(page).toHaveURL(/\/create-new-user/)
  expect(await createdUsers()).toHaveLength(0)

  await page.getByRole('button', { name: 'Opprett bruker' }).click()
  await page.waitForURL(/\/interaction\//)
  // The source comes from the address, begin instead of create-user. A list with one entry also
  // shows that the failed attempt left no user behind.
  expect((await createdUsers()).map((u) => u.source)).toEqual(['begin'])
})

test('a number that already has a user is sent to the login', async ({ page }) => {
  await page.goto('/create-new-user')
  await acceptNecessaryCookies(page)
  await verifyPhoneNumber(page, '91234567')
  const dialog = page.getByRole('dialog', { name: 'Du har allerede en Varnelo-bruker!' })
  await expect(
    dialog.getByText('Logg inn med ditt telefonnummer for å få tilgang til Varnelo.'),
  ).toBeVisible()
  // The existing user is led to the login page, not to the details form.
  await dialog.getByRole('button', { name: 'Logg inn' }).click()
  await page.waitForURL(/\/interaction\//)
})
