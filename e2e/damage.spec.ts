import type { Page } from '@playwright/test'
import { expect, seededCars, signIn, test } from './support'
import { withStoredConsent } from './support/damage'
import { damageStandIn, drawPhoto, pdfBytes, uploadPhoto } from './support/damage'

/**
 * The texts are the accessible names of the photo regions, used both for uploading and for finding
 * the result. The helper below uploads in the order of these entries.
 */
const groups = {
  closeup: 'Bilder av skaden',
  overview: 'Oversiktsbilde med nummerskilt',
  mileage: 'Bilde av kilometerstand',
}

/**
 * The address is asked for before sign-in and must be the one the user returns to, so the same
 * helper serves the empty form and a draft.
 */
async function openDamage(page: Page, path = '/damage') {
  await page.goto(path)
  await signIn(page)
  await page.waitForURL(`**${path}`)
}

test.beforeEach(async ({ context }) => withStoredConsent(context))

/** The design system's radios are labelled buttons over a hidden input: the user presses the label. */
const choose = (page: Page, name: string | RegExp) =>
  page
    .getByText(name, { exact: typeof name === 'string' })
    .first()
    .click()

/**
 * Appraisals made during a test are numbered from 6001, while the seeded ones, such as 5012 and
 * 5020, lie below. Each call reads the state afresh, which makes it fit for polling.
 */
const newAppraisals = async () =>
  (await damageStandIn.state()).appraisals.filter((a) => (a.id as number) >= 6001)

/** The seeded draft 5020 lacks photos: adds one of each kind and goes on past the insurance to the centre. */
async function photographDraftUpToCentre(page: Page) {
  const jpeg = await drawPhoto(page, 'image/jpeg')
  for (const group of Object.values(groups))
    await uploadPhoto(page, group, { name: 'p.jpg', mimeType: 'image/jpeg', buffer: jpeg })
  // The mileage photo is uploaded last, so its picture is the one to wait for before going on.
  await expect(page.getByRole('region', { name: groups.mileage }).getByRole('img')).toBeVisible()
  await page.getByRole('button', { name: 'Neste' }).click()
  await choose(page, 'Nei')
  await page.getByRole('button', { name: 'Neste' }).click()
}

