import { bookingSection, expectSections, openBooking } from './support/booking-frame'
import {
  bookingStandIn,
  chooseService,
  dropAnswerOnce,
  freeDays,
  oslo,
  reserveFirstSlot,
  skipOptionalSections,
} from './support/booking'
import { expect, test, type StandInClient } from './support'

test('a registered car is booked at the nearest workshop, and the appointment shows at home', async ({
  page,
  context,
  standIn,
}) => {
  // Permission and position must be in place before the page opens; the distances and the
  // nearest-first order checked below are worked out from them.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(oslo)
  const before = (await bookingStandIn.bookings()).length
  await openBooking(page, '/booking')

  await bookingSection(page, 'chooseVehicle')
    .getByRole('button', { name: /VOLKSWAGEN ID\.4/ })
    .click()
  // The car's own workshop is chosen for the user at once; "Endre" lets them pick another.
  const dealer = bookingSection(page, 'chooseDealer')
  await expect(dealer).toContainText('Krenby Bil Sandvika AS')
  await expectSections(page, { chooseVehicle: 'done', chooseDealer: 'done', standardServices: 'edit' })
  await dealer.getByRole('button', { name: 'Endre' }).click()
  const cards = dealer.getByRole('radio')
  await expect(dealer.getByText(/km fra din posisjon/).first()).toBeVisible()
  await expect(dealer.getByText('Viser 5/6 forhandlere.')).toBeVisible()
  // Nearest first: Majorstuen lies in Oslo, Sandvika west of it, Tromsø far north.
  await expect(dealer.getByRole('radiogroup').locator('label').first()).toContainText(
    'Krenby Bil Majorstuen AS',
  )
  // The pattern leaves the distance itself open: a whole number or one decimal passes, so "3 km"
  // and "3.4 km" both match.
  await expect(dealer.getByRole('radiogroup').locator('label').first()).toContainText(
    /Kirkeveien 64, 0364 Oslo \d+(\.\d)? km fra din posisjon/,
  )
  // `force` skips Playwright's checks that the input can be clicked, which a styled radio or
  // checkbox may not pass. `check` still fails if the input does not end up checked.
  await cards.first().check({ force: true })
  await dealer.getByRole('button', { name: 'Neste' }).click()
  await expectSections(page, { chooseDealer: 'done', standardServices: 'edit' })
  await expect(dealer).toContainText('Krenby Bil Majorstuen AS')

  const services = bookingSection(page, 'standardServices')
  await expect(services.getByText('4990 kr')).toBeVisible()
  await services.getByRole('checkbox', { name: 'Periodisk service' }).check({ force: true })
  await services.getByRole('button', { name: 'Neste' }).click()
  await expectSections(page, { standardServices: 'done', chooseTimeSlot: 'edit' })
  await expect(services).toContainText('Sum: 4990 kr')

  // The returned time is the thread through the rest of the test: the section's summary and the
  // appointment at home must both show it.
  const time = await reserveFirstSlot(page)
  await expect(bookingSection(page, 'chooseTimeSlot')).toContainText(`Kl. ${time}`)

  const transport = bookingSection(page, 'transportServices')
  await transport.getByRole('checkbox', { name: 'Leiebil' }).check({ force: true })
  await transport.getByRole('button', { name: 'Neste' }).click()
  await expect(transport).toContainText('Leiebil')
  await bookingSection(page, 'additionalServices').getByRole('button', { name: 'Hopp over' }).click()
  await expect(bookingSection(page, 'additionalServices')).toContainText('Ingen tilleggstjenester valgt.')

  const confirm = bookingSection(page, 'confirmBooking')
  // 4990 kr for the service leaves 450 kr for the rental car: 4990 + 450 = 5440. The skipped
  // additional services add nothing.
  await expect(confirm).toContainText('Total pris: 5440 kr')
  await confirm.getByRole('button', { name: 'Bestill verkstedtime' }).click()
  await expect(page.getByRole('heading', { name: 'Snart i mål' })).toBeVisible()

  const bookings = await bookingStandIn.bookings()
  expect(bookings).toHaveLength(before + 1)
  const made = bookings[bookings.length - 1]
  // 707 goes with the workshop picked from the list. A booking that kept the preselected workshop
  // would fail here.
  expect(made).toMatchObject({ type: 'Scheduled', dealer: { id: '707' } })
  // `toEqual` also fixes the order and allows no extra entry: the service first, then the
  // transport.
  expect(made.bookedServices.map((s) => s.id)).toEqual(['GS-1', 'TR-1'])
  const posts = (await standIn.records('port')).filter((r) => r.method === 'POST' && r.path === '/bookings')
  expect(posts).toHaveLength(1)

  await page.getByRole('button', { name: 'Tilbake til forsiden' }).click()
  await page.waitForURL('**/home')
  const appointments = page.getByRole('region', { name: 'Kommende avtaler' }).getByRole('article')
  await expect(appointments.filter({ hasText: 'Krenby Bil Majorstuen' })).toContainText(time)
})

