import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { Suspense, type ReactNode } from 'react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { clearTokens, setAccessToken, setRefreshToken, varneloApiFetcherUrls } from '~/external-apis'
import { tokenExpiringIn } from '~/external-apis/testing'
import { AppBundleUpdateContextProvider, useAppBundleUpdateContext } from '~/src/shell/live-update'
import { ThemeContextProvider } from '~/theming'
import { norwayRoutes } from './routes'

vi.mock('~/shared-data/user-profile', () => ({
  useUserProfile: () => ({ isPending: false, isSuccess: true, data: { email: 'kari@example.no' } }),
}))
// The flag service is not asked: the booking runs on its defaults.
vi.mock('~/feature-toggle', async (original) => {
  const module = await original<typeof import('~/feature-toggle')>()
  return {
    ...module,
    FeatureToggleProvider: ({ children }: { children: ReactNode }) => (
      <module.FixedFeatureToggles toggles={[]}>{children}</module.FixedFeatureToggles>
    ),
  }
})
// Section doubles: the dealer can be finished, the services tell their state.
vi.mock('~/booking/sections', () => {
  const shows = (id: string) => (props: { viewMode: string }) => (
    <p>
      {id} {props.viewMode}
    </p>
  )
  const none = () => null
  return {
    VehicleSection: shows('chooseVehicle'),
    DealerSection: (props: { viewMode: string; setSectionState: (state: object) => void }) =>
      props.viewMode === 'edit' ? (
        <button
          onClick={() =>
            props.setSectionState({ viewMode: 'done', data: { dealerNumber: '101', adapterId: 'dms-1' } })
          }
        >
          finish chooseDealer
        </button>
      ) : null,
    StandardServicesSection: shows('standardServices'),
    TimeSlotSection: none,
    TransportServicesSection: none,
    AdditionalServicesSection: none,
    ConfirmBookingSection: none,
    BookingDoneScreen: none,
    SellVehicleCard: none,
    useBookingExperimentTracking: () => undefined,
  }
})

const server = setupServer(http.get(`${varneloApiFetcherUrls.test}/v1/cars`, () => HttpResponse.json({})))
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())
afterEach(() => clearTokens())

function InterruptUpdateTimestamp() {
  return <output aria-label="interrupt update">{useAppBundleUpdateContext().interruptUpdateTimestamp}</output>
}

describe('the shell routes', () => {
  it('hand the live update to the booking: opening the services tells it the time', async () => {
    // The booking opens at the top of the page.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    await setRefreshToken(tokenExpiringIn(86_400))
    await setAccessToken(tokenExpiringIn(3_600))
    // The route loads the booking's code on demand; waiting for that load itself keeps a busy machine's
    // compile time out of the screen wait below.
    await import('~/booking/route/Booking')
    const router = createMemoryRouter(norwayRoutes, {
      initialEntries: ['/booking?registrationNumber=EV12345'],
    })
    render(
      <AppBundleUpdateContextProvider>
        <ThemeContextProvider defaultTheme="varnelo" overrideTheme={null}>
          <QueryClientProvider client={new QueryClient()}>
            <Suspense>
              <RouterProvider router={router} />
            </Suspense>
          </QueryClientProvider>
        </ThemeContextProvider>
        <InterruptUpdateTimestamp />
      </AppBundleUpdateContextProvider>,
    )
    const told = screen.getByRole('status', { name: 'interrupt update' })
    const finishDealer = await screen.findByRole('button', { name: 'finish chooseDealer' })
    expect(told).toHaveTextContent(/^0$/)
    const before = Date.now()
    await userEvent.click(finishDealer)
    expect(screen.getByText('standardServices edit')).toBeInTheDocument()
    expect(Number(told.textContent)).toBeGreaterThanOrEqual(before)
  })
})
