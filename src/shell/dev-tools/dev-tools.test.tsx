import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const fakes = vi.hoisted(() => ({
  calls: [] as string[],
  toggleOn: { value: false },
  requestReview: vi.fn(async () => undefined),
}))

vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: fakes.requestReview } }))
vi.mock('~/external-apis', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/external-apis')>()),
  clearAccessToken: async () => void fakes.calls.push('clearAccessToken'),
}))
vi.mock('~/external-apis/auth/revoke', () => ({
  revokeRefreshToken: async (token: string) => void fakes.calls.push(`revoke ${token}`),
}))

// A signed-in device: the session the environment switches must end.
async function signInDevice() {
  const { setRefreshToken, setAccessToken } = await import('~/external-apis')
  const { tokenExpiringIn } = await import('~/external-apis/testing')
  await setRefreshToken('refresh-1')
  await setAccessToken(tokenExpiringIn(3600))
}

const realLocation = window.location
function stubLocation() {
  const stub = {
    ...realLocation,
    pathname: '/dev-tools',
    assign: vi.fn((to: string) => void fakes.calls.push(`assign ${to}`)),
    reload: vi.fn(() => void fakes.calls.push('reload')),
  }
  Object.defineProperty(window, 'location', { value: stub, configurable: true, writable: true })
  return stub
}

// The first load compiles the page's modules, which `vi.resetModules` keeps; doing it here keeps that
// one-time cost, long on a busy machine, out of the first test.
beforeAll(() =>
  Promise.all([import('./DevToolsPage'), import('./AppReviewLogin'), import('./DevToolsSwitch')]),
)

beforeEach(() => {
  fakes.calls = []
  fakes.toggleOn.value = false
})
afterEach(async () => {
  Object.defineProperty(window, 'location', { value: realLocation, configurable: true, writable: true })
  ;(await import('~/platform')).setPlatformOverride(undefined)
})

// Developer settings are read when the code loads, so each test loads it afresh after arranging storage.
async function loadDevTools({ shown = true, platform = 'web' as 'web' | 'ios' } = {}) {
  if (shown) localStorage.setItem('ShowDevTools', 'true')
  vi.resetModules()
  ;(await import('~/platform')).setPlatformOverride(platform)
  const [page, login, devSwitch] = await Promise.all([
    import('./DevToolsPage'),
    import('./AppReviewLogin'),
    import('./DevToolsSwitch'),
  ])
  return { ...page, ...login, ...devSwitch }
}

async function renderPage(options?: Parameters<typeof loadDevTools>[0]) {
  const location = stubLocation()
  const { DevToolsPage } = await loadDevTools(options)
  // The app's root providers, from the modules just loaded: the page shows the real rating prompt.
  const { FixedFeatureToggles } = await import('~/feature-toggle')
  const { ThemeContextProvider } = await import('~/theming')
  const queryClient = new QueryClient()
  const invalidate = vi
    .spyOn(queryClient, 'invalidateQueries')
    .mockImplementation(async () => void fakes.calls.push('invalidateQueries'))
  const router = createMemoryRouter([{ path: '*', element: <DevToolsPage /> }], {
    initialEntries: ['/dev-tools'],
  })
  render(
    <FixedFeatureToggles toggles={[]}>
      <ThemeContextProvider defaultTheme="varnelo" overrideTheme={null}>
        <QueryClientProvider client={queryClient}>
          <RouterProvider router={router} />
        </QueryClientProvider>
      </ThemeContextProvider>
    </FixedFeatureToggles>,
  )
  return { location, invalidate }
}

const storedCars = () => JSON.parse(localStorage.getItem('mockData') ?? 'null')?.cars

