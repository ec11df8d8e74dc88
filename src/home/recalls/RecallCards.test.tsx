/*
 * Renders the recall cards inside the home screen's test providers and checks which recall is
 * picked, which article its code opens and where the booking button leads. The article cases click
 * the card first and then search only inside the opened dialog, because the card behind it uses
 * some of the same words.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setPlatformOverride } from '~/platform'
import type { ExistingCar } from '~/shared-data'
import { renderWithProviders } from '../test-utils'
import { RecallCards } from './RecallCards'

/**
 * runningText turns this name, with its doubled blank and line break, into "ID.4 Pro".
 */
const car: ExistingCar = { vin: 'VIN1', licensePlate: 'EV12345', brand: 'Volkswagen', name: 'ID.4  Pro\n' }
const recall = (recallCode: string, vin = 'VIN1') => ({ vin, recallCode })

// The override outlives a render, so without this reset the iOS case would leave later tests
// running as the app.
afterEach(() => setPlatformOverride(undefined))

async function openArticle() {
  await userEvent.click(screen.getByRole('button', { name: /Tilbakekallingsoppgradering/ }))
  return screen.findByRole('dialog')
}

describe('RecallCards', () => {
  it("shows the car's own recall with the code and the car's name in running text", () => {
    // The other car's recall comes first, so simply taking the first entry would show 454R instead
    // of 48S2.
    renderWithProviders(<RecallCards car={car} recalls={[recall('454R', 'OTHER'), recall('48S2')]} />)
    expect(
      screen.getByText('Bestill time for tilbakekallingsoppgradering 48S2 for din ID.4 Pro i dag'),
    ).toBeInTheDocument()
  })

  it('shows nothing when no recall is for this car', () => {
    const { container } = renderWithProviders(<RecallCards car={car} recalls={[recall('48S2', 'OTHER')]} />)
    expect(container.querySelector('[role="button"]')).toBeNull()
  })

  it.each([
    ['93V2', 'Tilbakekallingsoppgradering 93V2 for kontroll av høyenergibatteri', undefined],
    ['48R7', 'Tilbakekallingsoppgradering 48R7', 'Av sikkerhetshensyn må styresnekken på bilen din byttes.'],
    [
      '454R',
      'Tilbakekallingsoppgradering 454R',
      'For at bilen skal oppfylle kravene, må det installeres ny programvare i bremsestyringsenheten.',
    ],
  ])('recall %s opens its own article', async (code, heading, text) => {
    renderWithProviders(<RecallCards car={car} recalls={[recall(code)]} />)
    const dialog = await openArticle()
    expect(within(dialog).getByRole('heading', { name: heading })).toBeInTheDocument()
    // The battery case has no text to look for, so only its heading is checked.
    if (text) expect(within(dialog).getByText(text)).toBeInTheDocument()
  })

  it('on the web the article offers "Gå til booking" for the car', async () => {
    renderWithProviders(<RecallCards car={car} recalls={[recall('48S2')]} />)
    const dialog = await openArticle()
    await userEvent.click(within(dialog).getByRole('button', { name: 'Gå til booking' }))
    // The probe stands outside the dialog; hidden: true finds it even when the open dialog hides
    // the rest of the page from the accessibility tree.
    expect(screen.getByRole('status', { name: 'location', hidden: true })).toHaveTextContent(
      '/booking?registrationNumber=EV12345',
    )
  })

  it('in the app the article offers "Bestill time"', async () => {
    setPlatformOverride('ios')
    renderWithProviders(<RecallCards car={car} recalls={[recall('48S2')]} />)
    const sheet = await openArticle()
    expect(within(sheet).getByRole('button', { name: 'Bestill time' })).toBeInTheDocument()
    expect(within(sheet).queryByRole('button', { name: 'Gå til booking' })).not.toBeInTheDocument()
  })
})
