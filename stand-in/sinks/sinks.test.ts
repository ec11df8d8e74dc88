// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { deflateSync } from 'node:zlib'
import { appOrigin, control, useStandIns } from '../core/testing'

const standIns = useStandIns()
/**
 * The inner path is percent-encoded as a whole, so its own "?" and "&" stay inside ddforward.
 * Unencoded, "&dd-evp-encoding=deflate" would become a parameter of the outer URL and the intake
 * would not find it in the forwarded query.
 */
const forward = (track: string, extra = '') =>
  `${standIns().urls.monitoring}/intake?ddforward=${encodeURIComponent(`/api/v2/${track}?ddsource=browser&dd-api-key=pub${extra}`)}`
const records = async (service: string) => (await control(standIns(), `/records/${service}`)).json()

describe('monitoring and analytics sinks', () => {
  it('records what the monitoring SDK sends, as text and as JSON entries', async () => {
    const res = await fetch(forward('logs'), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: appOrigin },
      body: '{"message":"one"}\n{"message":"two"}',
    })
    expect(res.status).toBe(202)
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin)
    // Two objects on two lines are not one JSON document, so the entries come from the
    // line-by-line fallback of jsonEntries.
    const [record] = await records('monitoring')
    expect(record).toMatchObject({
      method: 'POST',
      path: '/intake',
      entries: [{ message: 'one' }, { message: 'two' }],
    })
    expect(record.query.ddforward).toMatch(/^\/api\/v2\/logs\?/)
  })

  // The rows hold functions so that forward reads the service address when the test runs, not
  // while the table is built.
  it.each([
    [
      'compressed by the SDK',
      () => ({
        url: forward('rum', '&dd-evp-encoding=deflate'),
        init: { body: deflateSync('{"type":"action"}') },
      }),
    ],
    [
      'compressed by content encoding',
      () => ({
        url: forward('rum'),
        init: { body: deflateSync('{"type":"action"}'), headers: { 'Content-Encoding': 'deflate' } },
      }),
    ],
  ])('uncompresses a body %s', async (_name, request) => {
    const { url, init } = request()
    await fetch(url, { method: 'POST', ...init })
    // Both rows send the same bytes: one is inflated because of the forwarded query, the other
    // because of the Content-Encoding header.
    expect((await records('monitoring'))[0].entries).toEqual([{ type: 'action' }])
  })

  it('uncompresses the deflated parts of a replay upload', async () => {
    const form = new FormData()
    // Zlib data starts with byte 0x78, which is how multipartText picks the parts to inflate. The
    // event part starts with "{" (0x7b) and is kept as it is.
    form.append('segment', new Blob([deflateSync('{"records":["page text"]}')]), 'segment')
    form.append('event', new Blob(['{"view":{"id":"v1"}}'], { type: 'application/json' }), 'blob')
    await fetch(forward('replay'), { method: 'POST', body: form })
    const { body } = (await records('monitoring'))[0]
    expect(body).toContain('"records":["page text"]')
    expect(body).toContain('"view":{"id":"v1"}')
  })

  it('records analytics posts and never keeps a credential header of any service', async () => {
    await fetch(`${standIns().urls.analytics}/ee/v1/interact?configId=x`, {
      method: 'POST',
      body: '{"events":[]}',
    })
    expect((await records('analytics'))[0]).toMatchObject({ path: '/ee/v1/interact', body: '{"events":[]}' })
    await fetch(`${standIns().urls.varneloApi}/v1/cars`, {
      headers: { Authorization: 'Bearer secret-token-text' },
    })
    // Searching the whole serialised list catches the token in whichever field it might land.
    const all = JSON.stringify(await records('varneloApi'))
    expect(all).not.toContain('secret-token-text')
    // Shows that the header was recorded at all; without this, an empty list would satisfy the
    // check above.
    expect(all).toContain('"authorization":"[redacted]"')
  })

  it.each(['images', 'updater'])('leaves %s as a bare 404 with CORS for now', async (service) => {
    // The cast only satisfies the key type; the row's real name is used for the lookup.
    const res = await fetch(`${standIns().urls[service as 'images']}/anything`, {
      headers: { Origin: appOrigin },
    })
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([404, appOrigin])
  })
})
