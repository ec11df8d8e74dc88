/*
 * Covers the less common parts of the booking: packages found by mileage, glass damage, recalls,
 * the valuation offer, progress stages, and the feedback asked for afterwards. Most tests end in
 * `confirmBooking`, and those about content then read the stored result through `lastBooking`.
 * Optional features are switched on by toggles before the page opens. Faults are limited with
 * `times: 1`, so the retry that follows goes through without clearing anything.
 */
import { bookingSection, expectSections, openBooking } from './support/booking-frame'
import { bookingStandIn, reserveFirstSlot, skipOptionalSections } from './support/booking'
import { receivedFeedback } from './support/booking-rest'
import { expect, test } from './support'

const bookingLink = '/booking?registrationNumber=EV12345'

// Consent already given, so the banner does not cover the feedback panels at the bottom.
test.beforeEach(({ context }) =>
  context.addCookies([{ name: 'OptanonConsent', value: 'C0001', url: 'http://127.0.0.1:4173' }]),
)

/**
 * The standard services must be submitted before this is called, because it starts at the time
 * slot. Waiting for the done heading means the booking has been answered, so `lastBooking` can be
 * read straight after.
 */
async function confirmBooking(page: import('@playwright/test').Page) {
  await reserveFirstSlot(page)
  await skipOptionalSections(page)
  await bookingSection(page, 'confirmBooking').getByRole('button', { name: 'Bestill verkstedtime' }).click()
  await expect(page.getByRole('heading', { name: 'Snart i mål' })).toBeVisible()
}

/**
 * Takes the last entry as the newest. The `!` relies on at least one booking being there, so it is
 * called after a confirmation.
 */
const lastBooking = async () => (await bookingStandIn.bookings()).at(-1)!

test('the recommended package is found by the mileage and booked with the recommended service', async ({
  page,
  standIn,
}) => {
  await openBooking(page, bookingLink)
  const services = bookingSection(page, 'standardServices')
  await services.getByRole('checkbox', { name: 'Anbefalt service' }).check({ force: true })
  await expect(
    services.getByText('Vi trenger bilens km.stand for å finne aktuell service og riktig pris.'),
  ).toBeVisible()

  // Without a mileage the search asks for one instead of running.
  await services.getByRole('button', { name: 'Finn aktuell service' }).click()
  await expect(services.getByText('Skriv inn km. stand')).toBeVisible()
  const field = services.getByLabel('Bilens kilometerstand')
  // Letters after the digits are refused while typing, without the search button being pressed.
  await field.fill('60abc')
  await expect(services.getByText('Må være et heltall.')).toBeVisible()

  // A failed search says so and can be tried again.
  await standIn.addFault({ service: 'port', method: 'POST', path: '/services/search', status: 500, times: 1 })
  // The space between the thousands is accepted, unlike the letters above. Enter starts the
  // search, which meets the fault and uses it up, so the button press after it succeeds.
  await field.fill('60 000')
  await field.press('Enter')
  await expect(
    services.getByText('Vi klarte ikke å hente aktuell service for din bil. Vennligst prøv igjen.'),
  ).toBeVisible()
  await services.getByRole('button', { name: 'Finn aktuell service' }).click()
  await expect(services.getByText('Aktuelt arbeid på din bil nå:')).toBeVisible()
  // Given an array, the check expects list items holding these texts in this order.
  await expect(services.getByRole('listitem')).toContainText(['Service 60 000 km', 'Skift av pollenfilter'])
  await expect(services.getByText('Sum: 6180 kr')).toBeVisible()

  const searches = (await standIn.records('port')).filter(
    (r) => r.method === 'POST' && r.path === '/services/search',
  )
  // The list's own search, the failed one and the retry; the automatic search adds none.
  expect(searches).toHaveLength(3)

  await services.getByRole('button', { name: 'Neste' }).click()
  await expectSections(page, { standardServices: 'done', chooseTimeSlot: 'edit' })
  await confirmBooking(page)
  const booking = await lastBooking()
  // One ticked box becomes three booked ids, the two package parts and the recommended service.
  // Sorting leaves their order out of the test.
  expect(booking.bookedServices.map((s) => s.id).sort()).toEqual(['RP-1', 'RP-2', 'RS-1'])
})

