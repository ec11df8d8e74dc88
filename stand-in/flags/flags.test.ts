// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { InMemoryStorageProvider, UnleashClient } from 'unleash-proxy-client'
import { control, useStandIns } from '../core/testing'

const standIns = useStandIns()
const frontend = () => `${standIns().urls.flags}/api/frontend`

/**
 * Fetches the toggles once for the given app and hands back a client that can be queried. Interval
 * 0 turns polling off, and a new in-memory store per client keeps toggles from one call out of the
 * next.
 */
async function readyClient(appName: string) {
  const client = new UnleashClient({
    url: frontend(),
    clientKey: 'stand-in-frontend-key',
    appName,
    context: { userId: '1000123456' },
    refreshInterval: 0,
    disableMetrics: true,
    storageProvider: new InMemoryStorageProvider(),
  })
  // The listeners are attached before `start`, so an event sent while it runs is not missed. A
  // failed fetch rejects the promise, and the test fails at once instead of waiting for its
  // timeout.
  const ready = new Promise<void>((resolve, reject) => {
    client.on('ready', () => resolve())
    client.on('error', reject)
  })
  await client.start()
  await ready
  // A stopped client still answers from the toggles it has already fetched.
  client.stop()
  return client
}

describe('flag stand-in', () => {
  it('gives the flag client only the toggles that are on: those a normal app and a full home screen need', async () => {
    const client = await readyClient('Varnelo')
    // Names are sorted on arrival, so the order in which the server lists them does not matter.
    expect(
      client
        .getAllToggles()
        .map((t) => t.name)
        .sort(),
    ).toEqual([
      'DealersWithMessageFunctionality',
      'ShowCarValuation',
      'ShowRenderServiceImagesInCarCard',
      'new-consents-page',
      'should-fetch-ordered-cars',
      'showDamageAppraisalsOnHomePage',
      'varnelo-face-lift',
    ])
    // A toggle that is off is absent from the list, and the client reports an absent one as
    // disabled.
    expect(client.isEnabled('ShowMaintenanceBanner')).toBe(false)
    // A variant's payload value is JSON held as text. A missing one parses to null, so the
    // comparison fails with a readable difference rather than a parse error.
    const json = (name: string) => JSON.parse(client.getVariant(name).payload?.value ?? 'null') as unknown
    expect(json('ShowRenderServiceImagesInCarCard')).toEqual({ rolledOutBrands: ['Volkswagen', 'Skoda'] })
    expect(json('DealersWithMessageFunctionality')).toEqual(['101'])
    // The control API keeps the requests the flag server received, which shows that the client's
    // app name and user id reach it as query parameters.
    const records = await (await control(standIns(), '/records/flags')).json()
    expect(records[0]).toMatchObject({
      path: '/api/frontend',
      query: { appName: 'Varnelo', userId: '1000123456' },
    })
  })

  it('serves toggles set by tests, per app, with variant payloads', async () => {
    const payload = { type: 'json', value: '{"dealers":["101"]}' }
    // This names an app, so the toggle must show up for "package-booking" and, as checked below,
    // stay off for "Varnelo".
    await control(standIns(), '/flags', {
      body: {
        app: 'package-booking',
        toggles: [
          { name: 'dealers-unavailable-for-booking', enabled: true, variant: { name: 'list', payload } },
        ],
      },
    })
    const booking = await readyClient('package-booking')
    expect(booking.getVariant('dealers-unavailable-for-booking')).toMatchObject({
      name: 'list',
      enabled: true,
      payload,
    })
    expect((await readyClient('Varnelo')).isEnabled('dealers-unavailable-for-booking')).toBe(false)

    // Without an `app` the change reaches "Varnelo". `replace: true` discards the toggles it had,
    // so the new one is the only one left.
    await control(standIns(), '/flags', {
      body: { toggles: [{ name: 'ShowDevTools', enabled: true }], replace: true },
    })
    expect((await readyClient('Varnelo')).getAllToggles().map((t) => t.name)).toEqual(['ShowDevTools'])
  })

  it('needs a client key and answers an unchanged list with 304', async () => {
    expect((await fetch(`${frontend()}?appName=Varnelo`)).status).toBe(401)
    // The key "k" differs from the one `readyClient` uses, and both are accepted; only the request
    // without a key gets 401.
    const first = await fetch(`${frontend()}?appName=Varnelo`, { headers: { Authorization: 'k' } })
    const etag = first.headers.get('etag')!
    // Sending the first answer's ETag back says which list the caller already holds; as nothing
    // changed in between, the answer is 304.
    expect(
      (
        await fetch(`${frontend()}?appName=Varnelo`, {
          headers: { Authorization: 'k', 'If-None-Match': etag },
        })
      ).status,
    ).toBe(304)
    expect(
      (await fetch(`${frontend()}/client/metrics`, { method: 'POST', headers: { Authorization: 'k' } }))
        .status,
    ).toBe(202)
  })

  // Each body has one mistake. In the last row the payload's `value` is an object where text is
  // required, while the rest of the toggle is well formed.
  it.each([
    ['no toggle list', { toggles: 'x' }],
    ['an unknown app', { app: 'other', toggles: [] }],
    ['a toggle without enabled', { toggles: [{ name: 'x' }] }],
    [
      'a payload that is not text',
      {
        toggles: [{ name: 'x', enabled: true, variant: { name: 'v', payload: { type: 'json', value: {} } } }],
      },
    ],
  ])('refuses %s', async (_name, body) => {
    expect((await control(standIns(), '/flags', { body })).status).toBe(400)
  })
})
