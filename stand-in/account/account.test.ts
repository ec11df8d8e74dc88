// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { appOrigin, control, login, useStandIns } from '../core/testing'

/**
 * Every helper calls this function at request time to get the current urls, instead of copying
 * them when the module loads.
 */
const standIns = useStandIns()
const clientHeaders = {
  Origin: appOrigin,
  'Content-Type': 'application/json',
  'X-Krenby-UserSelfService-Api-Client-Id': 'MITT_VARNELO',
}
/**
 * Passing a headers argument replaces the defaults completely, which is how a test leaves out the
 * client id.
 */
const selfService = (path: string, body: unknown, headers: Record<string, string> = clientHeaders) =>
  fetch(`${standIns().urls.userSelfService}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
const enroll = (phoneNumber: string) =>
  selfService('/api/enroll-new-user', { phoneNumber, countryCode: 'NO', phoneCountryCode: 'NO' })
const confirm = (phoneNumber: string, otp: string) =>
  selfService('/api/user-info', { countryCode: 'NO', phoneCountryCode: 'NO', phoneNumber, otp })
/**
 * Reads the outbox through the control route. The list runs oldest first and may hold several
 * codes for one number, so the search starts at the end: only the latest code is accepted.
 */
const sentCode = async (phoneNumber: string): Promise<string> => {
  const codes = (await (await control(standIns(), '/user-self-service/codes')).json()) as {
    phoneNumber: string
    code: string
  }[]
  return codes.findLast((c) => c.phoneNumber === phoneNumber)?.code ?? ''
}
/**
 * The otp here is the token that confirm returned, not the SMS code. It is tied to the number it
 * was issued for, so a different phoneNumber would be answered with 403.
 */
const createUser = (key: string, otp: string, phoneNumber = '41234567') =>
  fetch(`${standIns().urls.varneloApi}/v1/user?source=create-user`, {
    method: 'POST',
    headers: { Origin: appOrigin, 'Content-Type': 'application/json', 'Idempotency-Key': key },
    body: JSON.stringify({
      countryCode: 'NOR',
      otp,
      phoneCountryCode: 'NOR',
      phoneNumber,
      userInfo: {
        addressLine: 'Ny gate 2',
        city: 'OSLO',
        email: 'ny@example.no',
        firstName: 'Nora',
        lastName: 'Ny',
        zipCode: '0150',
        addressCountry: 'NOR',
      },
    }),
  })

describe('sign-up stand-ins', () => {
  it('sends a code, refuses a second one within seconds, and turns the right code into a one-time token', async () => {
    expect((await enroll('41234567')).status).toBe(204)
    // Sent right after the first, well inside the 10 second resend wait.
    const again = await enroll('41234567')
    expect(again.status).toBe(429)
    expect(await again.json()).toMatchObject({ httpCode: 429 })
    // A wrong guess costs one of the three attempts; two are left, so the right code still works
    // below.
    expect((await confirm('41234567', 'wrong')).status).toBe(400)
    const answer = await (await confirm('41234567', await sentCode('41234567'))).json()
    expect(answer.otp).toEqual(expect.any(String))
    expect(answer.partyId).toBeUndefined()
  })

  it('stops a code after three wrong tries and refuses calls without the client id', async () => {
    await enroll('41234567')
    // Takes attemptsLeft from 3 to 0, after which even the right code gets 400.
    for (let i = 0; i < 3; i++) await confirm('41234567', 'x')
    expect((await confirm('41234567', await sentCode('41234567'))).status).toBe(400)
    // The empty body would earn a 400, but the client id is checked before the route's handler
    // runs, so the answer is 401.
    expect((await selfService('/api/enroll-new-user', {}, { Origin: appOrigin })).status).toBe(401)
  })

  it('answers a known number with its party id', async () => {
    await enroll('91234567')
    expect(await (await confirm('91234567', await sentCode('91234567'))).json()).toEqual({
      partyId: '1000123456',
    })
  })

  it('creates one user per idempotency key, and the new user can log in with number and code', async () => {
    await enroll('41234567')
    // Kept for the end of the test: the SMS code becomes the new user's password.
    const code = await sentCode('41234567')
    const { otp } = await (await confirm('41234567', code)).json()
    // The key must be 64 lower-case hex digits, and 'a' is one.
    const key = 'a'.repeat(64)
    expect((await createUser(key, otp)).status).toBe(201)
    // The token was spent by the first call, so a second 201 can only come from the answer stored
    // under this key.
    expect((await createUser(key, otp)).status).toBe(201)
    // A fresh key has no stored answer, so the spent token is now refused.
    expect((await createUser('b'.repeat(64), otp)).status).toBe(403)
    // The key's format is checked before the token, hence 400 and not 403.
    expect((await createUser('short', otp)).status).toBe(400)
    const created = await (await control(standIns(), '/varnelo-api/new-users')).json()
    expect(created).toHaveLength(1)
    expect(JSON.stringify(created)).not.toContain(otp)
    const tokens = await login(standIns().urls.identity, { username: '41234567', password: code })
    expect(tokens.access_token).toEqual(expect.any(String))
  })
})

describe('add-car stand-ins', () => {
  it('requests a relation, refuses a second, and approves the owner code', async () => {
    const { access_token } = await login(standIns().urls.identity)
    const api = (method: string, path: string, body?: unknown) =>
      fetch(`${standIns().urls.varneloApi}${path}`, {
        method,
        headers: {
          Origin: appOrigin,
          Authorization: `Bearer ${access_token}`,
          'Content-Type': 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    const feasibility = await (await api('GET', '/v1/cars/add-car/VW11111/request')).json()
    expect(feasibility.result).toBe('Ok')
    // A well-formed plate outside the catalogue is still a 200 answer; the refusal is in result.
    expect((await (await api('GET', '/v1/cars/add-car/ZZ99999/request')).json()).result).toBe('NotFound')
    expect((await api('POST', '/v1/cars/VW11111/relations', { type: 'Owner' })).status).toBe(204)
    // The first request left a pending car, which feasibility reports as PendingRequest.
    expect((await api('POST', '/v1/cars/VW11111/relations', { type: 'Owner' })).status).toBe(409)
    const requests = await (await control(standIns(), '/varnelo-api/add-car')).json()
    const { code } = requests.find((r: { plate: string }) => r.plate === 'VW11111')
    // The code is random and may itself be 0000, so the wrong value is chosen to differ from it.
    const wrong = code === '0000' ? '1111' : '0000'
    expect(await (await api('PUT', '/v1/cars/add-car/VW11111/approve', { value: wrong })).json()).toEqual({
      isSuccess: false,
      errorReason: 'InvalidCode',
    })
    expect(await (await api('PUT', '/v1/cars/add-car/VW11111/approve', { value: code })).json()).toEqual({
      isSuccess: true,
    })
    const cars = await (await api('GET', '/v1/cars')).json()
    expect(cars.existingCars.map((c: { licensePlate: string }) => c.licensePlate)).toContain('VW11111')
  })
})
