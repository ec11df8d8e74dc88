/*
 * Renders the vehicle section in edit mode against a mocked API and types a plate whose lookup
 * fails in four ways. Each case expects the matching Norwegian text exactly once, and none of the
 * raw server or network messages.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { varneloApiFetcherUrls } from '~/external-apis'
import { bookingTestWrapper } from '../../test-utils'
import { bookingTextsNo as norwegianTexts } from '../../language/texts-no'
import { VehicleSection } from './VehicleSection'

const api = varneloApiFetcherUrls.test
/**
 * The registered cars answer with an empty list by default, so the typed plate is the one source
 * of errors. A request without a handler is reported as an error.
 */
const server = setupServer(http.get(`${api}/v1/cars`, () => HttpResponse.json({ existingCars: [] })))
server.listen({ onUnhandledRequest: 'error' })
// Drops the lookup handler a case added with server.use and keeps the default one above.
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

describe('a typed plate whose lookup fails', () => {
  it.each([
    [
      'a server error',
      () => new HttpResponse('Internal Server Error', { status: 500, statusText: 'Internal Server Error' }),
      norwegianTexts.errors.default,
    ],
    ['no answer', () => HttpResponse.error(), norwegianTexts.errors.default],
    [
      '404',
      () => HttpResponse.json({ message: 'Not Found' }, { status: 404 }),
      norwegianTexts.errors.drivora_car_system_404,
    ],
    [
      '409',
      () => HttpResponse.json({ message: 'Conflict' }, { status: 409 }),
      norwegianTexts.errors.drivora_409,
    ],
  ])('shows its own text once after %s', async (_case, answer, text) => {
    server.use(http.get(`${api}/v1/cars/regnr/:plate`, answer))
    render(<VehicleSection viewMode="edit" setSectionState={() => {}} data={undefined} />, {
      wrapper: bookingTestWrapper(),
    })
    await userEvent.type(await screen.findByLabelText('Skriv inn registreringsnummer'), 'EL12345')
    expect(await screen.findAllByText(text)).toHaveLength(1)
    expect(screen.queryByText(/Internal Server Error|Not Found|Conflict|Failed to fetch/)).toBeNull()
  })
})
