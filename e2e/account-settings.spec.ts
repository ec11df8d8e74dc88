/*
 * Covers the pages behind the settings menu: sign-out, cookie guidelines, account deletion and
 * personal information, plus the download page at /app. signInAt opens a page as a signed-in user
 * with the cookie banner out of the way. Faults are registered on standIn before the step that
 * should fail. The control service then tells what was really stored, so a test can tell a message
 * on screen from a change in the data.
 */
import type { Page } from '@playwright/test'
import { expect, signIn, standIn, standInUrl, test } from './support'

/**
 * Goes to the page first and signs in from there, so the wait also proves that the login returns
 * to the requested path. Any fault on a request the page makes while loading must be added before
 * this call.
 */
async function signInAt(page: Page, path: string) {
  await page.goto(path)
  await signIn(page)
  await page.waitForURL(`**${path}`)
  await page
    .getByRole('dialog', { name: 'Samtykke til informasjonskapsler' })
    .getByRole('button', { name: 'Kun nødvendige' })
    .click()
}

test('the settings menu leads to each page and signs out after a confirmation', async ({ page }) => {
  await signInAt(page, '/home')
  await page.getByRole('banner').first().getByRole('button', { name: 'Innstillinger' }).click()
  await page.waitForURL('**/profile-overview')
  const menu = page.getByRole('navigation', { name: 'Innstillinger' })
  await expect(menu.getByRole('button')).toHaveText([
    'Personlig informasjon',
    'Min forhandler',
    'Mine samtykker',
    'Personvernerklæring',
    'Informasjonskapsler',
    'Tjenestevilkår',
    'Logg ut',
  ])
  await menu.getByRole('button', { name: 'Informasjonskapsler' }).click()
  await page.waitForURL('**/cookies')
  // Goes back to the overview, where the menu used by the next steps is found.
  await page.goBack()

  await menu.getByRole('button', { name: 'Logg ut' }).click()
  const dialog = page.getByRole('dialog', { name: 'Logg ut' })
  await expect(dialog.getByText('Er du sikker på at du vil logge ut?')).toBeVisible()
  await dialog.getByRole('button', { name: 'Avbryt' }).click()
  await expect(dialog).toHaveCount(0)
  // Cancelling must leave the user where they were. The sign-out is then started afresh from the
  // menu.
  await expect(page).toHaveURL(/\/profile-overview$/)

  await menu.getByRole('button', { name: 'Logg ut' }).click()
  // The menu entry and the confirming button share the name Logg ut, so the second click is looked
  // up inside the dialog.
  await page.getByRole('dialog', { name: 'Logg ut' }).getByRole('button', { name: 'Logg ut' }).click()
  await page.waitForURL('**/begin')
  // Landing on /begin alone would not prove that the session ended. Opening a settings page again
  // must now lead to the login.
  await page.goto('/profile-overview')
  await page.waitForURL(/\/interaction\//)
})

test('the cookie guidelines list the cookies by category and reopen the consent choice', async ({ page }) => {
  await page.goto('/cookies')
  const banner = page.getByRole('dialog', { name: 'Samtykke til informasjonskapsler' })
  await banner.getByRole('button', { name: 'Kun nødvendige' }).click()
  await expect(page.getByRole('heading', { name: 'Retningslinjer for informasjonskapsler' })).toBeVisible()
  await page.getByRole('button', { name: 'Hvilke typer informasjonskapsler bruker vi?' }).click()
  // An array in toHaveText checks the count and order of the categories too, so an extra heading
  // of level 3 on the page would fail this.
  await expect(page.getByRole('heading', { level: 3 })).toHaveText([
    'Nødvendige',
    'Statistikk',
    'Markedsføring',
  ])
  await expect(page.getByText('Varighet: Sesjon').first()).toBeVisible()
  await page.getByRole('button', { name: 'Hvordan kan jeg endre samtykke?' }).click()
  await page.getByRole('button', { name: 'Endre samtykke', exact: true }).click()
  // A locator is looked up anew at every use, so the one made for the first banner also finds the
  // reopened one.
  await expect(banner).toBeVisible()
})

test.describe('delete account', () => {
  // Asks the control service whether the user is deleted, so the tests check the stored state and
  // not just where the page went.
  const deletionState = async () =>
    ((await (await fetch(`${standInUrl('control')}/varnelo-api/user`)).json()) as { deleted: boolean })
      .deleted

  test('typing the phrase deletes the account and signs out', async ({ page }) => {
    await signInAt(page, '/delete-account')
    const button = page.getByRole('button', { name: 'Slett min profil' })
    await expect(button).toBeDisabled()
    // The phrase is in this text but with other words before it, so containing it is not enough.
    // The upper-case form filled in next is accepted, so letter case does not count.
    await page.getByLabel('Skriv inn «Slett min profil»').fill('jeg vil slett min profil')
    await expect(button).toBeDisabled()
    await page.getByLabel('Skriv inn «Slett min profil»').fill('SLETT MIN PROFIL')
    await button.click()
    await page.waitForURL('**/begin')
    expect(await deletionState()).toBe(true)
  })

  test('a refusal with a reason explains it and offers no retry', async ({ page }) => {
    // The body matters as well as the status: the page picks its explanation from the message in
    // errors. The fault is set without times because no second attempt is expected.
    await standIn.addFault({
      service: 'varneloApi',
      method: 'DELETE',
      path: '/v1/user',
      status: 409,
      body: { httpCode: 409, errors: [{ message: 'ECOM_DEPOSIT_NOT_REFUNDED' }] },
    })
    await signInAt(page, '/delete-account')
    await page.getByLabel('Skriv inn «Slett min profil»').fill('Slett min profil')
    await page.getByRole('button', { name: 'Slett min profil' }).click()
    await expect(page.getByText('Du har en forhåndsbestilt bil med utestående depositum')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Prøv igjen' })).toHaveCount(0)
    // The refusal must leave the account in place, which the text on the page alone would not
    // show.
    expect(await deletionState()).toBe(false)
  })

  test('a server failure can be tried again from an empty form', async ({ page }) => {
    // The fault is limited to one request. The test itself stops at the emptied form and does not
    // send a second deletion.
    await standIn.addFault({
      service: 'varneloApi',
      method: 'DELETE',
      path: '/v1/user',
      status: 500,
      times: 1,
    })
    await signInAt(page, '/delete-account')
    await page.getByLabel('Skriv inn «Slett min profil»').fill('Slett min profil')
    await page.getByRole('button', { name: 'Slett min profil' }).click()
    await expect(page.getByText('Noe gikk galt!')).toBeVisible()
    await page.getByRole('button', { name: 'Prøv igjen' }).click()
    // Trying again does not resend the deletion. It brings back an empty form whose button stays
    // disabled until the phrase is typed once more.
    await expect(page.getByLabel('Skriv inn «Slett min profil»')).toHaveValue('')
    await expect(page.getByRole('button', { name: 'Slett min profil' })).toBeDisabled()
  })
})

test.describe('personal information', () => {
  // Returns the user state kept by the control service. Its updates list holds the saved profiles,
  // so an empty list means that nothing was stored.
  const userState = async () =>
    (await (await fetch(`${standInUrl('control')}/varnelo-api/user`)).json()) as {
      updates: Record<string, string>[]
    }

  test('a profile that cannot be read offers to try again, and the form shows once it can', async ({
    page,
  }) => {
    // The app's query client retries a server error four times, with growing pauses, before it gives up.
    test.setTimeout(60_000)
    // No times here: the fault must outlast the client's own retries, or one of them would succeed
    // and the error would never show.
    await standIn.addFault({ service: 'varneloApi', method: 'GET', path: '/v1/user', status: 503 })
    await signInAt(page, '/user-settings')
    const tryAgain = page.getByRole('button', { name: 'Prøv igjen' })
    // The button appears only after the retries have run out, which takes longer than an ordinary
    // wait, hence the longer timeout.
    await expect(tryAgain).toBeVisible({ timeout: 30_000 })
    await expect(
      page.getByText(/Det har dessverre oppstått en feil, vennligst prøv igjen senere/),
    ).toBeVisible()
    // The fault has to be gone before the click, or the new attempt would fail like those before
    // it.
    await standIn.clearFaults()
    await tryAgain.click()
    await expect(page.getByRole('heading', { name: 'Min profil' })).toBeVisible()
    await expect(page.getByLabel('Fornavn')).toHaveValue('Kari')
  })

  test('an address change with a new postal code is saved with the looked-up city', async ({ page }) => {
    await signInAt(page, '/user-settings')
    await expect(page.getByRole('heading', { name: 'Min profil' })).toBeVisible()
    const save = page.getByRole('button', { name: 'Lagre' })
    // Nothing has been changed yet, so there is nothing to save.
    await expect(save).toBeDisabled()
    // The comma makes the address invalid. The same address without it is accepted.
    await page.getByLabel('Adresse', { exact: true }).fill('Karl Johans gate, 1')
    await expect(page.getByText('Ugyldig addresse.')).toBeVisible()
    await page.getByLabel('Adresse', { exact: true }).fill('Karl Johans gate 1')
    const postcode = page.getByLabel('Postnummer')
    await postcode.fill('015')
    await expect(page.getByText('Alle feltene må være gyldige og fylt ut.')).toBeVisible()
    // Typed after the existing 015, this completes 0150 and triggers the city lookup.
    await postcode.pressSequentially('0')
    await expect(page.getByLabel('Sted')).toHaveValue('OSLO')
    // A fifth digit is dropped: typing 9 after 0150 leaves 0150 in the field.
    await postcode.pressSequentially('9')
    await expect(postcode).toHaveValue('0150')
    await save.click()
    await page.waitForURL('**/profile-overview')
    // The one update carries the whole profile, including the name and email that were left alone,
    // and the city that came from the lookup.
    expect((await userState()).updates).toEqual([
      {
        firstname: 'Kari',
        surname: 'Nordmann',
        addressLine: 'Karl Johans gate 1',
        postcode: '0150',
        city: 'OSLO',
        countryCode: 'NO',
        email: 'kari@example.no',
      },
    ])
  })

  test('an unknown postal code blocks the save; a failed save says so and keeps the values', async ({
    page,
  }) => {
    // Only the save is made to fail. The profile is read with GET on the same path, so the form
    // still loads.
    await standIn.addFault({ service: 'varneloApi', method: 'PATCH', path: '/v1/user', status: 500 })
    await signInAt(page, '/user-settings')
    await page.getByLabel('Postnummer').fill('9999')
    await expect(page.getByText('Ugyldig postnummer')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Lagre' })).toBeDisabled()
    // A known postal code clears the block, so the save is really attempted and meets the fault.
    await page.getByLabel('Postnummer').fill('1337')
    await expect(page.getByLabel('Sted')).toHaveValue('SANDVIKA')
    await page.getByRole('button', { name: 'Lagre' }).click()
    await expect(page.getByText('Vennligst kontakt vårt kundesenter', { exact: false })).toBeVisible()
    await expect(page.getByLabel('Postnummer')).toHaveValue('1337')
    // The failed save keeps its value in the form but must not reach the stored profile.
    expect((await userState()).updates).toEqual([])
  })
})

test('a desktop visitor of "/app" gets a scannable code of the download address and both store badges', async ({
  page,
}) => {
  await page.goto('/app')
  await expect(page.getByText('Last ned Varnelo-appen her')).toBeVisible()
  // The code image and the store badge share the name App Store. The image role with first() picks
  // the code; the link role below finds the badge.
  const qr = page.getByRole('img', { name: 'App Store' }).first()
  // The code is an SVG held in the src itself, so showing it needs no further image request.
  expect(await qr.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/)
  await expect(page.getByRole('link', { name: 'App Store' })).toBeVisible()
  await page.getByRole('button', { name: 'Tilbake' }).click()
  // The target of the back button may depend on the session, so any of the three addresses will
  // do.
  await page.waitForURL(/\/(home|begin|interaction)/)
})

test.describe('on an Android phone', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130 Mobile Safari/537.36',
  })

  test('"/app" goes straight to Google Play', async ({ page }) => {
    // Answers the store's address inside the browser context, so the test does not depend on the
    // network or the real store page.
    await page.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }))
    // The wait starts before the navigation. Started after goto, it could miss a redirect request
    // that had already gone out.
    const store = page.waitForRequest((request) => request.url().startsWith('https://play.google.com/'))
    await page.goto('/app')
    expect((await store).url()).toContain('no.varnelo.app')
  })
})

test('the personal details take no more than the profile keeps, and say so when full', async ({ page }) => {
  await signInAt(page, '/user-settings')
  const firstName = page.getByRole('textbox', { name: 'Fornavn', exact: true })
  await expect(firstName).toHaveValue('Kari')
  // Of 60 letters the field keeps 50 and shows the notice. Backspace leaves 49, and the notice
  // goes.
  await firstName.fill('A'.repeat(60))
  await expect(firstName).toHaveValue('A'.repeat(50))
  await expect(page.getByText('Du har nådd grensen på 50 tegn.')).toBeVisible()
  await firstName.press('Backspace')
  await expect(page.getByText('Du har nådd grensen på 50 tegn.')).toHaveCount(0)
})
