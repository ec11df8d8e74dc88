import { expect, type Page } from '@playwright/test'
import { standInUrl } from '../../stand-in'

async function controlGet<T>(path: string): Promise<T> {
  const res = await fetch(standInUrl('control') + path)
  // fetch resolves on a 404 or 500 too, so without this check an error body would be parsed as
  // data.
  if (!res.ok) throw new Error(`stand-in control GET ${path}: ${res.status}`)
  return (await res.json()) as T
}

/** The last one-time code the self-service stand-in sent by SMS to the number. */
export async function sentSignUpCode(phoneNumber: string): Promise<string> {
  const codes = await controlGet<{ phoneNumber: string; code: string }[]>('/user-self-service/codes')
  // A number can have several codes; the last in the list wins. The list is read once without
  // waiting, so the code must have been sent already.
  const code = codes.findLast((c) => c.phoneNumber === phoneNumber)?.code
  if (!code) throw new Error(`no code sent to ${phoneNumber}`)
  return code
}

export const createdUsers = () =>
  controlGet<
    { idempotencyKey: string; source: string; phoneNumber: string; userInfo: Record<string, string> }[]
  >('/varnelo-api/new-users')

/** The SMS code the owner of a car received for a relation request. */
export async function ownerCode(plate: string): Promise<string> {
  const requests = await controlGet<{ plate: string; code?: string }[]>('/varnelo-api/add-car')
  const code = requests.find((r) => r.plate === plate)?.code
  if (!code) throw new Error(`no code request for ${plate}`)
  return code
}

export async function acceptNecessaryCookies(page: Page) {
  await page
    .getByRole('dialog', { name: 'Samtykke til informasjonskapsler' })
    .getByRole('button', { name: 'Kun nødvendige' })
    .click()
}

/** Phone number and code: the sign-up's first step, up to the user form. */
export async function verifyPhoneNumber(page: Page, phoneNumber: string) {
  await page.getByRole('textbox', { name: 'Mobilnummer' }).fill(phoneNumber)
  await page.getByRole('button', { name: 'Send engangskode' }).click()
  const codeField = page.getByRole('textbox', { name: 'Engangskode' })
  // The code field appears after the number is submitted, and waiting for it keeps the single read
  // of the code from running too early.
  await expect(codeField).toBeVisible()
  await codeField.fill(await sentSignUpCode(phoneNumber))
  await page.getByRole('button', { name: 'Bekreft engangskode' }).click()
}

export async function fillNewUserForm(page: Page) {
  await page.getByRole('textbox', { name: 'E-postadresse', exact: true }).fill(' nora@example.no ')
  await page.getByRole('textbox', { name: 'Fornavn', exact: true }).fill('Nora')
  await page.getByRole('textbox', { name: 'Etternavn', exact: true }).fill('Nyberg')
  // Without exact, 'Adresse' would also match 'E-postadresse', since names match by substring
  // regardless of case.
  await page.getByRole('textbox', { name: 'Adresse', exact: true }).fill('Nygata 3')
  await page.getByRole('textbox', { name: 'Postnummer', exact: true }).fill('5003')
  // The town is never typed: the form derives BERGEN from 5003, and the assertion retries until it
  // has.
  await expect(page.getByRole('textbox', { name: 'Sted', exact: true })).toHaveValue('BERGEN')
  await page.getByText('Ja, jeg godtar Varnelos').click()
  await expect(page.getByRole('checkbox', { name: 'Ja, jeg godtar Varnelos' })).toBeChecked()
}
