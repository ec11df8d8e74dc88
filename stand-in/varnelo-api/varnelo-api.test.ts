// @vitest-environment node
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { appOrigin, control, foreignToken, login, useStandIns } from '../core/testing'
import { seededUser } from '../seed'

const standIns = useStandIns()
/**
 * Sends init unchanged, so a call without authed carries no token.
 */
const api = (path: string, init: RequestInit = {}) => fetch(standIns().urls.varneloApi + path, init)
let token = ''
/**
 * Reads token at call time, after the hook has filled it. A test's own headers are spread last and
 * win over the defaults; they must be a plain object, since a Headers instance would spread to
 * nothing.
 */
const authed = (init: RequestInit = {}): RequestInit => ({
  ...init,
  headers: {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    ...(init.headers as Record<string, string>),
  },
})

beforeEach(async () => {
  // Logs in once; later tests reuse the token, so nothing here may leave the clock or the signing
  // key changed.
  token ||= (await login(standIns().urls.identity)).access_token
})

describe('main API token check', () => {
  // The header values are async functions because the foreign token can only be made once the
  // identity service is running.
  it.each<[string, () => Promise<string | undefined>]>([
    ['missing', async () => undefined],
    ['not a JWT', async () => 'Bearer not-a-token'],
    ['signed with another key', async () => `Bearer ${await foreignToken(standIns().urls.identity)}`],
  ])('answers 401 when the bearer token is %s', async (_name, header) => {
    const value = await header()
    // The 'missing' row sends no Authorization header at all, which differs from sending an empty
    // one.
    const res = await api('/v1/cars', { headers: value ? { Authorization: value } : {} })
    expect(res.status).toBe(401)
    expect(res.headers.get('www-authenticate')).toContain('invalid_token')
  })

  it('answers 401 once the token has expired', async () => {
    expect((await api('/v1/cars', authed())).status).toBe(200)
    // Only Date is faked, so real timers and the network keep working while the clock stands 301
    // seconds ahead, past the token's expiry. The token check sees this clock only if it runs in
    // the same process as the test.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 301_000 })
    try {
      expect((await api('/v1/cars', authed())).status).toBe(401)
    } finally {
      // Restored even when the expectation fails; otherwise later tests would find their shared
      // token expired.
      vi.useRealTimers()
    }
  })

  it('serves the car profile for a token of the identity stand-in', async () => {
    const res = await api('/v1/cars', authed({ headers: { Origin: appOrigin } }))
    expect(res.status).toBe(200)
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin)
    const profile = await res.json()
    expect(profile.existingCars[0]).toMatchObject({
      vin: expect.any(String),
      licensePlate: expect.any(String),
      brand: 'Volkswagen',
    })
    expect(profile.orderedCars[0]).toMatchObject({
      contractId: expect.any(Number),
      status: 'SIGNED',
      model: { text: expect.any(String) },
    })
    expect(profile.pendingCars[0]).toMatchObject({
      method: 'CODE',
      isCodeExpired: false,
      systemValidation: 'VALIDATION_ACTIVE',
    })
  })
})

describe('main API', () => {
  it('answers CORS preflights with the app’s headers, for app origins only', async () => {
    // Like a browser's preflight, this carries no token, so the 204 below shows that it is
    // answered without the user check.
    const preflight = (origin: string) =>
      api('/v1/cars', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      })
    const ok = await preflight(appOrigin)
    expect(ok.status).toBe(204)
    // The pattern also fixes the order in which the header names are listed.
    expect(ok.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*X-ZRP-Device-Type.*X-ZRP-Application-Version.*X-DataDog-SessionId/,
    )
    expect((await preflight('https://evil.example')).status).toBe(403)
  })

  it.each([
    ['401', 401],
    ['418', 418],
  ])('answers every request with %s while that mode is set, preflights excepted', async (mode, status) => {
    await control(standIns(), '/varnelo-api/mode', { body: { mode } })
    expect((await api('/v1/cars', authed())).status).toBe(status)
    // This path is sent without a token, yet gets the mode's status, because the mode area comes
    // first in varneloApiAreas and answers before any route is tried.
    expect((await api('/v1/anything')).status).toBe(status)
    const preflight = await api('/v1/cars', {
      method: 'OPTIONS',
      headers: { Origin: appOrigin, 'Access-Control-Request-Method': 'GET' },
    })
    expect(preflight.status).toBe(204)
    // The reset puts the mode back to normal, and the token from before it must still be accepted
    // afterwards.
    await control(standIns(), '/reset', { method: 'POST' })
    expect((await api('/v1/cars', authed())).status).toBe(200)
  })

  it('replaces the user’s cars through the control API', async () => {
    // An empty object is valid and stands for a user with three empty lists.
    expect((await control(standIns(), '/varnelo-api/cars', { body: {} })).status).toBe(200)
    expect(await (await api('/v1/cars', authed())).json()).toEqual({
      existingCars: [],
      orderedCars: [],
      pendingCars: [],
    })
    // A string is not a list, so the whole request is refused.
    expect((await control(standIns(), '/varnelo-api/cars', { body: { existingCars: 'x' } })).status).toBe(400)
  })

  it('serves the user profile', async () => {
    expect(await (await api('/v1/user', authed())).json()).toMatchObject({
      firstname: 'Kari',
      email: seededUser.username,
      postcode: '0155',
    })
  })
})

