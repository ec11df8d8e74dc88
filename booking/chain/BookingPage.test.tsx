/*
 * Drives the real `BookingPage` through its chain of sections while the sections themselves are
 * replaced by doubles. A double shows its id and view mode and, while in edit, a button that
 * reports fixed data as done. What is tested is therefore the page and its chain: which section
 * opens next, which notices appear, and when the sell card, the cancel link and the done screen
 * show. Each test renders once with its own toggles and then finishes sections in chain order.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { varneloApiFetcherUrls } from '~/external-apis'
import { FixedFeatureToggles, type ClientToggle } from '~/feature-toggle'

// Section doubles: each offers to finish itself with the data the chain needs.
vi.mock('../sections', async () => {
  // Vitest moves `vi.mock` above the imports, so the factory loads what it needs itself instead of
  // using a top-level import.
  const { toSelectedService } = await import('../model/services')
  const request = toSelectedService({
    id: '7',
    name: 'Feilsøking',
    serviceType: 'Standard',
    adapterId: 'annata-adapter',
    bookingType: 'Request',
  })
  // Keyed by section id. The vehicle and the time slot have no entry because no test finishes them
  // by hand: the first comes from the query string, the second is done as soon as the booking is a
  // request.
  const data: Record<string, unknown> = {
    chooseDealer: { dealerNumber: '101', adapterId: 'annata-adapter' },
    standardServices: {
      selectedServices: [request],
      mileage: '',
      fetchedData: { availableRecommendedServices: [] },
    },
    transportServices: { selectedServices: [], isWaiting: false },
    additionalServices: { selectedServices: [] },
    confirmBooking: null,
  }
  const double =
    (id: string) =>
    (props: {
      viewMode: string
      setSectionState: (s: object) => void
      setIsBookingRequest?: (services: unknown[]) => void
    }) => (
      <div>
        {id} {props.viewMode}
        {props.viewMode === 'edit' && (
          <button
            onClick={() => {
              // The page hands this setter to the standard services section only; for the other
              // doubles the optional call does nothing.
              props.setIsBookingRequest?.([request])
              props.setSectionState({ viewMode: 'done', data: data[id] })
            }}
          >
            finish {id}
          </button>
        )}
      </div>
    )
  // The mock replaces the whole module, so every name `BookingPage` imports from it has to be
  // listed here.
  return {
    VehicleSection: double('chooseVehicle'),
    DealerSection: double('chooseDealer'),
    StandardServicesSection: double('standardServices'),
    TimeSlotSection: double('chooseTimeSlot'),
    TransportServicesSection: double('transportServices'),
    AdditionalServicesSection: double('additionalServices'),
    ConfirmBookingSection: double('confirmBooking'),
    BookingDoneScreen: () => <p>done screen</p>,
    // Prints its props as JSON for the tests to match. The text follows the order in which the
    // page writes the props, so reordering them there breaks the match on `regNumber` followed by
    // `dealerNumber`.
    SellVehicleCard: (props: { regNumber: string; dealerNumber: string; phone: string; scroll: boolean }) => (
      <p>sell card {JSON.stringify(props)}</p>
    ),
    useBookingExperimentTracking: () => undefined,
  }
})

/**
 * Loaded after the doubles are registered, so the page picks them up instead of the real sections.
 */
const { BookingPage } = await import('./BookingPage')
const { BookingAuthSchemeProvider, BookingExperimentProvider } = await import('../root/contexts')
const { bookingTestWrapper } = await import('../test-utils')

/**
 * The only request answered is the car list; with the `error` setting below, a call to any other
 * address fails instead of reaching the network.
 */
const server = setupServer(http.get(`${varneloApiFetcherUrls.test}/v1/cars`, () => HttpResponse.json({})))
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())

const authScheme = {
  callbacks: { getFreshAuthToken: async () => '', onUnauthorized: async () => undefined },
  user: { partyId: 'p', email: 'kari@example.no', phone: '+4791234567' },
}

