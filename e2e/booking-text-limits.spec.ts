import { bookingSection, openBooking } from './support/booking-frame'
import { expect, test } from './support'

test('a typed plate takes its seven characters and one blank, no more', async ({ page }) => {
  await openBooking(page, '/booking')
  const plate = bookingSection(page, 'chooseVehicle').getByLabel('Skriv inn registreringsnummer')
  // Three letters: never a valid plate, so the field stays while the user types on.
  await plate.pressSequentially('ABC 1234567')
  await expect(plate).toHaveValue('ABC 1234')
  await expect(bookingSection(page, 'chooseVehicle')).toHaveAttribute('data-view-mode', 'edit')
})

test('the glass-damage answers stop at what the booking API keeps, and say so', async ({ page }) => {
  await openBooking(page, '/booking?registrationNumber=EV12345')
  const services = bookingSection(page, 'standardServices')
  await services.getByRole('checkbox', { name: 'Glasskade' }).check({ force: true })

  const date = services.getByLabel('DD.MM.YYYY')
  // A complete date fills the field without a word about its length; a key more is what brings it.
  await date.pressSequentially('01.02.2024')
  await expect(date).toHaveValue('01.02.2024')
  await expect(services.getByText('Maks 10 tegn')).toHaveCount(0)
  await date.press('5')
  await expect(date).toHaveValue('01.02.2024')
  await expect(services.getByText('Maks 10 tegn')).toBeVisible()

  const place = services.getByLabel('eks. E18 Oslo')
  await place.fill('Oslo'.repeat(40))
  await expect(place).toHaveValue('Oslo'.repeat(40).slice(0, 149))
  await expect(services.getByText('Du har nådd grensen på 149 tegn.')).toBeVisible()
  await place.press('Backspace')
  await expect(services.getByText('Du har nådd grensen på 149 tegn.')).toHaveCount(0)
})
