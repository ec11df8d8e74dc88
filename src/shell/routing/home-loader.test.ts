/*
 * Calls the home loader directly against a mock cars endpoint and a mocked home screen module.
 * Signed in, it must return null straight away while the car list reaches the query cache and the
 * module loads; signed out, the cache must stay empty. Tokens outlive a test, so they are cleared
 * after each one.
 */
import { QueryClient } from '@tanstack/react-query'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { clearTokens, getEnvironmentConfig, setAccessToken } from '~/external-apis'
import { carProfileKey } from '~/shared-data'
import { createHomeLoader } from './home-loader'

const loadHome = vi.hoisted(() => vi.fn())
vi.mock('~/src/home/Home', () => {
  // The factory runs when the module is first imported, so this call shows that the loader asked
  // for the screen's code.
  loadHome()
  return { default: () => null }
})

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(async () => {
  server.resetHandlers()
  await clearTokens()
})
afterAll(() => server.close())

const carsUrl = `${getEnvironmentConfig().varneloApiUrl}/v1/cars`
const profile = { existingCars: [{ vin: 'V1', licensePlate: 'EL12345' }], orderedCars: [], pendingCars: [] }
const base64url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')
/**
 * An unsigned token whose exp lies 3600 seconds ahead, so it counts as signed in.
 */
const signIn = () =>
  setAccessToken(
    `${base64url({ alg: 'none' })}.${base64url({ sub: 'u1', partyId: 'p1', exp: Date.now() / 1000 + 3600 })}.x`,
  )

describe('the home route loader', () => {
  it('asks for the car list and the screen code at once, without waiting for either', async () => {
    let authorization: string | null = null
    server.use(
      http.get(carsUrl, ({ request }) => {
        authorization = request.headers.get('Authorization')
        return HttpResponse.json(profile)
      }),
    )
    await signIn()
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
    // A loader that awaited its requests would return a promise here and fail.
    expect(createHomeLoader(client)()).toBeNull()
    await vi.waitFor(() => expect(client.getQueryData(carProfileKey())).toEqual(profile))
    expect(authorization).toMatch(/^Bearer /)
    await vi.waitFor(() => expect(loadHome).toHaveBeenCalled())
  })

  it('asks for nothing when nobody is signed in', async () => {
    const client = new QueryClient()
    expect(createHomeLoader(client)()).toBeNull()
    // Gives already queued callbacks a turn before the cache is checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(client.getQueryCache().getAll()).toHaveLength(0)
  })
})