describe('DevToolsPage', () => {
  it('sends a device without the developer tools to "/"', async () => {
    const { location } = await renderPage({ shown: false })
    expect(location.assign).toHaveBeenCalledWith('/')
    expect(screen.queryByText('Utviklervalg')).not.toBeInTheDocument()
  })

  it('forces a toggle on and off, keeping the other entries', async () => {
    localStorage.setItem('devTools.featureToggles', JSON.stringify({ ShowProducts: true }))
    await renderPage()
    const toggle = screen.getByRole('switch', { name: 'ShowTireChange' })
    await userEvent.click(toggle)
    expect(JSON.parse(localStorage.getItem('devTools.featureToggles')!)).toEqual({
      ShowProducts: true,
      ShowTireChange: true,
    })
    expect(toggle).toBeChecked()
    await userEvent.click(toggle)
    expect(JSON.parse(localStorage.getItem('devTools.featureToggles')!)).toEqual({ ShowProducts: true })
  })

  it('lists the toggle names by character code, capitals first', async () => {
    await renderPage()
    const names = screen.getAllByRole('switch').map((s) => s.closest('label')?.textContent)
    expect(names.slice(0, 5)).toEqual([
      'Debug_ShowEuControlCard',
      'Debug_ShowInspectionServiceCard',
      'Debug_ShowTireServiceCard',
      'ShowProducts',
      'ShowTireChange',
    ])
  })

  it('adds a default demo car, edits it and removes it again', async () => {
    await renderPage()
    expect(screen.queryByRole('button', { name: 'Nullstill' })).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Legg til bil' }))
    expect(storedCars()).toEqual([
      expect.objectContaining({
        CarStatus: 'Existing',
        vin: '',
        brand: 'AUDI',
        fuelType: 'Bensin',
        preferredDealer: 'Varnelo',
        hasUpdatedEuControl: true,
        originVarneloApi: true,
      }),
    ])
    expect(screen.getByRole('button', { name: 'Nullstill' })).toBeInTheDocument()

    const pastAppointments = screen.getByRole('radiogroup', { name: 'Past appointments' })
    await userEvent.click(within(pastAppointments).getByRole('radio', { name: '2' }))
    expect(storedCars()[0].pastAppointments).toBe(2)

    await userEvent.type(screen.getByLabelText('model'), 'Q4')
    expect(storedCars()[0].model).toBe('Q4')

    await userEvent.click(screen.getByRole('button', { name: 'Fjern bil' }))
    expect(storedCars()).toEqual([])
    expect(screen.getByText('Du har 0 biler aktive.')).toBeInTheDocument()
  })

  it('"Lagre" clears the cached car state and restarts at "/"; "Nullstill" also drops the demo cars', async () => {
    localStorage.setItem('mockData', JSON.stringify({ cars: [] }))
    for (const key of ['preferredDealerName', 'swiperIndex', 'REACT_QUERY_OFFLINE_CACHE'])
      localStorage.setItem(key, 'x')
    const { location } = await renderPage()
    await userEvent.click(screen.getByRole('button', { name: 'Lagre' }))
    expect(location.assign).toHaveBeenCalledWith('/')
    expect(localStorage.getItem('preferredDealerName')).toBeNull()
    expect(localStorage.getItem('swiperIndex')).toBeNull()
    expect(localStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull()
    expect(localStorage.getItem('mockData')).not.toBeNull()

    await userEvent.click(screen.getByRole('button', { name: 'Nullstill' }))
    expect(localStorage.getItem('mockData')).toBeNull()
  })

  it('reads unreadable demo cars as none', async () => {
    localStorage.setItem('mockData', '{')
    await renderPage()
    expect(screen.queryByText('Du har 0 biler aktive.')).not.toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Nullstill' })).not.toBeInTheDocument()
  })

  it('"Ingen" removes the theme override and reloads; the heading shows the stored override', async () => {
    localStorage.setItem('devTools.themeOverride', 'audi')
    const { location } = await renderPage()
    expect(screen.getByRole('heading', { name: 'Temaoverstyring (audi)' })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Ingen' }))
    expect(localStorage.getItem('devTools.themeOverride')).toBeNull()
    expect(location.reload).toHaveBeenCalled()
  })

  it('hides the environments on the web', async () => {
    await renderPage({ platform: 'web' })
    expect(screen.queryByRole('button', { name: 'Staging' })).not.toBeInTheDocument()
  })

  it('switches the native app to staging: the session ends first, then invalidation and restart', async () => {
    await renderPage({ platform: 'ios' })
    await signInDevice()
    await userEvent.click(screen.getByRole('button', { name: 'Staging' }))
    await vi.waitFor(() => expect(fakes.calls).toContain('assign /'))
    const { isAuthenticated, isLoggingOut } = await import('~/external-apis')
    expect(localStorage.getItem('devTools.environmentOverride')).toBe('staging')
    expect([isAuthenticated(), isLoggingOut()]).toEqual([false, true])
    expect(localStorage.getItem('CapacitorStorage.refreshToken')).toBeNull()
    expect(localStorage.getItem('logout')).not.toBeNull()
    expect(fakes.calls).toEqual(['revoke refresh-1', 'invalidateQueries', 'assign /'])
  })

  it('triggers the rating prompt with "Test" and resets it', async () => {
    await renderPage()
    await userEvent.click(screen.getByRole('button', { name: 'Trigg NPS-modal' }))
    expect(JSON.parse(localStorage.getItem('showRatingPrompt')!)).toEqual({
      showRatingPrompt: 'true',
      trigger: 'Test',
    })
    await userEvent.click(screen.getByRole('button', { name: 'Reset NPS state' }))
    expect(JSON.parse(localStorage.getItem('showRatingPrompt')!)).toEqual({ showRatingPrompt: 'false' })
  })

  it('the token refresh test drops the access token and restarts', async () => {
    await renderPage()
    await userEvent.click(screen.getByRole('button', { name: 'Token refresh test' }))
    await vi.waitFor(() => expect(fakes.calls).toEqual(['clearAccessToken', 'assign /']))
  })
})

describe('DevToolsSwitch', () => {
  it('switches the developer tools on for the device when the toggle is on', async () => {
    vi.doMock('~/feature-toggle', async (importOriginal) => ({
      ...(await importOriginal<typeof import('~/feature-toggle')>()),
      useFeatureToggleWithOverride: (name: string) => name === 'ShowDevTools' && fakes.toggleOn.value,
    }))
    const { DevToolsSwitch } = await loadDevTools({ shown: false })
    const { rerender } = render(<DevToolsSwitch />)
    expect(localStorage.getItem('ShowDevTools')).toBeNull()
    fakes.toggleOn.value = true
    rerender(<DevToolsSwitch />)
    expect(localStorage.getItem('ShowDevTools')).toBe('true')
    vi.doUnmock('~/feature-toggle')
  })
})

describe('AppReviewLogin', () => {
  it.each([
    ['on the web', 'web', false, null, null],
    ['in a signed-out native app', 'ios', false, 'staging', 'true'],
    ['in a signed-in native app', 'ios', true, null, null],
  ] as const)(
    '%s it stores environment %s and review login %s, then goes to "/"',
    async (_, platform, signedIn, environment, reviewLogin) => {
      const location = stubLocation()
      const { AppReviewLogin } = await loadDevTools({ shown: false, platform })
      if (signedIn) await signInDevice()
      render(<AppReviewLogin />)
      await vi.waitFor(() => expect(location.assign).toHaveBeenCalledWith('/'))
      expect(localStorage.getItem('devTools.environmentOverride')).toBe(environment)
      expect(localStorage.getItem('devTools.appReviewLoginEnabled')).toBe(reviewLogin)
      const { isAuthenticated } = await import('~/external-apis')
      expect(isAuthenticated()).toBe(signedIn)
      expect(localStorage.getItem('CapacitorStorage.refreshToken')).toBe(signedIn ? 'refresh-1' : null)
    },
  )
})
