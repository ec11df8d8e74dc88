import { bookingSection, expectSections, openBooking } from './support/booking-frame'
import { expect, seededCars, signIn, test } from './support'

const vin = seededCars.existingVin

/**
 * Makes the lookup of the car's own workshop answer 404, which leaves the dealer step without a
 * choice. `as const` keeps the literal types, so `method` stays 'GET' instead of widening to
 * string.
 */
const noAffiliation = {
  service: 'varneloApi',
  method: 'GET',
  path: '/v1/preferred-dealers/affiliation',
  status: 404,
} as const

test('a booking link opens the frame with its parameters; the chain opens the sections in order', async ({
  page,
  standIn,
}) => {
  // Without the car's own workshop nothing is chosen in advance, so the dealer step stays open.
  await standIn.addFault(noAffiliation)
  // The plate is written without a space in the link, but the vehicle section shows it as "EV
  // 12345".
  await openBooking(page, '/booking?registrationNumber=EV12345&serviceId=3')
  await expect(page).toHaveURL(/\/booking\?registrationNumber=EV12345&serviceId=3$/)

  // A valid plate finishes the vehicle step: the dealer is next, everything after it waits.
  await expectSections(page, {
    chooseVehicle: 'done',
    chooseDealer: 'edit',
    standardServices: 'hidden',
    chooseTimeSlot: 'hidden',
    transportServices: 'hidden',
    additionalServices: 'hidden',
    confirmBooking: 'edit',
  })
  await expect(bookingSection(page, 'chooseVehicle')).toContainText('EV 12345')
  // A section in the 'hidden' state is still on the page: its content gives way to a note naming
  // the step it waits for. An absent section would fail these text checks.
  await expect(bookingSection(page, 'standardServices')).toContainText(
    'Velg verksted for å se hovedtjenester.',
  )
  await expect(bookingSection(page, 'chooseTimeSlot')).toContainText(
    'Velg tjenester for å se tilgjengelige tidspunkt.',
  )
  await expect(bookingSection(page, 'transportServices')).toContainText(
    'Velg leveringstidspunkt for å se transporttjenester.',
  )
  await expect(bookingSection(page, 'additionalServices')).toContainText(
    'Velg transporttjenester for å se tilleggstjenester.',
  )
  // The confirmation is in 'edit' from the start, unlike the steps before it, so its note is what
  // tells the user that it cannot be sent yet.
  await expect(bookingSection(page, 'confirmBooking')).toContainText(
    'Du kan sende inn bestillingen når stegene over er fullført',
  )

  // Changing the vehicle hides every section that depends on it.
  await bookingSection(page, 'chooseVehicle').getByRole('button', { name: 'Endre' }).click()
  await expectSections(page, { chooseVehicle: 'edit', chooseDealer: 'hidden', standardServices: 'hidden' })
  await expect(bookingSection(page, 'chooseDealer')).toContainText('Velg en bil for å se verksteder.')
})

test('an invalid plate is dropped and a known VIN picks the registered car', async ({ page, standIn }) => {
  // Without the car's own workshop nothing is chosen in advance, so the dealer step stays open.
  await standIn.addFault(noAffiliation)
  // "12" is no valid plate, so the vehicle step stays open. The dealer number in the link does not
  // open the dealer step without a car.
  await openBooking(page, '/booking?registrationNumber=12&dealerNumber=12345')
  await expectSections(page, { chooseVehicle: 'edit', chooseDealer: 'hidden' })

  // Clears what the first load recorded, so the car requests counted below belong to the second
  // one.
  await standIn.clearRecords()
  await page.goto(`/booking?registrationNumber=EV12345&vin=${vin}`)
  // The registered car's plate wins over the typed one; the cars come through the booking's own client.
  await expect(bookingSection(page, 'chooseVehicle')).toContainText(seededCars.existingPlate)
  await expectSections(page, { chooseVehicle: 'done', chooseDealer: 'edit' })
  const carRequests = (await standIn.records('varneloApi')).filter(
    (r) => r.method === 'GET' && r.path === '/v1/cars',
  )
  // The length is checked first because `every` is true for an empty list, and the header check
  // would then pass without a single request.
  expect(carRequests.length).toBeGreaterThan(0)
  // The records hold a fixed mark in place of the token. It shows that the header was sent without
  // revealing its value.
  expect(carRequests.every((r) => r.headers.authorization === '[redacted]')).toBe(true)
})

test('an old link with the VIN in the path is rewritten to the query', async ({ page }) => {
  // In a query string "+" stands for a space, so the group arrives as "Krenby Bil" and is
  // rewritten without it, as "KrenbyBil". `dealer` becomes `dealerNumber`, `services` becomes
  // `serviceId`, and the VIN moves from the path to the end of the query.
  await openBooking(page, `/booking/vin/${vin}?dealer=101&services=3&dealerGroup=Krenby+Bil`)
  await expect(page).toHaveURL(`/booking?dealerNumber=101&serviceId=3&dealerGroup=KrenbyBil&vin=${vin}`)
  await expect(bookingSection(page, 'chooseVehicle')).toContainText(seededCars.existingPlate)
  // The link's workshop services the car, so it is chosen and the dealer step finishes by itself.
  await expectSections(page, { chooseVehicle: 'done', chooseDealer: 'done', standardServices: 'edit' })
})

