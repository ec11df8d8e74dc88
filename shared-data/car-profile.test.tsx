/*
 * Checks the request useCarProfile sends, the cache entry it fills and its error state, with msw
 * as the backend. Each test registers its own handler for the cars path and renders the hook in
 * its own query wrapper.
 */
import { renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { carProfileKey, useCarProfile } from './car-profile'
import type { CarProfile } from './cars'
import { createQueryTestWrapper, mainApiUrl } from './query-test-wrapper'

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * The car carries a field its type does not name, hence the cast; the toEqual checks below show
 * that such a field survives the answer check.
 */
const profile: CarProfile = {
  existingCars: [
    {
      vin: 'WVWZZZ1',
      licensePlate: 'EL12345',
      brand: 'Volkswagen',
      name: 'ID.3',
      unknownField: 1,
    } as CarProfile['existingCars'][0],
  ],
  orderedCars: [],
  pendingCars: [],
}

describe('useCarProfile', () => {
  it('reads GET /v1/cars on the main API under "carProfile"', async () => {
    let calls = 0
    server.use(
      http.get(`${mainApiUrl}/v1/cars`, () => {
        calls += 1
        return HttpResponse.json(profile)
      }),
    )
    const { Wrapper, queryClient } = createQueryTestWrapper()
    // Two uses of the hook share one key, so a single request must serve both.
    const { result } = renderHook(() => [useCarProfile(), useCarProfile()] as const, { wrapper: Wrapper })
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true))
    expect(result.current[0].data).toEqual(profile)
    expect(calls).toBe(1)
    expect(carProfileKey()).toEqual(['carProfile'])
    expect(queryClient.getQueryData(['carProfile'])).toEqual(profile)
  })

  it('leaves a failed request in the error state', async () => {
    // An empty 500 answer must end as an error, not as a profile without cars.
    server.use(http.get(`${mainApiUrl}/v1/cars`, () => new HttpResponse(null, { status: 500 })))
    const { Wrapper } = createQueryTestWrapper()
    const { result } = renderHook(() => useCarProfile(), { wrapper: Wrapper })
    await waitFor(() => expect(result.current.isError).toBe(true))
  })
})