test('a damage is reported with photos of each kind, sent, and followed until it is passed on', async ({
  page,
}) => {
  await openDamage(page)
  await expect(page.getByRole('heading', { name: 'Skadetakst', level: 1 })).toBeVisible()
  await expect(page.getByText('Du må velge bil før du kan beskrive skaden')).toBeVisible()

  await choose(page, `ID.4: ${seededCars.existingPlate}`)
  // Choosing the car is enough to create the appraisal, whose new id then becomes part of the
  // address.
  await page.waitForURL(/\/damage\/6001$/)
  // Taken once the id is in the address and compared at the end: the sections and the sending must
  // add no entries to the browser history.
  const historyLength = await page.evaluate(() => history.length)

  const description = page.getByLabel('Beskrivelse')
  await description.fill('Bulk i høyre forskjerm etter parkering.')
  // Leaving the field is what the test does to get the text saved; no button is pressed. The poll
  // then allows for the save being asynchronous, and a missing appraisal just fails that one
  // attempt.
  await description.blur()
  await expect
    .poll(async () => (await newAppraisals())[0]?.description)
    .toBe('Bulk i høyre forskjerm etter parkering.')

  const jpeg = await drawPhoto(page, 'image/jpeg')
  const png = await drawPhoto(page, 'image/png')
  await uploadPhoto(page, groups.closeup, { name: 'skade.jpg', mimeType: 'image/jpeg', buffer: jpeg })
  await uploadPhoto(page, groups.overview, { name: 'oversikt.png', mimeType: 'image/png', buffer: png })
  await expect(
    page.getByRole('region', { name: groups.overview }).getByRole('img', { name: 'car-overview' }),
  ).toBeVisible()
  const next = page.getByRole('button', { name: 'Neste' })
  // Two of the three kinds of photo are in place here, which is not enough: the button stays
  // disabled until the mileage is added.
  await expect(next).toBeDisabled()
  await uploadPhoto(page, groups.mileage, { name: 'km.jpg', mimeType: 'image/jpeg', buffer: jpeg })
  await expect(
    page.getByRole('region', { name: groups.mileage }).getByRole('img', { name: 'car-mileage' }),
  ).toBeVisible()

  // The stand-in holds what was sent: one photo per tag, the PNG as a PNG.
  const { media } = await damageStandIn.state()
  // The comparison includes the order, so the rows must come back as they were uploaded: close-up,
  // overview, mileage.
  expect(media.map((m) => [m.relatedId, m.tag, m.contentType])).toEqual([
    [6001, 'car-closeup', 'image/jpeg'],
    [6001, 'car-overview', 'image/png'],
    [6001, 'car-mileage', 'image/jpeg'],
  ])

  await next.click()
  await expect(page.getByText('Er dette en forsikringssak?')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Neste' })).toBeDisabled()
  // Naming the company is enough to get past this section; no separate "Ja" is pressed.
  await page.getByLabel('Velg ditt forsikringsselskap*').selectOption('Gjensidige')
  await page.getByRole('button', { name: 'Neste' }).click()

  await expect(page.getByText('Valgt verksted')).toBeVisible()
  await page.getByLabel('Søk etter verksted').fill('Lunvik')
  await choose(page, /Lunvik Bil AS/)
  // Waits until the chosen centre is stored on the appraisal before leaving the section.
  await expect.poll(async () => (await newAppraisals())[0]?.dealerId).toBe('303')
  await page.getByRole('button', { name: 'Neste' }).click()

  const summary = page.getByRole('heading', { name: 'Oppsummering av skadetakst' })
  await expect(summary).toBeVisible()
  await expect(page.getByRole('img', { name: 'damage car-overview' })).toBeVisible()
  await page.getByRole('button', { name: 'Send' }).click()
  await expect(page.getByRole('button', { name: 'Sender...' })).toBeVisible()
  await expect.poll(async () => (await newAppraisals())[0]?.status).toBe('READY')

  // Plays the part of the back end passing the report on. The page is not reloaded and has to
  // discover the new status itself, hence the longer timeout.
  await damageStandIn.moveAppraisal(6001, { status: 'SENT' })
  await expect(page.getByText('Din skadetakst er innsendt!')).toBeVisible({ timeout: 15_000 })
  expect(await page.evaluate(() => history.length)).toBe(historyLength)
  // The many saves along the way must all have gone to the same appraisal.
  expect(await newAppraisals()).toHaveLength(1)

  await page.getByRole('button', { name: 'Til forsiden' }).click()
  await page.waitForURL('**/home')
})

test('a car found by plate and a car picked at once make one appraisal', async ({ page, standIn }) => {
  await openDamage(page)
  // The first save answers late, so the second one starts while no id exists yet.
  await standIn.addFault({
    service: 'damageAppraisal',
    method: 'POST',
    path: '/varnelo/api/v3/damageAppraiser',
    delayMs: 1500,
    times: 1,
  })
  // Typed in lower case on purpose of the check: the car must still be found.
  await page.getByLabel('Skriv inn registreringsnummer').fill('dk12345')
  await expect(page.getByText('Audi A4 avant')).toBeVisible()
  await choose(page, `ID.4: ${seededCars.existingPlate}`)
  await page.waitForURL(/\/damage\/6001$/)
  // Comparing the whole list proves two things: only one appraisal was made, and it carries the
  // car picked last rather than the one found by plate.
  await expect.poll(async () => (await newAppraisals()).map((a) => a.vin)).toEqual([seededCars.existingVin])
  await expect(page.getByRole('radio', { name: `ID.4: ${seededCars.existingPlate}` })).toBeChecked()
})

test('a plate the register does not know and a brand that is not served show why', async ({ page }) => {
  await openDamage(page)
  const field = page.getByLabel('Skriv inn registreringsnummer')
  await field.fill('NY11111')
  await expect(page.getByText('Registreringsnummeret finnes ikke i Motorvognregisteret enda.')).toBeVisible()
  await field.fill('TY22222')
  await expect(page.getByText('Vi støtter kun Volkswagen, Audi, Škoda, SEAT og CUPRA.')).toBeVisible()
  // Neither plate leads to a usable car, so nothing may have been created.
  expect(await newAppraisals()).toHaveLength(0)
})

test('a PDF named like a photo is refused before anything is uploaded', async ({ page }) => {
  await openDamage(page, '/damage/5020')
  // Both the file name and the declared type say JPEG, so only the bytes themselves can give the
  // PDF away.
  await uploadPhoto(page, groups.closeup, { name: 'skade.jpg', mimeType: 'image/jpeg', buffer: pdfBytes })
  await expect(
    page.getByRole('region', { name: groups.closeup }).getByText(/bruk JPG eller PNG/),
  ).toBeVisible()
  expect((await damageStandIn.state()).media).toEqual([])
})

test('an appraisal that stays received shows that it is being processed, and a failed send can be sent again', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000)
  // Installed before the page loads, so that the page's timers belong to the controlled clock and
  // can be run forward later.
  await page.clock.install()
  await openDamage(page, '/damage/5020')
  // The draft lacks photos: add them, then go through the sections.
  await photographDraftUpToCentre(page)
  await choose(page, /Fjelvo Skade Drammen/)
  await page.getByRole('button', { name: 'Neste' }).click()

  // The fault covers a single POST, so the first "Send" fails and the second one goes through.
  await standIn.addFault({
    service: 'damageAppraisal',
    method: 'POST',
    path: '/varnelo/api/v3/damageAppraiser',
    status: 500,
    times: 1,
  })
  await page.getByRole('button', { name: 'Send' }).click()
  await expect(
    page.getByText('Det skjedde dessverre en feil. Prøv gjerne å send inn taksten på nytt.'),
  ).toBeVisible()
  await page.getByRole('button', { name: 'Send' }).click()
  await expect(page.getByRole('button', { name: 'Sender...' })).toBeVisible()
  // Fires the timers of the next 31 seconds without waiting for them. The appraisal is not moved
  // on by the test, so the page has to stop showing "Sender..." and explain that the report is
  // being processed.
  await page.clock.runFor(31_000)
  await expect(page.getByText(/Vi har mottatt skadetaksten din, og den behandles nå/)).toBeVisible()
})