test('a glass damage is booked with its comment, the last answer included', async ({ page }) => {
  await openBooking(page, bookingLink)
  const services = bookingSection(page, 'standardServices')
  await services.getByRole('checkbox', { name: 'Glasskade' }).check({ force: true })
  // Before any answer is given, the page already assumes that the windscreen is replaced.
  await expect(services.getByText('Vi forventer at frontruten må byttes.')).toBeVisible()
  await services.getByRole('radio', { name: 'Skade mindre enn 3 cm' }).check({ force: true })
  await expect(services.getByText('Vi forventer at skaden kan repareres.')).toBeVisible()
  // Nearness to the edge outweighs size: the message returns to replacement although "mindre enn 3
  // cm" is still selected. This is why the booking below says "større enn 3 cm" and `Large`.
  await services
    .getByRole('switch', { name: 'Skaden er mindre enn 3 cm fra rutens ytterkant' })
    .check({ force: true })
  await expect(services.getByText('Vi forventer at frontruten må byttes.')).toBeVisible()

  // Missing answers keep the list from submitting.
  await services.getByRole('button', { name: 'Neste' }).click()
  await expect(
    services.getByText('Ved valg av glasskade må alle påkrevde felter under tjenesten fylles inn.'),
  ).toBeVisible()
  // Day and month need two digits: "1.2.2024" is refused, "01.02.2024" passes.
  await services.getByLabel('DD.MM.YYYY').fill('1.2.2024')
  await expect(services.getByText('Skriv inn dato på format DD.MM.YYYY')).toBeVisible()
  await services.getByLabel('DD.MM.YYYY').fill('01.02.2024')
  // The run of spaces is gone from the booked comment, where the place reads "E18Oslo".
  await services.getByLabel('eks. E18 Oslo').fill('E18    Oslo')
  // The last answer is sent with Enter, without leaving the field.
  const insurance = services.getByLabel('Ditt forsikringselskap')
  await insurance.fill('Trygg Forsikring')
  await insurance.press('Enter')
  await expectSections(page, { standardServices: 'done', chooseTimeSlot: 'edit' })

  await confirmBooking(page)
  const glass = (await lastBooking()).bookedServices.find((s) => s.id === 'G-1') as unknown as {
    additionalInfo: { comment: string; damageExtent: string }[]
  }
  // Compares the whole comment, line breaks included, so a missing line, a changed order or a lost
  // insurance answer would fail.
  expect(glass.additionalInfo).toEqual([
    {
      comment:
        'Glasskade:\nSkade større enn 3 cm\nNår inntraff skaden: 01.02.2024\nHvor inntraff skaden: E18Oslo\n' +
        'Hvilket forsikringselskap har du: Trygg Forsikring\n',
      damageExtent: 'Large',
    },
  ])
})

test('a car with an open recall is offered the recall work and books it', async ({ page, standIn }) => {
  await standIn.setToggles([{ name: 'show-recall', enabled: true }], { app: 'package-booking' })
  await openBooking(page, bookingLink)
  const services = bookingSection(page, 'standardServices')
  const recall = services.getByRole('checkbox', { name: 'Tilbakekalling: oppdatering av styreenhet' })
  // Checks that the box is in the page rather than visible, since a styled checkbox can hide its
  // real input. The `force` below is there for the same reason.
  await expect(recall).toBeAttached()
  // With the recall work on offer, the general question about a recall notice is not shown.
  await expect(services.getByText('Har du fått melding om tilbakekalling?')).toHaveCount(0)
  await recall.check({ force: true })
  await services.getByRole('button', { name: 'Neste' }).click()
  await confirmBooking(page)
  expect((await lastBooking()).bookedServices.map((s) => s.id)).toEqual(['RC-1'])
})

test('without the toggle recall work stays hidden', async ({ page }) => {
  await openBooking(page, bookingLink)
  const services = bookingSection(page, 'standardServices')
  // Waits until the list has loaded. Without this, the absence of recall work would also hold for
  // a list that is still empty.
  await expect(services.getByRole('checkbox', { name: 'Periodisk service' })).toBeAttached()
  await expect(services.getByRole('checkbox', { name: /Tilbakekalling/ })).toHaveCount(0)
})

test('the done screen asks for a score; a good one is thanked at once', async ({ page }) => {
  await openBooking(page, bookingLink)
  const services = bookingSection(page, 'standardServices')
  await services.getByRole('checkbox', { name: 'Periodisk service' }).check({ force: true })
  await services.getByRole('button', { name: 'Neste' }).click()
  await confirmBooking(page)
  const nps = page.getByRole('dialog', { name: /hvor sannsynlig er det/ })
  await expect(nps).toBeVisible()
  await nps.getByRole('button', { name: '7', exact: true }).click()
  await expect(nps.getByText('Takk for tilbakemelding!')).toBeVisible()
  // Polls because the value is written to storage without a sign on the page, so it may not be
  // there on the first read.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('showRatingPrompt')))
    .toContain('booking_done')
})

