/*
 * Renders the relation forms against mocked HTTP answers and checks the order of their steps. The
 * first two tests give the owner form a spy in place of the car request, so they can tell saving
 * the profile apart from asking for the car. The last one goes through CarRelationSwitch and its
 * real mutation, because the error notice is kept there.
 */
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { vi } from 'vitest'
import { mainApi, renderAccountScreen } from '../test-utils'
import { addCarTexts } from '../account-texts'
import { CarRelationSwitch } from './CarRelationSwitch'
import { OwnerRelationForm } from './RelationForms'

const server = setupServer()
// A request without a handler counts as an error, so each test has to name the endpoints it
// touches.
server.listen({ onUnhandledRequest: 'error' })
// Removes the handlers a test added, so one test's failing endpoint does not reach the next.
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * The digit in the first name makes this profile invalid from the start; the second test overrides
 * it with a valid name.
 */
const profile = {
  firstname: 'Kari2',
  surname: 'Nordmann',
  addressLine: 'Storgata 1',
  postcode: '0155',
  city: 'OSLO',
  countryCode: 'NO',
  email: 'kari@example.no',
  phoneNumber: '+4791234567',
}

describe('OwnerRelationForm', () => {
  it('holds the request while the details are invalid, then saves them before asking for the car', async () => {
    const saved: unknown[] = []
    server.use(
      http.get(`${mainApi}/v1/user`, () => HttpResponse.json(profile)),
      http.get(`${mainApi}/v1/postal-codes/:code`, () => HttpResponse.json({ valid: true, city: 'OSLO' })),
      http.patch(`${mainApi}/v1/user`, async ({ request }) => {
        // Records the body so the test can compare exactly what was saved.
        saved.push(await request.json())
        return new HttpResponse(null, { status: 204 })
      }),
    )
    const addCar = vi.fn()
    renderAccountScreen(
      <OwnerRelationForm reasons={[]} addCarFunction={addCar} isLoading={false} setErrorMessage={vi.fn()} />,
    )
    const first = await screen.findByRole('textbox', { name: 'Fornavn' })
    const send = screen.getByRole('button', { name: 'Send forespørsel' })
    // The stored name "Kari2" is flagged without any typing, and the same check disables the
    // button.
    expect(await screen.findByText('Ugyldig navn.')).toBeInTheDocument()
    expect(send).toBeDisabled()
    await userEvent.clear(first)
    await userEvent.type(first, 'Kari ')
    await userEvent.click(send)
    // The spy runs only after the PATCH has answered, so the test has to wait for it.
    await vi.waitFor(() => expect(addCar).toHaveBeenCalledWith('Owner'))
    // The space typed after "Kari" is gone, and phoneNumber is not part of the saved body.
    expect(saved).toEqual([
      {
        firstname: 'Kari',
        surname: 'Nordmann',
        addressLine: 'Storgata 1',
        postcode: '0155',
        city: 'OSLO',
        countryCode: 'NO',
        email: 'kari@example.no',
      },
    ])
  })

  it('asks nothing when saving the details fails, and shows the support text', async () => {
    server.use(
      http.get(`${mainApi}/v1/user`, () => HttpResponse.json({ ...profile, firstname: 'Kari' })),
      http.get(`${mainApi}/v1/postal-codes/:code`, () => HttpResponse.json({ valid: true, city: 'OSLO' })),
      http.patch(`${mainApi}/v1/user`, () => HttpResponse.json({}, { status: 500 })),
    )
    const addCar = vi.fn()
    const setError = vi.fn()
    renderAccountScreen(
      <OwnerRelationForm
        reasons={['RelationAlreadyExistingPrivate']}
        addCarFunction={addCar}
        isLoading={false}
        setErrorMessage={setError}
      />,
    )
    // With a reason given, the details and the send button stay hidden until the user goes on.
    expect(screen.queryByRole('button', { name: 'Send forespørsel' })).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Fortsett' }))
    expect(screen.getByRole('heading', { name: 'En annen eier av bilen finnes' })).toBeInTheDocument()
    // Wait for the profile before sending: without reported details the form skips the save and
    // asks for the car directly, which would defeat this test.
    await screen.findByDisplayValue('Kari')
    await userEvent.click(screen.getByRole('button', { name: 'Send forespørsel' }))
    await vi.waitFor(() => expect(setError).toHaveBeenCalledWith('general_error_contact_support'))
    // Checked after the error has been reported, when the failed save has run its course.
    expect(addCar).not.toHaveBeenCalled()
  })
})

describe('CarRelationSwitch', () => {
  it('clears the failed request notice as soon as the organisation number is edited', async () => {
    server.use(http.post(`${mainApi}/v1/cars/:plate/relations`, () => HttpResponse.json({}, { status: 500 })))
    renderAccountScreen(
      <CarRelationSwitch
        registrationNumber="VW22222"
        carRelation="CompanyCar"
        addCarRelationResult={{
          result: 'Ok',
          relationDetails: { brand: 'Volkswagen', carModel: 'Golf', relationTypes: [] },
        }}
      />,
    )
    // The empty relationTypes list means no reasons, so the number field is there on the first
    // render.
    const orgNo = screen.getByRole('textbox', { name: addCarTexts.companyCarOrgNo })
    await userEvent.type(orgNo, '123456789')
    await userEvent.click(screen.getByRole('button', { name: addCarTexts.sendRequest }))
    const failure = await screen.findByText(addCarTexts.general_error_contact_support, { exact: false })
    // Leaves eight digits; the edit itself clears the notice, with no new request.
    await userEvent.type(orgNo, '{Backspace}')
    expect(failure).not.toBeInTheDocument()
  })
})