test('leaving mid-way asks first; before a car is chosen the booking just leaves', async ({ page }) => {
  await openBooking(page, '/booking?registrationNumber=EV12345')
  // `exact` keeps the dialog's "Avbryt bestilling" out of the match, and `first` settles it if
  // several buttons carry the name.
  const cancel = page.getByRole('button', { name: 'Avbryt', exact: true }).first()

  await cancel.click()
  const dialog = page.getByRole('dialog', { name: 'Sikker på at du vil avbryte bestillingen?' })
  await expect(dialog).toContainText(
    'Informasjonen du har registrert vil ikke lagres dersom du forlater siden.',
  )
  // Declining must cost nothing: the address keeps its query and the vehicle step stays done.
  await dialog.getByRole('button', { name: 'Nei, fortsett' }).click()
  await expect(dialog).toBeHidden()
  await expect(page).toHaveURL(/\/booking\?/)
  await expectSections(page, { chooseVehicle: 'done' })

  await cancel.click()
  await dialog.getByRole('button', { name: 'Avbryt bestilling' }).click()
  await page.waitForURL('**/home')
  // Leaving within the first two minutes asks for no rating.
  expect(await page.evaluate(() => localStorage.getItem('showRatingPrompt'))).toBeNull()

  // With the plate dropped no car is chosen, so the button leaves directly. A dialog in between
  // would hold the page here and the wait for home would time out.
  await page.goto('/booking?registrationNumber=12')
  await expectSections(page, { chooseVehicle: 'edit' })
  await page.getByRole('button', { name: 'Avbryt', exact: true }).first().click()
  await page.waitForURL('**/home')
})

test('leaving after two minutes with the survey on asks for a rating', async ({ page, standIn }) => {
  await standIn.setToggles([{ name: 'show-survey-on-cancel', enabled: true }], { app: 'package-booking' })
  // The clock is replaced before the page opens, so the booking's start time and timers already
  // run on it. Installed later, the start could be taken from the real clock.
  await page.clock.install()
  await openBooking(page, '/booking?registrationNumber=EV12345')
  await expectSections(page, { chooseVehicle: 'done' })
  await page.getByRole('button', { name: 'Avbryt', exact: true }).first().click()
  const dialog = page.getByRole('dialog', { name: 'Sikker på at du vil avbryte bestillingen?' })
  await expect(dialog).toBeVisible()
  // The user waits in the dialog past the two minutes: the answer counts, not when the dialog opened.
  await page.clock.runFor(121_000)
  await dialog.getByRole('button', { name: 'Avbryt bestilling' }).click()
  await page.waitForURL('**/home')
  const stored = await page.evaluate(() => localStorage.getItem('showRatingPrompt'))
  // A missing key turns into the text 'null', which parses to null, so the comparison fails as a
  // plain mismatch.
  expect(JSON.parse(stored ?? 'null')).toEqual({ showRatingPrompt: 'true', trigger: 'booking_cancelled' })
})

test('a failed profile shows an error with a way home', async ({ page, standIn }) => {
  // The fault must be there before signing in, since the profile is fetched for the signed-in
  // user.
  await standIn.addFault({ service: 'varneloApi', method: 'GET', path: '/v1/user', status: 404 })
  await page.goto('/booking?registrationNumber=EV12345')
  await signIn(page)
  await expect(page.getByText('En feil har oppstått, vennligst prøv igjen senere.')).toBeVisible()
  await page.getByRole('button', { name: 'Tilbake' }).click()
  await page.waitForURL('**/home')
})

test('the booking flag service can put a warning above the booking', async ({ page, standIn }) => {
  const warning = {
    show: true,
    warning: { heading: 'Ustabil tjeneste', message: 'Bestillinger kan ta lengre tid.' },
  }
  // The payload's value is a string, so the warning is turned into JSON here and has to be parsed
  // again by the page.
  await standIn.setToggles(
    [
      {
        name: 'top-level-warning',
        enabled: true,
        variant: { name: 'on', enabled: true, payload: { type: 'json', value: JSON.stringify(warning) } },
      },
    ],
    { app: 'package-booking' },
  )
  await openBooking(page, '/booking?registrationNumber=EV12345')
  await expect(page.getByText('Ustabil tjeneste')).toBeVisible()
  await expect(page.getByText('Bestillinger kan ta lengre tid.')).toBeVisible()
  // The booking's flags come from its own app of the flag service.
  const flagApps = (await standIn.records('flags')).map(
    (r) => r.query?.appName ?? r.headers['unleash-appname'],
  )
  expect(flagApps).toContain('package-booking')
})

test('the home screen loads none of the booking; its link loads it on demand', async ({ page }) => {
  const scripts: string[] = []
  // The listener is attached before the first navigation, or the earliest scripts would be missed.
  // Keeping just the path cuts off any query, so the patterns below can end in `.js`.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await page.goto('/home')
  await signIn(page)
  const workshop = page.getByRole('navigation', { name: 'Snarveier' }).getByRole('link', { name: 'Verksted' })
  await expect(workshop).toBeVisible()
  // Matches a file such as `Booking-abc.js` in any folder. The check waits until the link is
  // visible, so the home screen has rendered by then.
  expect(scripts.filter((path) => /\/Booking-[^/]*\.js$/.test(path))).toEqual([])

  await workshop.click()
  await expect(page.getByRole('heading', { level: 1, name: 'Bestill service og vedlikehold' })).toBeVisible()
  // The same list keeps growing after the click, so it now has to contain the script that was
  // absent before.
  expect(scripts.some((path) => /\/Booking-[^/]*\.js$/.test(path))).toBe(true)
  await expect(bookingSection(page, 'chooseVehicle')).toContainText('EV 12345')
})
