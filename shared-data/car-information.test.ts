/*
 * Covers the car information request from its URL to the hook, with msw answering in place of the
 * backend. The URL and brand cases call plain functions, while the hook cases render
 * useCarEuControl in a query wrapper made for that test. The server listens from module load, and
 * handlers added by a test are dropped after it.
 */
import { renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { getEnvironmentConfig } from '~/external-apis'
import { carInformationUrl, normalizeCarInformation, useCarEuControl } from './car-information'
import { createQueryTestWrapper } from './query-test-wrapper'

const server = setupServer()
// A request that no handler matches is an error, so a wrong URL cannot go unnoticed.
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

const base = getEnvironmentConfig().carInformationUrl

describe('carInformationUrl', () => {
  // Dots stay as they are, but "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the second
  // VIN adds no path segment or query string.
  it.each([
    ['WVWZZZ1KZ8W000001', `${base}/car-information/WVWZZZ1KZ8W000001`],
    ['../../v1/user?x=1', `${base}/car-information/..%2F..%2Fv1%2Fuser%3Fx%3D1`],
  ])('%s stays one path segment', (vin, expected) => {
    expect(carInformationUrl(vin)).toBe(expected)
  })
})

describe('normalizeCarInformation', () => {
  it.each([
    ['Volkswagen', 'VW'],
    ['VolkswagenCommercialVehicles', 'NYTTE'],
    [undefined, 'UNKNOWN'],
  ])('brand %s becomes %s', (brand, expected) => {
    expect(normalizeCarInformation({ brand, vin: 'V1' })).toEqual({ brand: expected, vin: 'V1' })
  })
})

describe('useCarEuControl', () => {
  it('loads the record under ["useCarEuControl", vin] with the brand normalised', async () => {
    const seen: string[] = []
    server.use(
      http.get(`${base}/car-information/:vin`, ({ request }) => {
        // The pathname keeps its encoding, so the space in "V 1" shows up as %20.
        seen.push(new URL(request.url).pathname)
        return HttpResponse.json({
          vin: 'V 1',
          brand: 'Skoda',
          periodicalVehicleControlData: { nextControlDate: '2026-05-01' },
        })
      }),
    )
    const { Wrapper, queryClient } = createQueryTestWrapper()
    const { result } = renderHook(() => useCarEuControl('V 1'), { wrapper: Wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data).toMatchObject({
      brand: 'SKODA',
      periodicalVehicleControlData: { nextControlDate: '2026-05-01' },
    })
    expect(seen).toEqual(['/car-information/V%201'])
    // Looked up by the literal key, so a change to carEuControlKey fails here.
    expect(queryClient.getQueryCache().find({ queryKey: ['useCarEuControl', 'V 1'] })?.options).toMatchObject(
      { staleTime: 3_600_000 },
    )
  })

  // Both values reach the query as an empty string, which disables it.
  it.each([[''], [undefined]])('sends nothing without a VIN (%s)', (vin) => {
    const { Wrapper } = createQueryTestWrapper()
    const { result } = renderHook(() => useCarEuControl(vin), { wrapper: Wrapper })
    expect(result.current.fetchStatus).toBe('idle')
  })
})