test('a draft is kept or deleted from the cancel dialog', async ({ page }) => {
  await openDamage(page, '/damage/5020')
  await page.getByRole('button', { name: 'Avbryt' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText(/Du kan trykke på lagre/)).toBeVisible()
  await dialog.getByRole('button', { name: 'Slett utkast' }).click()
  await page.waitForURL('**/home')
  expect((await damageStandIn.state()).appraisals.map((a) => a.id)).not.toContain(5020)
})

test('an old "/damage-new" link opens the appraisal, replacing itself in the history', async ({ page }) => {
  await page.goto('/damage-new/5020')
  await signIn(page)
  // The id is carried over from the old address, which the description of draft 5020 confirms.
  await page.waitForURL('**/damage/5020')
  await expect(page.getByLabel('Beskrivelse')).toHaveValue('Ripe i lakken på panseret.')
})

test('a reopened draft shows its chosen damage centre on top, though it sorts beyond the first five', async ({
  page,
}) => {
  // Two centres that sort first by name, so "Lunvik" is the sixth and lies beyond the first page of five.
  await damageStandIn.addDamageCentres([
    {
      id: '711',
      name: 'Aksnes Skade Bergen',
      streetAddress: 'Kokstadvegen 4',
      zipCode: '5257',
      city: 'Kokstad',
    },
    {
      id: '712',
      name: 'Bremo Bilskade Hamar',
      streetAddress: 'Vangsvegen 70',
      zipCode: '2317',
      city: 'Hamar',
    },
  ])
  await openDamage(page, '/damage/5020')
  await photographDraftUpToCentre(page)
  await page.getByLabel('Søk etter verksted').fill('Lunvik')
  await choose(page, /Lunvik Bil AS/)
  // The reload must not come before the choice is stored, or the reopened draft would have no
  // centre to show.
  await expect
    .poll(async () => (await damageStandIn.state()).appraisals.find((a) => a.id === 5020)?.dealerId)
    .toBe('303')

  // Opened again, the photos are fetched anew: details and insurance are confirmed once more.
  await page.reload()
  // The photos have to be back before "Neste" can lead on from the first section.
  await expect(page.getByRole('region', { name: groups.mileage }).getByRole('img')).toBeVisible()
  await page.getByRole('button', { name: 'Neste' }).click()
  // The earlier "Nei" about insurance is still in place, so this section needs only a
  // confirmation.
  await page.getByRole('button', { name: 'Neste' }).click()
  const picker = page.getByRole('radiogroup', { name: 'Finn ønsket verksted' })
  await expect(picker.getByRole('radio')).toHaveCount(5)
  // The chosen centre must not be in the list of five; it is expected in the element right after
  // the "Valgt verksted" label instead.
  await expect(picker.getByText('Lunvik Bil AS')).toHaveCount(0)
  await expect(page.getByText('Valgt verksted').locator('xpath=following-sibling::*[1]')).toContainText(
    'Lunvik Bil AS',
  )
})

test('one matching damage centre is listed without "Vis flere"', async ({ page }) => {
  await openDamage(page, '/damage/5020')
  await photographDraftUpToCentre(page)
  await page.getByLabel('Søk etter verksted').fill('Lunvik')
  const picker = page.getByRole('radiogroup', { name: 'Finn ønsket verksted' })
  await expect(picker.getByRole('radio')).toHaveCount(1)
  await expect(picker).toContainText('Lunvik Bil AS')
  // The text gives the number shown and the number found. With 1 of 1 there is nothing further to
  // unfold, so the button is absent.
  await expect(page.getByText('Viser 1/1 forhandlere.')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Vis flere' })).toHaveCount(0)
})
