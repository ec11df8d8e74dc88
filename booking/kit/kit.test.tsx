/*
 * Checks the booking's tracking and root settings against a replaced addAction and real providers.
 * The monitoring spy is put in place before the modules under test are loaded, so page actions end
 * up in its call list instead of being sent. The page action tests go through a hook rendered
 * inside the toggle and experiment providers, and release it by marking the experiments as
 * initialized. The spy is shared by the whole file, so a test that counts calls has to clear it
 * first.
 */
import { act, render, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { FixedFeatureToggles } from '~/feature-toggle'

/**
 * vi.mock is moved above the imports, so the spy its factory uses must be hoisted too or it would
 * not exist yet.
 */
const monitoring = vi.hoisted(() => ({ addAction: vi.fn() }))
// The rest of the module stays real; addAction alone is swapped.
vi.mock('~/platform/monitoring', async (original) => ({
  ...(await original<object>()),
  addAction: monitoring.addAction,
}))
const { trackingDealerName, usePageAction } = await import('./tracking')
const {
  BookingExperimentProvider,
  buildSellVehicleUrl,
  useBookingAuthScheme,
  useBookingExperiment,
  useSellVehicleEnvironment,
} = await import('../root/contexts')
const { normaliseBookingConfig, useBookingConfig } = await import('../config/BookingConfig')
const { useBookingFetchers } = await import('../api/fetchers')

describe('trackingDealerName', () => {
  // The suffix is cut without its blank, hence the trailing space in two results. "DUZI-Nordby
  // Bil-Asker" loses the part up to the first hyphen and then what follows the next one, while
  // "DUZIBIL" has no hyphen and passes unchanged.
  it.each([
    ['Krenby Bil Sandvika AS', 'Krenby Bil Sandvika '],
    ['Krenby Bil Sandvika', 'Krenby Bil Sandvika'],
    ['Bilsenter ATLAS', 'Bilsenter ATLAS'],
    ['DUZI-Nordby Bil-Asker', 'Nordby Bil'],
    ['DUZI-Nordby Bil AS', 'Nordby Bil '],
    ['DUZIBIL', 'DUZIBIL'],
  ])('%s -> "%s"', (name, expected) => expect(trackingDealerName(name)).toBe(expected))
})

describe('page actions', () => {
  function setUp(enabled: boolean) {
    let state: ReturnType<typeof useBookingExperiment> | undefined
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FixedFeatureToggles
        toggles={[{ name: 'booking-experiment-a', enabled: true, variant: { name: 'x', enabled: true } }]}
      >
        <BookingExperimentProvider>{children}</BookingExperimentProvider>
      </FixedFeatureToggles>
    )
    const hook = renderHook(
      ({ on }) => {
        // Reassigned on each render, so initialize calls the setter of the latest one.
        state = useBookingExperiment()
        usePageAction('Visit page', { enabled: on, actionContext: { a: 1 }, additionalActions: ['Also'] })
      },
      { wrapper, initialProps: { on: enabled } },
    )
    // act flushes the state change and the effects it causes before the next expectation runs.
    return { ...hook, initialize: () => act(() => state?.setInitialized(true)) }
  }

  // The hook's effect has no dependency list and runs after each render, so the rerender before
  // initialize shows that an early run does not use up the single send, and the one after it that
  // nothing is sent twice.
  it('waits for the experiments, then sends once with the flag names', () => {
    monitoring.addAction.mockClear()
    const { rerender, initialize } = setUp(true)
    rerender({ on: true })
    expect(monitoring.addAction).not.toHaveBeenCalled()
    initialize()
    rerender({ on: true })
    expect(monitoring.addAction.mock.calls).toEqual([
      ['Visit page', { a: 1, flags: { 0: 'booking-experiment-a' } }],
      ['Also'],
    ])
  })

  it('sends nothing while switched off, and once it is switched on', () => {
    monitoring.addAction.mockClear()
    const { rerender, initialize } = setUp(false)
    initialize()
    expect(monitoring.addAction).not.toHaveBeenCalled()
    rerender({ on: true })
    // Two calls make one send: "Visit page" itself and the additional "Also".
    expect(monitoring.addAction).toHaveBeenCalledTimes(2)
  })
})

describe('root settings', () => {
  it.each([
    ['no', 'no'],
    ['lv', 'lv'],
    ['en', 'no'],
  ])('a config with the API locale %s runs with %s', (apiLocaleId, expected) => {
    const config = {
      apiLocaleId,
      defaultApiLocale: 'no' as const,
      searchableDealerNumbers: [],
      bookingParameters: { serviceIds: [], categories: [] },
    }
    expect(normaliseBookingConfig(config).apiLocaleId).toBe(expected)
  })

  it.each([
    ['stage', 'https://verdivurdering.test.krenby.no'],
    ['local', 'https://verdivurdering.dev.krenby.no'],
    ['prod', 'https://verdivurdering.krenby.no'],
  ] as const)('the valuation site of %s', (env, site) => {
    // The plus sign has to appear as %2B, because a bare plus in a query string is read back as a
    // blank.
    expect(buildSellVehicleUrl(env, 'EV12345', '+4791234567')).toBe(
      `${site}/?registrationNumber=EV12345&phoneNumber=%2B4791234567&src=booking`,
    )
  })

  it('encodes the plate and phone number into the valuation address', () => {
    // An unencoded & would start a new parameter and an unencoded # would move the rest, src
    // included, into the hash; the empty hash below rules that out.
    const url = new URL(buildSellVehicleUrl('prod', 'EV 12345', '+47 912&34#5'))
    expect(url.searchParams.get('registrationNumber')).toBe('EV 12345')
    expect(url.searchParams.get('phoneNumber')).toBe('+47 912&34#5')
    expect(url.searchParams.get('src')).toBe('booking')
    expect(url.hash).toBe('')
  })

  it.each([
    ['useBookingAuthScheme', useBookingAuthScheme, 'Authentication level was not provided'],
    [
      'useSellVehicleEnvironment',
      useSellVehicleEnvironment,
      'sell vehicle context was not provided with default config',
    ],
    [
      'useBookingExperiment',
      useBookingExperiment,
      'Attempting to use BookingExperimentProvider without context.',
    ],
    ['useBookingConfig', useBookingConfig, 'Config context was not provided with default config'],
    ['useBookingFetchers', useBookingFetchers, /must be used within a BookingFetchersProvider/],
  ])('%s fails outside its provider', (_, accessor, message) => {
    // React logs errors thrown while rendering, and the silent spy keeps these expected ones out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Hooks may run only during a render, so the accessor is called from a component and its error
    // surfaces through render.
    function Reader() {
      accessor()
      return null
    }
    expect(() => render(<Reader />)).toThrow(message)
  })
})
