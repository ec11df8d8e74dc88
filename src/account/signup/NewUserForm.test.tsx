/*
 * Fills in NewUserForm as a user would and checks what it passes to postUser, and when its button
 * stays disabled. The postal-code endpoint is mocked per test, once failing and once rejecting the
 * code. Both tests share fillDetails, which leaves the city and the consent to the test itself.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { vi } from 'vitest'
import { mainApi, renderAccountScreen } from '../test-utils'
import { NewUserForm } from './NewUserForm'

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * Matches the start of the accessible name, so text after the label doesn't break the query.
 */
const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) })

/**
 * The input is untidy on purpose: blanks around the e-mail and before the first name, and a
 * postcode with a letter and one digit too many. '50a031' should end as '5003', since the 'a' and
 * the final '1' are refused.
 */
async function fillDetails() {
  await userEvent.type(field('E-postadresse'), ' nora@example.no ')
  await userEvent.type(field('Fornavn'), ' Nora')
  await userEvent.type(field('Etternavn'), 'Nyberg')
  await userEvent.type(field('Adresse'), 'Nygata 3')
  await userEvent.type(field('Postnummer'), '50a031')
}

describe('NewUserForm', () => {
  it('sends the city the user typed when the postal lookup fails', async () => {
    server.use(http.get(`${mainApi}/v1/postal-codes/:code`, () => HttpResponse.json({}, { status: 500 })))
    const postUser = vi.fn()
    renderAccountScreen(
      <NewUserForm postUser={postUser} isLoading={false} phoneNumber="41234567" />,
      '/create-new-user',
    )
    await fillDetails()
    expect(field('Postnummer')).toHaveValue('5003')
    const city = field('Sted')
    // The city can't be typed until the failed lookup has unlocked the field.
    await vi.waitFor(() => expect(city).toBeEnabled())
    await userEvent.type(city, 'Bergen')
    await userEvent.click(screen.getByText('Ja, jeg godtar Varnelos'))
    expect(screen.queryByText('Vennligst fyll ut alle feltene.')).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Opprett bruker' }))
    // The blanks are gone from the e-mail and first name, and the phone number isn't part of these
    // details.
    expect(postUser).toHaveBeenCalledWith({
      addressLine: 'Nygata 3',
      city: 'Bergen',
      email: 'nora@example.no',
      firstName: 'Nora',
      lastName: 'Nyberg',
      zipCode: '5003',
    })
  })

  it('keeps the button disabled for an unknown postal code', async () => {
    server.use(http.get(`${mainApi}/v1/postal-codes/:code`, () => HttpResponse.json({ valid: false })))
    renderAccountScreen(
      <NewUserForm postUser={vi.fn()} isLoading={false} phoneNumber="41234567" />,
      '/create-new-user',
    )
    await fillDetails()
    await userEvent.click(screen.getByText('Ja, jeg godtar Varnelos'))
    // Waits for the lookup's answer first, so the button is checked after the code was rejected.
    // Consent is already given and can't be what disables it.
    expect(await screen.findByText('Ugyldig postnummer')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Opprett bruker' })).toBeDisabled()
    expect(screen.getByText('Vennligst fyll ut alle feltene.')).toBeInTheDocument()
  })
})
