// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { appOrigin, control, useStandIns } from './testing'

const standIns = useStandIns()
/**
 * Returns the status alone; 400 means the fault was refused.
 */
const addFault = async (fault: Record<string, unknown>) =>
  (await control(standIns(), '/faults', { body: fault })).status
// Public routes, so only the fault decides the answer.
const keyed = () => `${standIns().urls.varneloApi}/v1/preferred-dealers/unknown-key`
/**
 * The default address is worked out at each call, because the ports are known only after the
 * services have started.
 */
const get = (url = keyed()) => fetch(url, { headers: { Origin: appOrigin } })

describe('fault middleware', () => {
  it('answers with the fault’s status and body, readable by the app’s origin', async () => {
    await addFault({
      service: 'varneloApi',
      path: '/v1/preferred-dealers/unknown-key',
      status: 503,
      body: { message: 'down' },
    })
    const res = await get()
    expect([res.status, await res.json()]).toEqual([503, { message: 'down' }])
    // Without this header a browser would report a network error and hide the 503 from the app.
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin)
  })

  it('applies a fault the given number of times, then lets requests through', async () => {
    // The leading "^" makes the path a regular expression, which here matches by prefix.
    await addFault({ service: 'varneloApi', path: '^/v1/preferred-dealers/', status: 500, times: 2 })
    const statuses = []
    for (let i = 0; i < 3; i++) statuses.push((await get()).status)
    // The count goes from 2 to 1 to 0 and the fault is removed, so the third request reaches the
    // real route, which answers 404 for the unknown key.
    expect(statuses).toEqual([500, 500, 404])
    expect(await (await control(standIns(), '/faults')).json()).toEqual([])
  })

  it('delays the request and then answers it normally', async () => {
    // With no status and no drop, the request goes on to its route once the wait is over.
    await addFault({ service: 'varneloApi', path: '/v1/preferred-dealers/unknown-key', delayMs: 150 })
    const started = performance.now()
    expect((await get()).status).toBe(404)
    // The bound sits 10 ms under the delay, so small differences between the timer and this clock
    // do not fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140)
  })

  it('drops the connection without an answer', async () => {
    await addFault({ service: 'varneloApi', path: '/v1/preferred-dealers/unknown-key', drop: true })
    await expect(get()).rejects.toThrow()
    const records = await (await control(standIns(), '/records/varneloApi')).json()
    // Status 0 marks a connection that closed before an answer was finished.
    expect(records.at(-1)).toMatchObject({ path: '/v1/preferred-dealers/unknown-key', status: 0 })
  })

  it('matches service, method and path, and leaves the CORS preflight alone unless asked', async () => {
    // These three faults each miss the GET by one thing: the method, the service or a trailing
    // slash. The 404 below shows that none of them was applied.
    await addFault({
      service: 'varneloApi',
      method: 'post',
      path: '/v1/preferred-dealers/unknown-key',
      status: 500,
    })
    await addFault({ service: 'content', path: '/v1/preferred-dealers/unknown-key', status: 500 })
    await addFault({ service: 'varneloApi', path: '/v1/preferred-dealers/unknown-key/', status: 500 })
    expect((await get()).status).toBe(404)
    await addFault({ service: 'varneloApi', path: '/v1/preferred-dealers/unknown-key', status: 500 })
    // A fault without a method passes over OPTIONS, so the preflight gets its usual 204 and the
    // GET after it still meets the fault.
    const preflight = await fetch(keyed(), {
      method: 'OPTIONS',
      headers: { Origin: appOrigin, 'Access-Control-Request-Method': 'GET' },
    })
    expect(preflight.status).toBe(204)
    expect((await get()).status).toBe(500)
  })

  it('is cleared by DELETE /faults and by reset', async () => {
    await addFault({ service: 'varneloApi', path: '/v1/preferred-dealers/unknown-key', status: 500 })
    await control(standIns(), '/faults', { method: 'DELETE' })
    expect((await get()).status).toBe(404)
    await addFault({ service: 'varneloApi', path: '/v1/preferred-dealers/unknown-key', status: 500 })
    await control(standIns(), '/reset', { method: 'POST' })
    expect((await get()).status).toBe(404)
  })

  // Each row breaks one rule of the validation. The count row sends 0, the highest whole number
  // that is refused, and the row with nothing to do lacks status, drop and delay.
  it.each([
    ['an unknown service', { service: 'nope', path: '/x', status: 500 }],
    ['no path', { service: 'varneloApi', status: 500 }],
    ['a bad regular expression', { service: 'varneloApi', path: '^/(', status: 500 }],
    ['nothing to do', { service: 'varneloApi', path: '/x' }],
    ['a status out of range', { service: 'varneloApi', path: '/x', status: 99 }],
    ['a negative count', { service: 'varneloApi', path: '/x', status: 500, times: 0 }],
  ])('refuses a fault with %s', async (_name, fault) => {
    expect(await addFault(fault)).toBe(400)
  })
})
