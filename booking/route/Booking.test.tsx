/*
 * Tests the route component against a fake BookingRoot that records the settings it is given, so
 * the checks concern what the route hands over and not the booking itself. The profile, party id,
 * environment name and logging are faked too, while link parsing, the legacy redirect and the
 * router run for real. Each test sets up the fakes, opens an address through renderAt, waits for
 * the text on screen, and then looks at the recorded settings, the router's location or the log.
 */
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { BookingRootSettings } from '../root/BookingRoot'

/**
 * vi.mock calls are moved above the imports, so the fakes their factories use must be hoisted as
 * well; an ordinary const would not be initialised yet.
 */
const fakes = vi.hoisted(() => ({
  profile: vi.fn(),
  partyId: vi.fn<() => string | null>(),
  environment: vi.fn(() => 'staging'),
  root: vi.fn<(settings: BookingRootSettings) => void>(),
  logger: { error: vi.fn(), warn: vi.fn(), info: vi.fn() },
  logError: vi.fn(),
  setInterruptUpdateTimestamp: vi.fn(),
}))
vi.mock('~/shared-data/user-profile', () => ({ useUserProfile: fakes.profile }))
// The real module is spread first and only two functions are replaced, so toFetcherEnvironment
// still runs: the 'staging' faked here reaches the booking as 'stage'.
vi.mock('~/external-apis', async (original) => ({
  ...(await original<object>()),
  getPartyId: fakes.partyId,
  // The name is read at each call, so a test can change the environment after the module is
  // loaded.
  getEnvironmentConfig: () => ({ name: fakes.environment() }),
}))
vi.mock('~/platform/monitoring', async (original) => ({
  ...(await original<object>()),
  logger: fakes.logger,
  logError: fakes.logError,
}))
// Stands in for the whole booking: it stores the props of each render in fakes.root and shows a
// text the tests can wait for.
vi.mock('../root/BookingRoot', () => ({
  BookingRoot: (settings: BookingRootSettings) => {
    fakes.root(settings)
    return <p>booking root</p>
  },
}))
const { default: Booking } = await import('./Booking')

const ok = (data: object) => ({ isPending: false, isSuccess: true, data })

function renderAt(url: string) {
  // A new client for each render keeps cached data from passing between tests. It is returned so a
  // test can spy on the very client the route sees.
  const appClient = new QueryClient()
  const router = createMemoryRouter(
    [
      {
        path: '/booking/vin?/:vin?/booking?/:booking?/*',
        element: <Booking useSetInterruptUpdateTimestamp={() => fakes.setInterruptUpdateTimestamp} />,
      },
      { path: '/home', element: <p>home</p> },
    ],
    { initialEntries: [url] },
  )
  render(
    <QueryClientProvider client={appClient}>
      <RouterProvider router={router} />
    </QueryClientProvider>,
  )
  return { appClient, router }
}

beforeEach(() => {
  fakes.partyId.mockReturnValue('1000123456')
  fakes.profile.mockReturnValue(ok({ email: 'kari@example.no', phoneNumber: '+4791234567' }))
})

describe('the booking route', () => {
  it('hands the booking its settings: parsed link, user, environment, the app cache refresh and live update', async () => {
    const { appClient } = renderAt('/booking?registrationNumber=EV12345&serviceId=3&vin=bad')
    await screen.findByText('booking root')
    const settings = fakes.root.mock.lastCall![0]
    expect(settings).toMatchObject({
      environment: 'stage',
      languageId: 'no',
      config: {
        apiLocaleId: 'no',
        defaultApiLocale: 'no',
        searchableDealerNumbers: [],
        bookingParameters: { registrationNumber: 'EV12345', serviceIds: ['3'], categories: [] },
      },
      authScheme: { user: { partyId: '1000123456', email: 'kari@example.no', phone: '+4791234567' } },
    })
    // The spy goes on before the callback runs. The expected call proves that the refresh reaches
    // the app's client, since that is the client being watched.
    const invalidate = vi.spyOn(appClient, 'invalidateQueries')
    settings.invalidateAppointmentsQuery()
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['appointments'] })
    // The live-update setter the shell hands the route reaches the booking as it is.
    expect(settings.setInterruptUpdateTimestamp).toBe(fakes.setInterruptUpdateTimestamp)
  })

  it('starts a user without a phone number with an empty phone', async () => {
    fakes.profile.mockReturnValue(ok({ email: 'kari@example.no' }))
    renderAt('/booking')
    await screen.findByText('booking root')
    expect(fakes.root.mock.lastCall![0].authScheme.user.phone).toBe('')
  })

  it('rewrites an old link before the booking starts', async () => {
    fakes.root.mockClear()
    const { router } = renderAt('/booking/vin/WVGZZZE2ZMP012345?dealer=123')
    // The path's vin and the old dealer parameter both end up in the query: dealer=123 becomes
    // dealerNumber=123, and the vin segment follows it.
    await waitFor(() => expect(router.state.location.search).toBe('?dealerNumber=123&vin=WVGZZZE2ZMP012345'))
    // Waiting for the root guarantees at least one recorded call; every on an empty list would be
    // true and prove nothing.
    await screen.findByText('booking root')
    // The booking never ran on the old parameters.
    expect(fakes.root.mock.calls.every(([s]) => s.config.bookingParameters.vin === 'WVGZZZE2ZMP012345')).toBe(
      true,
    )
  })

  it('shows a way home when the profile fails', async () => {
    fakes.profile.mockReturnValue({ isPending: false, isSuccess: false, isError: true })
    const { router } = renderAt('/booking')
    expect(await screen.findByText('En feil har oppstått, vennligst prøv igjen senere.')).toBeDefined()
    await userEvent.click(screen.getByRole('button', { name: 'Tilbake' }))
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'))
  })

  it('renders nothing without a party id, and says so', async () => {
    fakes.partyId.mockReturnValue(null)
    fakes.root.mockClear()
    renderAt('/booking')
    await waitFor(() =>
      expect(fakes.logger.error).toHaveBeenCalledWith(
        'Rendered NewWorkshopBooking without a partyId / valid access token. Should not be possible.',
      ),
    )
    expect(fakes.root).not.toHaveBeenCalled()
  })

  it('shows its own notice when the booking crashes, and tries again', async () => {
    // React writes caught render errors to the console; this keeps the expected crash out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // React renders once more before it gives up, so the profile fails until the user retries.
    let crash = true
    fakes.profile.mockImplementation(() => {
      if (crash) throw new Error('boom')
      return ok({ email: 'kari@example.no' })
    })
    renderAt('/booking')
    expect(
      await screen.findByText('Vi greide dessverre ikke å vise siden for bestilling av verkstedtime.'),
    ).toBeDefined()
    // Two errors are logged for one crash, and this matches the one with the fixed message,
    // whatever the order.
    expect(fakes.logError).toHaveBeenCalledWith(new Error('Component crashed: Booking'), expect.anything())
    // The flag must change before the click, because the retry renders the profile hook again
    // straight away.
    crash = false
    await userEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }))
    expect(await screen.findByText('booking root')).toBeDefined()
  })
})
