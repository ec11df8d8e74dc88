// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { registerUser } from '../identity/users'
import { seededCars } from '../seed'
import { appOrigin, control, login, useStandIns } from './testing'

const standIns = useStandIns()

/**
 * Logs in once and returns a fetch bound to that token, so two users can act side by side within
 * one test.
 */
async function asUser(username: string, password: string) {
  const { access_token } = await login(standIns().urls.identity, { username, password })
  // The fixed headers come after init and replace any that a caller passes.
  return (
    service: 'varneloApi' | 'port' | 'messageCenter' | 'damageAppraisal',
    path: string,
    init: RequestInit = {},
  ) =>
    fetch(standIns().urls[service] + path, {
      ...init,
      headers: {
        Authorization: `Bearer ${access_token}`,
        Origin: appOrigin,
        'Content-Type': 'application/json',
      },
    })
}

/**
 * Accepts a promise too, so a request can be passed in without awaiting it first.
 */
const json = async (res: Response | Promise<Response>) => (await res).json()

describe('data per signed-in user', () => {
  it('a new user has no cars, bookings, preferred dealers or threads; the seeded user keeps the seed', async () => {
    // Called directly instead of over HTTP, which works because the services run in the test's own
    // process. It must come before the login that uses the name.
    registerUser({ username: '41234567', password: '123456', name: 'Ny Bruker' })
    const newUser = await asUser('41234567', '123456')
    const seeded = await asUser('kari@example.no', 'passord123')

    expect(await json(newUser('varneloApi', '/v1/cars'))).toEqual({
      existingCars: [],
      orderedCars: [],
      pendingCars: [],
    })
    expect(await json(newUser('port', '/bookings'))).toEqual([])
    expect(await json(newUser('varneloApi', '/v1/preferred-dealers'))).toEqual([])
    const me = await newUser('varneloApi', '/v1/user')
    // A user without any data is still a known user, so the profile answers 200.
    expect(me.status).toBe(200)

    const seededCarsNow = await json(seeded('varneloApi', '/v1/cars'))
    // Read after the new user's requests, so it also shows that they left the seeded cars alone.
    expect(seededCarsNow.existingCars.map((c: { vin: string }) => c.vin)).toEqual([seededCars.existingVin])
    // Checks only that there are bookings, so the seed can grow without breaking this test.
    expect((await json(seeded('port', '/bookings'))).length).toBeGreaterThan(0)
  })

  it("a car the new user adds is the new user's only", async () => {
    registerUser({ username: '41234568', password: '654321', name: 'Ny Bruker' })
    const newUser = await asUser('41234568', '654321')
    const seeded = await asUser('kari@example.no', 'passord123')
    const added = await newUser('varneloApi', '/v1/cars/VW22222/relations', {
      method: 'POST',
      body: JSON.stringify({ type: 'User' }),
    })
    expect(added.status).toBe(204)
    const mine = await json(newUser('varneloApi', '/v1/cars'))
    // The plate from the request path comes back as a pending car of the user who added it.
    expect(mine.pendingCars.map((c: { licensePlate: string }) => c.licensePlate)).toEqual(['VW22222'])
    const theirs = await json(seeded('varneloApi', '/v1/cars'))
    // Comparing the whole list catches both the new car leaking in and the seeded pending car
    // going missing.
    expect(theirs.pendingCars.map((c: { licensePlate: string }) => c.licensePlate)).toEqual([
      seededCars.pendingPlate,
    ])
  })
})

describe('a sent damage report', () => {
  // Creates the report and then marks it READY in a second request, the state from which it can
  // move on to SENT. The id lets the tests follow it.
  const sendReport = async () => {
    const seeded = await asUser('kari@example.no', 'passord123')
    const created = await json(
      seeded('damageAppraisal', '/varnelo/api/v3/damageAppraiser', { method: 'POST', body: '{}' }),
    )
    await seeded('damageAppraisal', `/varnelo/api/v3/damageAppraiser/id/${created.id}`, {
      method: 'POST',
      body: JSON.stringify({ status: 'READY' }),
    })
    return created.id as number
  }
  // Reads the state through the control API. An unknown id gives undefined, so reading its status
  // then throws.
  const statusOf = async (id: number) =>
    (await json(control(standIns(), '/damage/state'))).appraisals.find((a: { id: number }) => a.id === id)

  it('passes on to SENT by itself when asked to, with its time of sending', async () => {
    await control(standIns(), '/damage/auto-send', { body: { delayMs: 0 } })
    const id = await sendReport()
    // Polling allows for the move to SENT coming after the READY request has been answered.
    await expect.poll(async () => (await statusOf(id)).status).toBe('SENT')
    expect((await statusOf(id)).sentAt).toEqual(expect.any(String))
  })

  it('stays READY after a reset, until the control API moves it', async () => {
    // The previous test turned automatic sending on; null here depends on the reset that runs
    // before each test.
    expect(await json(control(standIns(), '/damage/auto-send'))).toEqual({ delayMs: null })
    const id = await sendReport()
    // Gives work already queued on the event loop a turn, so an automatic send left over from
    // before could show up.
    await new Promise((resolve) => setImmediate(resolve))
    expect((await statusOf(id)).status).toBe('READY')
  })

  // An empty object is refused as well, so leaving delayMs out is not a way to switch the setting
  // off.
  it.each([[{ delayMs: -1 }], [{ delayMs: 'soon' }], [{}]])('refuses %j as a setting', async (body) => {
    expect((await control(standIns(), '/damage/auto-send', { body })).status).toBe(400)
  })
})
