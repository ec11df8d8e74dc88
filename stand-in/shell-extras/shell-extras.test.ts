// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { appOrigin, control, login, useStandIns } from '../core/testing'
import { seededUser } from '../seed'

/**
 * The returned function is called inside hooks and tests, so the service addresses are read while
 * they run.
 */
const standIns = useStandIns()
let token = ''

beforeEach(async () => {
  // The right side runs only while token is still empty, so one login serves the whole file.
  token ||= (await login(standIns().urls.identity)).access_token
})

/**
 * With withToken false the Authorization header is left out altogether, not sent empty.
 */
const post = (url: string, body: unknown, withToken = true) =>
  fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(withToken ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  })

describe('device registration', () => {
  // Builds a new object per call; the refusal cases below spread it and change one field.
  const registration = () => ({
    clientType: 'android',
    registrationToken: 'push-1',
    entryUuid: seededUser.entryUUID,
    partyId: seededUser.partyId,
  })
  const register = (body: unknown, withToken = true) =>
    post(`${standIns().urls.notification}/notification/register-device`, body, withToken)

  it('keeps one registration per push token for the signed-in user', async () => {
    expect((await register(registration())).status).toBe(200)
    // The repeat carries the same push token, so the stored entry is filtered out before the new
    // one is appended and the list stays at one.
    expect((await register(registration())).status).toBe(200)
    expect(await (await control(standIns(), '/notification/registrations')).json()).toEqual([registration()])
  })

  // Each row breaks one rule. The 'web' row keeps the right partyId, so its 400 comes from the
  // shape check, which runs before the 403 comparison.
  it.each([
    ['no token', registration(), false, 401],
    ['another user', { ...registration(), partyId: 'someone-else' }, true, 403],
    ['a web client', { ...registration(), clientType: 'web' }, true, 400],
    ['no push token', { ...registration(), registrationToken: '' }, true, 400],
  ])('refuses %s', async (_case, body, withToken, status) => {
    expect((await register(body, withToken)).status).toBe(status)
  })
})

describe('team notification', () => {
  it('takes a message from a signed-in user and refuses an empty one', async () => {
    const url = `${standIns().urls.varneloApi}/slack-notification`
    expect((await post(url, { message: '*NY TILBAKEMELDING*' })).status).toBe(204)
    expect((await post(url, { message: '' })).status).toBe(400)
    // The message itself is valid, so the 401 comes from the missing token. Neither refused post
    // reaches the list read next.
    expect((await post(url, { message: 'x' }, false)).status).toBe(401)
    expect(await (await control(standIns(), '/varnelo-api/slack-notifications')).json()).toEqual([
      '*NY TILBAKEMELDING*',
    ])
  })
})

describe('consent and tag-manager scripts', () => {
  it.each(['/consent.js', '/launch.js'])('serves %s as a script the app origin may load', async (path) => {
    const res = await fetch(standIns().urls.analytics + path, { headers: { Origin: appOrigin } })
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain('javascript')
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin)
  })
})

describe('updater', () => {
  it('has no update until a test offers one', async () => {
    // A function, because the same question is asked before and after the offer.
    const latest = () =>
      fetch(`${standIns().urls.updater}/updates`, { method: 'POST', body: '{}' }).then((r) => r.json())
    expect(await latest()).toEqual({ message: 'No new version available' })
    const offer = { version: '5.3.1', url: 'https://updates.example/5.3.1.zip', checksum: 'abc' }
    expect((await control(standIns(), '/updater/latest', { body: offer })).status).toBe(200)
    expect(await latest()).toEqual(offer)
  })
})
