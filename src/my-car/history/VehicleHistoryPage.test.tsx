/*
 * Renders the history page against a mock server and checks which filters, labels and steps each
 * category in the address gives. Every test calls `show` first, which registers the answers and
 * then renders, so the queries find their handlers in place. The page loads asynchronously, so
 * each test awaits one text before it makes its direct checks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { screen, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { damageAppraisalApiUrls, portUrls } from '~/external-apis'
import { hosts, renderPage } from '../test-utils'
import VehicleHistoryPage from './VehicleHistoryPage'

const server = setupServer()
// A request without a handler is an error, so a new query on the page needs an answer in `show`.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * The fixture has one service visit in 2024 and one repair in 2020, on either side of the
 * ownership date in 2022.
 */
function show(category: string | null, { appointments = [] as unknown[] } = {}) {
  server.use(
    http.get(`${hosts.main}/v1/cars/:vin/maintenance-log`, () =>
      HttpResponse.json([
        {
          date: '2024-05-01T10:00:00',
          jobs: [{ type: 'Service', description: 'service' }],
          dealerNumber: '1',
        },
        { date: '2020-05-01T10:00:00', jobs: [{ type: 'Repair', description: 'dekk' }], dealerNumber: '1' },
      ]),
    ),
    http.get(`${hosts.carInformation}/car-information/:vin`, () =>
      HttpResponse.json({
        brand: 'Skoda',
        registrationDate: '2019-01-01',
        registrationDateCurrentOwner: '2022-01-01T10:00:00',
        periodicalVehicleControlData: { nextControlDate: '2031-01-01' },
      }),
    ),
    http.get(`${damageAppraisalApiUrls.test}/v3/damageAppraisers`, () => HttpResponse.json([])),
    http.get(`${hosts.main}/v1/dealers`, () =>
      HttpResponse.json([{ dealerNumber: '1', name: 'Forhandler' }]),
    ),
    http.get(`${portUrls.test}/bookings`, () => HttpResponse.json(appointments)),
    http.post('*/v1/customer-feedback', () => HttpResponse.json({})),
  )
  // null leaves the parameter out altogether, which the page treats differently from an unknown
  // value.
  const query = category === null ? '' : `?category=${category}`
  renderPage(<VehicleHistoryPage />, {
    path: `/my-car/vin/VIN1/vehicle-history${query}`,
    pattern: '/my-car/vin/:vin/vehicle-history',
  })
}

/**
 * Looks only inside the filter group, so other buttons on the page are not counted.
 */
const chips = () => within(screen.getByRole('group', { name: 'Velg filtrering av tidslinjen' }))

describe('vehicle history page', () => {
  it('offers only the filters that can show something, and the deadline without appointments', async () => {
    show(null)
    expect(await screen.findByText('Frist for EU-kontroll')).toBeInTheDocument()
    // No appointments and no appraisals are served, so those two filters are missing.
    expect(
      chips()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Alle', 'Servicehistorikk', 'Verkstedhistorikk'])
    expect(screen.getByText('Du overtok bilen 01/01/2022')).toBeInTheDocument()
    // getByText fails on more than one match, so the dealer's name must appear once although both
    // visits carry dealer number 1.
    expect(screen.getByText('Forhandler')).toBeInTheDocument()
  })

  it('shows everything for an unknown filter, with "Alle" chosen and no ownership label', async () => {
    // "tull" is no known filter: the page falls back to all events, but the ownership label needs
    // a missing category or "allEvents".
    show('tull')
    expect(await screen.findByText('Frist for EU-kontroll')).toBeInTheDocument()
    expect(chips().getByRole('button', { name: 'Alle' })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.queryByText(/Du overtok bilen/)).not.toBeInTheDocument()
    // Two visits and the control deadline in 2031 make three steps.
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(3)
  })

  it('shows only service visits for the service filter, without a history label', async () => {
    show('serviceHistory')
    expect(await screen.findByText('Service')).toBeInTheDocument()
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(1)
    expect(screen.queryByText('Historikk')).not.toBeInTheDocument()
    expect(screen.queryByText('Frist for EU-kontroll')).not.toBeInTheDocument()
  })
})
