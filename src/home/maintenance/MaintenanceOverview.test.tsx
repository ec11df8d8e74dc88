/*
 * Renders the maintenance block against a mocked server and checks what appears for a deadline, a
 * booked inspection, an empty log and a failed log. Each test starts from the answers set by
 * answerQuietly and overrides those it cares about with server.use, whose handlers take precedence
 * until they are reset. Navigation is checked through the status element named 'location', which
 * shows the current address.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { hosts, renderWithProviders, answerQuietly } from '../test-utils'
import { MaintenanceOverview } from './MaintenanceOverview'

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
beforeEach(() => answerQuietly(server))

/**
 * setDate rolls over month ends, so 30 days from 15 January is 14 February. The first ten
 * characters of the ISO text are the date in UTC, without a time.
 */
const inDays = (days: number) => {
  const date = new Date()
  date.setDate(date.getDate() + days)
  return date.toISOString().slice(0, 10)
}
/**
 * JSON leaves out undefined values, so control(undefined) answers with an empty
 * periodicalVehicleControlData object, the case of a car without a deadline.
 */
const control = (nextControlDate?: string) =>
  http.get(`${hosts.carInformation}/car-information/:vin`, () =>
    HttpResponse.json({ periodicalVehicleControlData: { nextControlDate } }),
  )
const log = (entries: object[]) =>
  http.get(`${hosts.main}/v1/cars/:vin/maintenance-log`, () => HttpResponse.json(entries))
/**
 * Listed oldest first, while the first test expects 'Service 60 000' before 'Bremser', so it fails
 * if the block keeps the server's order.
 */
const visits = [
  { date: '2024-06-01T10:00:00', jobs: [{ type: 'Repair', description: 'Bremser' }] },
  { date: '2025-06-01T10:00:00', jobs: [{ type: 'Service', description: 'Service 60 000' }] },
]

describe('MaintenanceOverview', () => {
  it('shows a bare-date deadline, a divider and the two most recent visits', async () => {
    server.use(control(inDays(30)), log(visits))
    renderWithProviders(<MaintenanceOverview vin="VIN1" licensePlate="AB 12345" />)
    const block = await screen.findByRole('region', { name: 'Vedlikehold og historikk' })
    expect(await within(block).findByText(/^Frist \d{2}\./)).toBeInTheDocument()
    expect(within(block).getByRole('separator')).toBeInTheDocument()
    expect(
      within(block)
        .getAllByText(/Service 60 000|Bremser/)
        .map((e) => e.textContent),
    ).toEqual(['Service 60 000', 'Bremser'])
    // The plate 'AB 12345' has a space so that the link shows query encoding, where the space
    // becomes '+'.
    await userEvent.click(within(block).getByRole('button', { name: 'Bestill time' }))
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent(
      '/booking?registrationNumber=AB+12345&serviceId=3',
    )
  })

  it('keeps the divider but drops the deadline row when the inspection is booked', async () => {
    server.use(
      control(inDays(30)),
      log(visits),
      http.get(`${hosts.port}/bookings`, () =>
        HttpResponse.json([{ id: 'x', vin: 'OTHER', bookedServices: [{ name: 'EU-kontroll' }] }]),
      ),
    )
    renderWithProviders(<MaintenanceOverview vin="VIN1" licensePlate="AB12345" />)
    const block = await screen.findByRole('region', { name: 'Vedlikehold og historikk' })
    // Waiting for a visit first makes sure the missing button is judged on a block with its log
    // loaded, not on an early render.
    await within(block).findByText('Bremser')
    expect(within(block).queryByRole('button', { name: 'Bestill time' })).not.toBeInTheDocument()
    expect(within(block).getByRole('separator')).toBeInTheDocument()
  })

  it('shows only the header with "Se alt" when there is nothing to list', async () => {
    // Collects the raw request paths. The exact match proves that the log is asked for once and
    // that the space in 'VIN 1' is encoded once, as %20 and not %2520.
    const asked: string[] = []
    server.use(
      control(undefined),
      http.get(`${hosts.main}/v1/cars/:vin/maintenance-log`, ({ request }) => {
        asked.push(new URL(request.url).pathname)
        return HttpResponse.json([])
      }),
    )
    renderWithProviders(<MaintenanceOverview vin="VIN 1" licensePlate="AB12345" />)
    const seeAll = await screen.findByRole('button', { name: 'Se alt' })
    expect(screen.queryByRole('separator')).not.toBeInTheDocument()
    expect(asked).toEqual(['/v1/cars/VIN%201/maintenance-log'])
    await userEvent.click(seeAll)
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent(
      '/my-car/vin/VIN%201/vehicle-history',
    )
  })

  it('hides the whole block when the log fails', async () => {
    server.use(
      control(inDays(30)),
      http.get(`${hosts.main}/v1/cars/:vin/maintenance-log`, () => new HttpResponse(null, { status: 500 })),
    )
    const { queryClient } = renderWithProviders(<MaintenanceOverview vin="VIN1" licensePlate="AB12345" />)
    // A hidden block gives nothing on screen to wait for, so the test watches the query state.
    // Without this wait the absence check could pass while the log is still loading.
    await vi.waitFor(() =>
      expect(queryClient.getQueryState(['maintenance-log', 'VIN1'])?.status).toBe('error'),
    )
    expect(screen.queryByRole('region', { name: 'Vedlikehold og historikk' })).not.toBeInTheDocument()
  })
})