test('the done screen sends customer feedback, and a text that fails is not thanked', async ({
  page,
  standIn,
}) => {
  await standIn.setToggles([{ name: 'show-new-customer-feedback-booking', enabled: true }], {
    app: 'package-booking',
  })
  await openBooking(page, bookingLink)
  const services = bookingSection(page, 'standardServices')
  await services.getByRole('checkbox', { name: 'Periodisk service' }).check({ force: true })
  await services.getByRole('button', { name: 'Neste' }).click()
  await confirmBooking(page)
  const panel = page.getByRole('dialog', { name: 'Hvor fornøyd er du med Varnelo?' })
  await panel.getByRole('button', { name: 'Vurdering 5. 1 er dårligst, 5 er best.' }).click()
  // The score is sent by the click alone, before any text is written. Comparing the whole list
  // also shows that it arrived once.
  await expect.poll(receivedFeedback).toEqual([{ score: 5, trigger: 'booking_done', dealerNumber: '101' }])

  // Added after the score has been received, so the single failure hits the text and not the
  // score.
  await standIn.addFault({
    service: 'varneloApi',
    method: 'POST',
    path: '/v1/customer-feedback',
    status: 500,
    times: 1,
  })
  await panel.getByLabel('Tilbakemelding').fill('Rask og grei')
  await panel.getByRole('button', { name: 'Send' }).click()
  await expect(panel.getByRole('alert')).toContainText('Vi fikk ikke sendt tilbakemeldingen.')
  await expect(panel.getByText('Takk for tilbakemeldingen!', { exact: true })).toHaveCount(0)

  // The text is not filled in again: it has to survive the failed attempt for the second press to
  // send it.
  await panel.getByRole('button', { name: 'Send' }).click()
  await expect(panel.getByText('Takk for tilbakemeldingen!', { exact: true })).toBeVisible()
  // The message travels together with the same score, trigger and dealer number as before, not on
  // its own.
  expect((await receivedFeedback()).at(-1)).toEqual({
    score: 5,
    trigger: 'booking_done',
    dealerNumber: '101',
    message: 'Rask og grei',
  })
  // Nothing is clicked here; the panel closes by itself after its thanks.
  await expect(panel).toBeHidden()
})

test('while the booking is sent the progress stages show, when the toggle asks for them', async ({
  page,
  standIn,
}) => {
  await standIn.setToggles([{ name: 'ShowWaitingAnimationsForBooking', enabled: true }], {
    app: 'package-booking',
  })
  // No status is given, just a delay: the booking still succeeds, but two seconds late, which
  // leaves time to see the stages.
  await standIn.addFault({ service: 'port', method: 'POST', path: '/bookings', delayMs: 2000, times: 1 })
  await openBooking(page, bookingLink)
  const services = bookingSection(page, 'standardServices')
  await services.getByRole('checkbox', { name: 'Periodisk service' }).check({ force: true })
  await services.getByRole('button', { name: 'Neste' }).click()
  await reserveFirstSlot(page)
  await skipOptionalSections(page)
  await bookingSection(page, 'confirmBooking').getByRole('button', { name: 'Bestill verkstedtime' }).click()
  await expect(page.getByRole('status').filter({ hasText: 'Oppretter henvendelse' })).toBeVisible()
  await expect(page.getByText('Dette kan ta et minutt')).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Snart i mål' })).toBeVisible()
  // The stages must go once the answer is in, so their absence is checked after the done heading.
  await expect(page.getByText('Oppretter henvendelse')).toHaveCount(0)
})

test('a young car at a Krenby workshop is offered a valuation with its plate and phone encoded', async ({
  page,
  context,
  standIn,
}) => {
  await standIn.setToggles([{ name: 'show-sell-vehicle', enabled: true }], { app: 'package-booking' })
  // Set on the context because the offer opens in a new page, which a route on `page` would not
  // cover. The request is answered here and does not leave the test.
  await context.route(/verdivurdering/, (route) => route.fulfill({ status: 200, body: 'verdivurdering' }))
  await openBooking(page, bookingLink)
  const card = page.getByRole('heading', { name: 'Ønsker du å selge bilen din?' })
  await expect(card).toBeVisible()
  // Waiting starts before the click and is not awaited yet; a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup')
  await page.getByRole('button', { name: 'Få en verdivurdering' }).click()
  const url = new URL((await popup).url())
  // `searchParams` decodes the query, where a bare "+" reads as a space. The plus sign of the
  // phone number therefore comes back only if it was sent as %2B. Comparing the whole object also
  // rules out extra parameters.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    registrationNumber: 'EV12345',
    phoneNumber: '+4791234567',
    src: 'booking',
  })
})

test('after a finished booking the home screen asks for a rating', async ({ page }) => {
  await openBooking(page, bookingLink)
  const services = bookingSection(page, 'standardServices')
  await services.getByRole('checkbox', { name: 'Periodisk service' }).check({ force: true })
  await services.getByRole('button', { name: 'Neste' }).click()
  await confirmBooking(page)
  // The home screen takes its cue from this stored value, so the test waits for it before leaving
  // the done screen.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('showRatingPrompt')))
    .toContain('booking_done')
  await page.goto('/home')
  const prompt = page.getByRole('dialog', { name: /hvor sannsynlig er det at du anbefaler Varnelo/i })
  await expect(prompt).toBeVisible()
  // The scale reaches 10; `exact` ties the match to that whole name.
  await expect(prompt.getByRole('button', { name: '10', exact: true })).toBeVisible()
})