describe('preferred and affiliated dealers', () => {
  // The default init is evaluated at each call and is therefore signed in; passing {} makes the
  // call without a token.
  const list = async (path = '/v1/preferred-dealers', init = authed()) => (await api(path, init)).json()

  it('serves the same list signed in and by the personal key, which needs no token', async () => {
    const signedIn = await list()
    expect(signedIn).toEqual([
      expect.objectContaining({ dealerId: '101', brand: 'Volkswagen', dealerName: expect.any(String) }),
    ])
    // The personal link reads the seeded user's own list, so both answers must be equal.
    expect(await list(`/v1/preferred-dealers/${seededUser.preferredDealerKey}`, {})).toEqual(signedIn)
    expect((await api('/v1/preferred-dealers/unknown-key')).status).toBe(404)
  })

  it('sets and removes a preferred dealer by brand value; the affiliation follows it', async () => {
    // Brand values are looked up in lower case, so "VW" is stored as "Volkswagen" and 303 replaces
    // the seeded 101.
    const set = await api(
      '/v1/preferred-dealers/VW',
      authed({ method: 'POST', body: JSON.stringify({ dealerNumber: '303' }) }),
    )
    expect(set.status).toBe(204)
    // The seeded car has a selling dealer of its own, 101, but the preferred dealer for its brand
    // is tried first, so 303 is expected.
    expect(await list('/v1/preferred-dealers/affiliation')).toEqual([
      expect.objectContaining({
        vin: expect.any(String),
        brand: 'Volkswagen',
        preferredDealerId: '303',
        preferredDealerName: 'Lunvik Bil AS',
      }),
    ])
    // Sent with the key and no token, yet it writes to the same map the signed-in list reads.
    await api(`/v1/preferred-dealers/${seededUser.preferredDealerKey}/SKODA`, {
      method: 'POST',
      body: JSON.stringify({ dealerNumber: '202' }),
    })
    // A Map keeps the place of a key that is set again, so Volkswagen stays first with its new
    // dealer and Skoda follows.
    expect((await list()).map((d: { brand: string; dealerId: string }) => [d.brand, d.dealerId])).toEqual([
      ['Volkswagen', '303'],
      ['Skoda', '202'],
    ])
    // Deleting goes by brand alone, so the Skoda entry must survive.
    expect((await api('/v1/preferred-dealers/VW', authed({ method: 'DELETE' }))).status).toBe(204)
    expect((await list()).map((d: { brand: string }) => d.brand)).toEqual(['Skoda'])
  })

  // Checks run in the order brand, dealer number, dealer. TESLA comes with the known dealer 101,
  // so its 400 is due to the brand; 999 is a well-formed number that matches no dealer, hence 404.
  it.each([
    ['an unknown brand', '/v1/preferred-dealers/TESLA', { dealerNumber: '101' }, 400],
    ['an unknown dealer', '/v1/preferred-dealers/AUDI', { dealerNumber: '999' }, 404],
    ['no dealer number', '/v1/preferred-dealers/AUDI', {}, 400],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await api(path, authed({ method: 'POST', body: JSON.stringify(body) }))).status).toBe(status)
  })
})

describe('consent page address', () => {
  it('gives the signed-in user a consent page that opens, and refuses a visitor', async () => {
    expect((await api('/v1/consent/generate-url')).status).toBe(401)
    const { consentUrl } = await (await api('/v1/consent/generate-url', authed())).json()
    // Fetched without an Authorization header: the address alone must be enough to open the page.
    const page = await fetch(consentUrl)
    expect(page.status).toBe(200)
    expect(await page.text()).toContain('Samtykker')
  })
})
