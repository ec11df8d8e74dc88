/*
 * Opens old and current booking links in an in-memory router and checks the address they end at
 * and what is logged. `Probe` does nothing but run the hook, so a redirect can come from nowhere
 * else.
 */
import { render, waitFor } from '@testing-library/react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { describe, expect, it, vi } from 'vitest'
import { routePatterns } from '~/platform'

const log = vi.hoisted(() => ({ info: vi.fn(), warn: vi.fn(), error: vi.fn() }))
vi.mock('~/platform/monitoring', async (original) => ({ ...(await original<object>()), logger: log }))
/**
 * Imported after the mock is set up, so the hook logs to the spies.
 */
const { useHandleLegacyBookingParams } = await import('./useHandleLegacyBookingParams')

function Probe() {
  useHandleLegacyBookingParams()
  return null
}

describe('an old booking link', () => {
  it.each([
    [
      '/booking/vin/WVGZZZE2ZMP012345?registrationNumber=EV12345&phone=%2B4791234567&dealer=123',
      {
        searchParams: ['registrationNumber', 'phone', 'dealer'],
        newSearchParams: ['registrationNumber', 'phone', 'dealerNumber', 'vin'],
        pathParams: ['vin'],
      },
      '?registrationNumber=EV12345&phone=%2B4791234567&dealerNumber=123&vin=WVGZZZE2ZMP012345',
    ],
    [
      '/booking?services=3&services=GS-1&registrationNumber=EV12345',
      {
        searchParams: ['services', 'registrationNumber'],
        newSearchParams: ['serviceId', 'registrationNumber'],
        pathParams: [],
      },
      '?serviceId=3&serviceId=GS-1&registrationNumber=EV12345',
    ],
  ])('%s is rewritten and logged by parameter names only', async (url, logged, search) => {
    log.info.mockClear()
    // Both routes render `Probe`, so the hook runs again on the address it redirected to.
    const router = createMemoryRouter(
      [routePatterns.bookingWithVin, routePatterns.bookingAll].map((path) => ({ path, element: <Probe /> })),
      { initialEntries: [url] },
    )
    render(<RouterProvider router={router} />)
    // The phone number must keep its `%2B`; a bare plus sign would be read as a space.
    await waitFor(() => expect(router.state.location.search).toBe(search))
    // One log line means one redirect: the rewritten address did not start another.
    expect(log.info).toHaveBeenCalledTimes(1)
    expect(log.info).toHaveBeenCalledWith(
      'Redirecting to new booking from useHandleLegacyBookingParams:',
      logged,
    )
    // Searches the whole log call, so a plate, phone number, VIN or dealer number in any field
    // fails the test.
    expect(JSON.stringify(log.info.mock.calls)).not.toMatch(/EV12345|4791234567|WVGZZZE2ZMP012345|123/)
  })

  it('leaves a current link alone and logs nothing', async () => {
    log.info.mockClear()
    const router = createMemoryRouter([{ path: routePatterns.bookingAll, element: <Probe /> }], {
      initialEntries: ['/booking?registrationNumber=EV12345'],
    })
    render(<RouterProvider router={router} />)
    // True from the start, so it is the log check below that shows no redirect was begun.
    await waitFor(() => expect(router.state.location.search).toBe('?registrationNumber=EV12345'))
    expect(log.info).not.toHaveBeenCalled()
  })
})