const bookingLink = '/booking?registrationNumber=EV12345'
/**
 * Counts attempts to book, not bookings made. When an answer is lost the two differ: two posts,
 * one booking.
 */
const bookingPosts = async (standIn: StandInClient) =>
  (await standIn.records('port')).filter((r) => r.method === 'POST' && r.path === '/bookings')

test('a confirmation whose answer is lost is sent again with the same key and books once', async ({
  page,
  standIn,
}) => {
  const before = (await bookingStandIn.bookings()).length
  await openBooking(page, bookingLink)
  await chooseService(page)
  await reserveFirstSlot(page)
  await skipOptionalSections(page)
  // Armed after the earlier steps so that the confirmation is what meets it. The `$` keeps longer
  // paths under `/bookings` from matching.
  await dropAnswerOnce(page, /:4402\/bookings$/, 'POST')
  const confirm = bookingSection(page, 'confirmBooking').getByRole('button', { name: 'Bestill verkstedtime' })
  // The double click must not start a booking of its own. The lost attempt and its repeat make two
  // posts; a click that got through would add to them.
  await confirm.dblclick()
  await expect(page.getByRole('heading', { name: 'Snart i mål' })).toBeVisible()

  expect(await bookingStandIn.bookings()).toHaveLength(before + 1)
  const posts = await bookingPosts(standIn)
  expect(posts).toHaveLength(2)
  // A set drops duplicates, so two posts sharing a key give size 1, while a fresh key for the
  // repeat would give 2.
  expect(new Set(posts.map((p) => p.headers['idempotency-key'])).size).toBe(1)
})

test('a slot someone else took is named and leaves the calendar; an expired reservation asks for a new time', async ({
  page,
}) => {
  await openBooking(page, bookingLink)
  await chooseService(page)
  const section = bookingSection(page, 'chooseTimeSlot')
  await expect(section.getByText(/Første ledige tidspunkt er i/)).toBeVisible()
  await freeDays(page).first().click()
  // Anchored to exactly two digits, a colon and two digits, so a name like "08:00" matches and the
  // section's other buttons do not.
  const first = section.getByRole('button', { name: /^\d{2}:\d{2}$/ }).first()
  const time = (await first.textContent()) ?? ''
  // The slot is taken after its button is on screen, so the page still offers it and the click
  // collides. Taken earlier, it could be missing from the list from the start.
  await bookingStandIn.takeFirstFreeSlot('101')
  await first.click()
  await expect(section).toContainText(
    `Vi beklager, men det valgte tidspunktet kl. ${time} har blitt reservert av noen andre. Vennligst velg et annet tidspunkt.`,
  )
  await expect(section.getByRole('button', { name: time, exact: true })).toHaveCount(0)
  // The section has to stay open for another choice; `reserveFirstSlot` below picks again in it.
  await expect(section).toHaveAttribute('data-view-mode', 'edit')

  await reserveFirstSlot(page)
  await skipOptionalSections(page)
  // Expiring comes after the last optional section, so the page still counts on its slot and
  // learns of the loss from the confirmation.
  await bookingStandIn.expireReservations()
  await bookingSection(page, 'confirmBooking').getByRole('button', { name: 'Bestill verkstedtime' }).click()
  await expect(bookingSection(page, 'confirmBooking')).toContainText(
    'Det valgte tidspunktet er ikke lenger reservert. Velg nytt tidspunkt.',
  )
})

test('a plate typed by hand is looked up; unknown plates and brands get their messages', async ({ page }) => {
  await openBooking(page, '/booking')
  const vehicle = bookingSection(page, 'chooseVehicle')
  const field = vehicle.getByLabel('Skriv inn registreringsnummer')
  // No button is pressed after filling: the text in the field is enough to start the lookup.
  await field.fill('ZZ00000')
  await expect(vehicle).toContainText(
    'Registreringsnummeret finnes ikke i vår database ennå, vennligst ta direkte kontakt med verksted for booking.',
  )
  await field.fill('TS55555')
  await expect(vehicle).toContainText('Vi støtter kun Volkswagen, Audi, Škoda, SEAT og CUPRA.')
  // Lower case and a space are accepted, so the plate need not be typed in its stored form.
  await field.fill('el 98765')
  await expect(vehicle).toContainText('Skoda Enyaq')
  await expectSections(page, { chooseVehicle: 'done', chooseDealer: 'edit' })
  // No workshop of the Skoda is preselected: the user chooses one.
  await bookingSection(page, 'chooseDealer').getByRole('button', { name: 'Neste' }).click()
  await expect(bookingSection(page, 'chooseDealer')).toContainText(
    'Du må velge et av verkstedene i listen ovenfor.',
  )
})
