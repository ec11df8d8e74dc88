/*
 * Follows the interview answers for one service along two paths: to the summary on the page and
 * into the stored booking. The toggle is set before the page opens, and the answers are given
 * before "Neste" closes the section. The short description is checked at both ends, the frequency
 * in the booking.
 */
import { bookingSection, expectSections, openBooking } from './support/booking-frame'
import { bookingStandIn, reserveFirstSlot, skipOptionalSections } from './support/booking'
import { expect, test } from './support'

// A service that asks for the customer interview: the answers go with the booking, and the summary of the
// chosen services shows the short description the user gave.

test('a booked service with an interview shows its answer in the summary', async ({ page, standIn }) => {
  await standIn.setToggles([{ name: 'enable-show-forkontroll', enabled: true }], { app: 'package-booking' })
  await openBooking(page, '/booking?registrationNumber=EV12345')
  const services = bookingSection(page, 'standardServices')
  await services.getByRole('checkbox', { name: 'Feilsøking' }).check({ force: true })
  await services
    .getByRole('radiogroup', { name: 'Hvor ofte opplever du det?' })
    .getByRole('radio', { name: 'Av og til' })
    .check({ force: true })
  await services.getByLabel('Oppsummer kort').fill('Motorlampen lyser ved kaldstart')
  await services.getByRole('button', { name: 'Neste' }).click()
  await expectSections(page, { standardServices: 'done', chooseTimeSlot: 'edit' })

  // The exact text finds the service's name; `..` steps up to its parent, which holds the comment
  // too.
  const chosen = services.getByText('Feilsøking', { exact: true }).locator('..')
  await expect(chosen).toContainText('Kommentar: Motorlampen lyser ved kaldstart')

  await reserveFirstSlot(page)
  await skipOptionalSections(page)
  await bookingSection(page, 'confirmBooking').getByRole('button', { name: 'Bestill verkstedtime' }).click()
  await expect(page.getByRole('heading', { name: 'Snart i mål' })).toBeVisible()
  // The newest booking is last. The cast goes through `unknown` to describe the interview fields
  // read here.
  const booked = (await bookingStandIn.bookings()).at(-1)!.bookedServices as unknown as {
    id: string
    additionalInfo: { interviewAnswers: Record<string, string> }[]
  }[]
  // Finding by id makes the order of services irrelevant, and `toMatchObject` allows further
  // answers beside these two. The frequency is stored as the label the user saw.
  expect(booked.find((s) => s.id === 'D-1')?.additionalInfo[0].interviewAnswers).toMatchObject({
    howOftenIsTheProblemOccuring: 'Av og til',
    summarizeTheProblem: 'Motorlampen lyser ved kaldstart',
  })
})