/**
 * The registration number in the query makes the vehicle section done from the start. The `/home`
 * route exists so that a test can see where the cancel link leads.
 */
function renderPage(toggles: ClientToggle[] = []) {
  const invalidate = vi.fn()
  const Wrapper = bookingTestWrapper({ query: 'registrationNumber=EV12345' })
  const router = createMemoryRouter(
    [
      {
        path: '/booking',
        element: (
          <FixedFeatureToggles toggles={toggles}>
            <BookingAuthSchemeProvider authScheme={authScheme}>
              <BookingExperimentProvider>
                <BookingPage invalidateAppointmentsQuery={invalidate} />
              </BookingExperimentProvider>
            </BookingAuthSchemeProvider>
          </FixedFeatureToggles>
        ),
      },
      { path: '/home', element: <p>home</p> },
    ],
    { initialEntries: ['/booking'] },
  )
  render(
    <Wrapper>
      <RouterProvider router={router} />
    </Wrapper>,
  )
  return { router }
}

/**
 * `getByRole` throws when the button is absent, so each call also checks that the section is open
 * for editing.
 */
const finish = (id: string) => userEvent.click(screen.getByRole('button', { name: `finish ${id}` }))
/**
 * The payload carries the list as JSON text, for example `["101"]`, while the page looks for an
 * array.
 */
const unavailable = (dealers: string[]): ClientToggle => ({
  name: 'dealers-unavailable-for-booking',
  enabled: true,
  variant: { name: 'list', enabled: true, payload: { type: 'json', value: JSON.stringify(dealers) } },
})

describe('the booking page', () => {
  it('shows the request notice, the sell card and finally only the done screen', async () => {
    renderPage()
    await finish('chooseDealer')
    expect(screen.getByText(/sell card/)).toHaveTextContent('"regNumber":"EV12345","dealerNumber":"101"')
    expect(screen.getByText(/sell card/)).toHaveTextContent('"scroll":false')
    await finish('standardServices')
    // The chosen services make it a request: the time slot is done without a choice.
    expect(screen.getByText(/Grunnet bytte av interne systemer/)).toBeInTheDocument()
    expect(screen.getByText('chooseTimeSlot done')).toBeInTheDocument()
    await finish('transportServices')
    await finish('additionalServices')
    // Finishing the additional services turns `scroll` from false to true.
    expect(screen.getByText(/sell card/)).toHaveTextContent('"scroll":true')
    await finish('confirmBooking')
    expect(screen.getByText('done screen')).toBeInTheDocument()
    // The done screen replaces the page, so its heading and cancel link are gone too.
    expect(screen.queryByRole('heading', { name: 'Bestill service og vedlikehold' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Avbryt' })).toBeNull()
  })

  it('stops after a dealer the flag service lists as unavailable, without guard or sell card', async () => {
    const { router } = renderPage([unavailable(['101'])])
    await finish('chooseDealer')
    expect(screen.getByText('Forhandleren du har valgt er midlertidig utilgjengelig')).toBeInTheDocument()
    expect(screen.getByText(/Vi utfører tekniske oppgraderinger i helgen/)).toBeInTheDocument()
    // The double prints its id even when hidden, so finding no text proves the section is not
    // rendered at all.
    expect(screen.queryByText(/standardServices/)).toBeNull()
    expect(screen.queryByText(/sell card/)).toBeNull()
    // No guard: the cancel link just leaves.
    await userEvent.click(screen.getByRole('button', { name: 'Avbryt' }))
    expect(router.state.location.pathname).toBe('/home')
  })

  it('goes on for a dealer the list does not name', async () => {
    renderPage([unavailable(['202'])])
    await finish('chooseDealer')
    expect(screen.getByText('standardServices edit')).toBeInTheDocument()
    expect(screen.queryByText('Forhandleren du har valgt er midlertidig utilgjengelig')).toBeNull()
  })
})
