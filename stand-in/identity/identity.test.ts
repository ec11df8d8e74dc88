// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { createRemoteJWKSet, decodeJwt, jwtVerify } from 'jose'
import {
  appOrigin,
  authorize,
  authorizeUrl,
  Browser,
  callbackUrl,
  control,
  login,
  pkce,
  refreshByJson,
  useStandIns,
} from '../core/testing'
import { identityAudience, identityClientId } from '../ports'
import { seededUser } from '../seed'

const standIns = useStandIns()
/**
 * A function, so that the address is read while a test runs and not while the file loads.
 */
const issuer = () => standIns().urls.identity

describe('identity stand-in', () => {
  // Listing S256 alone tells clients that the plain PKCE method is not on offer.
  it('publishes discovery with the app’s token and logout endpoints and PKCE S256 only', async () => {
    const config = await (await fetch(`${issuer()}/.well-known/openid-configuration`)).json()
    expect(config).toMatchObject({
      issuer: issuer(),
      token_endpoint: `${issuer()}/oauth/token`,
      end_session_endpoint: `${issuer()}/v2/logout`,
      code_challenge_methods_supported: ['S256'],
    })
  })

  it('logs in with code and PKCE and issues a signed JWT access token with the user claims', async () => {
    const tokens = await login(issuer())
    // Fetches the public keys from the issuer and throws if the signature, the issuer or the
    // audience does not fit, so getting past this call is itself a check.
    const { payload, protectedHeader } = await jwtVerify(
      tokens.access_token,
      createRemoteJWKSet(new URL(`${issuer()}/jwks`)),
      {
        issuer: issuer(),
        audience: identityAudience,
      },
    )
    // The type at+jwt marks the token as an access token, so that it is not mistaken for an ID
    // token.
    expect(protectedHeader).toMatchObject({ alg: 'RS256', typ: 'at+jwt' })
    expect(payload).toMatchObject({
      sub: seededUser.sub,
      partyId: seededUser.partyId,
      entryUUID: seededUser.entryUUID,
    })
    // Both times come from the token, so the lifetime of 300 seconds is checked without the test's
    // own clock.
    expect(payload.exp! - payload.iat!).toBe(300)
    expect(tokens.refresh_token).toEqual(expect.any(String))
  })

  it('answers a wrong password with 401 and an alert, echoing the username escaped', async () => {
    const browser = new Browser()
    const res = await browser.fetch(authorizeUrl(issuer(), pkce().challenge))
    // A Location header may be relative; resolving it against the issuer works for both forms.
    const interaction = new URL(res.headers.get('location')!, issuer()).toString()
    const form = await browser.fetch(interaction)
    // The labels are tied to their fields by id, which lets browser tests find the inputs by their
    // label text.
    expect(await form.text()).toMatch(
      /<label for="username">Username<\/label>[\s\S]*<label for="password">Password<\/label>[\s\S]*Sign in<\/button>/,
    )

    // The username starts with a quote and a bracket, which would close the value attribute and
    // the input if it were echoed raw.
    const wrong = await browser.fetch(`${interaction}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: '"><script>x()</script>', password: 'feil' }),
    })
    expect(wrong.status).toBe(401)
    const html = await wrong.text()
    expect(html).toContain('role="alert"')
    expect(html).not.toContain('<script>x()')
    // The check above would also pass if the name were left out; this one shows that it is echoed,
    // in escaped form.
    expect(html).toContain('&quot;&gt;&lt;script&gt;')
  })

  // The sign-up link has to follow the origin of the redirect address, so two origins are tried
  // and each must get its own link back.
  it.each(['http://127.0.0.1:4173', 'http://localhost:5173'])(
    'links the sign-up of the app at %s from its login page',
    async (origin) => {
      const browser = new Browser()
      const res = await browser.fetch(
        authorizeUrl(issuer(), pkce().challenge, { redirectUri: `${origin}/callback` }),
      )
      const form = await browser.fetch(new URL(res.headers.get('location')!, issuer()).toString())
      expect(await form.text()).toContain(`<a href="${origin}/create-new-user">Opprett bruker</a>`)
    },
  )

  it('goes straight back to the callback while the session lives, and rejects an unknown audience', async () => {
    const browser = new Browser()
    // The login is made with the browser of the next request; a plain fetch keeps no cookies, so
    // the session would be lost between the two.
    await authorize(issuer(), pkce().challenge, { browser })
    const again = await browser.fetch(authorizeUrl(issuer(), pkce().challenge))
    // The redirect leads to the callback with a code at once, not to an interaction page, although
    // the second request has a new challenge.
    expect(again.headers.get('location')).toMatch(new RegExp(`^${callbackUrl}\\?code=`))

    const bad = await authorize(issuer(), pkce().challenge, { audience: 'someone-else' })
    // The error arrives as a parameter of the callback address, as a login's code does.
    expect(bad.searchParams.get('error')).toBe('invalid_target')
  })

  // A registered address is sent on with a 303. An unregistered one gets a 400 on the spot, since
  // redirecting there with an error would already hand the browser to an unknown site.
  it.each([
    ['the phone app callback', 'drivora://auth/callback', 303],
    ['an unregistered web address', 'https://evil.example/callback', 400],
  ])('accepts only registered redirects: %s', async (_name, redirectUri, status) => {
    // Without manual redirects fetch would follow the 303, and the test would see the status of
    // the next page.
    const res = await fetch(authorizeUrl(issuer(), pkce().challenge, { redirectUri }), { redirect: 'manual' })
    expect(res.status).toBe(status)
  })

  it('refreshes by JSON with rotation; a reused refresh token fails and revokes the grant', async () => {
    // The order matters: the first token is spent on a refresh, then used a second time, and only
    // then is its successor tried.
    const first = await login(issuer())
    const res = await refreshByJson(issuer(), first.refresh_token)
    expect(res.status).toBe(200)
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin)
    const second = await res.json()
    expect(second.refresh_token).not.toBe(first.refresh_token)
    expect(decodeJwt(second.access_token)).toMatchObject({
      partyId: seededUser.partyId,
      aud: identityAudience,
    })

    const reused = await refreshByJson(issuer(), first.refresh_token)
    expect(reused.status).toBe(400)
    expect((await reused.json()).error).toBe('invalid_grant')
    // The second token was never used before, yet it fails: reusing the first one revoked the
    // whole grant they share.
    expect((await refreshByJson(issuer(), second.refresh_token)).status).toBe(400)
  })

  // Three ways to fail before any token is looked up: text that does not parse, a token that is a
  // number instead of a text, and a body of more than 20,000 characters, which gets 413 instead of
  // 400.
  it.each([
    ['not JSON', '{', 400],
    ['not an object of texts', JSON.stringify({ grant_type: 'refresh_token', refresh_token: 1 }), 400],
    ['too large', JSON.stringify({ grant_type: 'refresh_token', refresh_token: 'x'.repeat(20_000) }), 413],
  ])('refuses a JSON token request that is %s', async (_name, body, status) => {
    const res = await fetch(`${issuer()}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: appOrigin },
      body,
    })
    expect(res.status).toBe(status)
    // The error answers need the CORS header as well, or the app's script in a browser could not
    // read what went wrong.
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin)
    expect((await res.json()).error).toBe('invalid_request')
  })

  it('answers the JSON refresh preflight for app origins only', async () => {
    // Sends what a browser sends by itself before a cross-origin POST with a JSON body, since that
    // content type is not among the simple ones.
    const preflight = (origin: string) =>
      fetch(`${issuer()}/oauth/token`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      })
    const ok = await preflight(appOrigin)
    expect(ok.status).toBe(204)
    expect(ok.headers.get('access-control-allow-origin')).toBe(appOrigin)
    // The foreign origin sends the real request. Only the missing header is checked, as that is
    // what keeps a browser from letting the page read the answer.
    const refresh = await fetch(`${issuer()}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: 'x', client_id: identityClientId }),
    })
    expect(refresh.headers.get('access-control-allow-origin')).toBeNull()
  })

  it('takes token lifetimes from the control API for tokens issued afterwards', async () => {
    // Set before the login, because the lifetime applies to tokens issued after the change.
    await control(standIns(), '/identity', { body: { accessTokenTtl: 2 } })
    const { access_token, expires_in } = await login(issuer())
    const { exp, iat } = decodeJwt(access_token)
    // The lifetime inside the token and the one told to the client must agree, or the client would
    // refresh too early or too late.
    expect([exp! - iat!, expires_in]).toEqual([2, 2])
    expect((await control(standIns(), '/identity', { body: { accessTokenTtl: -1 } })).status).toBe(400)
  })

  it('signs out at /v2/logout with returnTo and sends the browser back to the app', async () => {
    const browser = new Browser()
    await authorize(issuer(), pkce().challenge, { browser })
    const returnTo = `${appOrigin}/begin`
    const page = await browser.fetch(
      `${issuer()}/v2/logout?returnTo=${returnTo}&client_id=${identityClientId}`,
    )
    expect(page.status).toBe(200)
    const html = await page.text()
    // The page submits its form by script. Fetch runs no scripts, so the test reads the action and
    // the fields out of the HTML and posts them itself.
    expect(html).toContain('document.forms[0].submit()')
    const action = /action="([^"]+)"/.exec(html)![1]
    // Collects each name and value pair, hidden fields included, so the post carries what the form
    // would have sent.
    const fields = new URLSearchParams(
      [...html.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]),
    )
    const confirmed = await browser.fetch(new URL(action, issuer()).toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields,
    })
    // The way back to the app comes only after the form is posted; the page before it answered
    // 200.
    expect([confirmed.status, confirmed.headers.get('location')]).toEqual([303, returnTo])
    // The session is gone: the next login shows the form again.
    const next = await browser.fetch(authorizeUrl(issuer(), pkce().challenge))
    expect(next.headers.get('location')).toContain('/interaction/')

    // A returnTo outside the app is refused, so the sign-out link cannot be used to send people to
    // another site.
    const foreign = await fetch(
      `${issuer()}/v2/logout?returnTo=https://evil.example/&client_id=${identityClientId}`,
    )
    expect(foreign.status).toBe(400)
  })

  it('names a revocation endpoint; a revoked refresh token, and the grant behind it, are refused', async () => {
    const config = await (await fetch(`${issuer()}/.well-known/openid-configuration`)).json()
    const tokens = await login(issuer())
    // The address is taken from the discovery document, as a client would find it, so the test
    // covers both the entry and the endpoint.
    const revoke = await fetch(config.revocation_endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: appOrigin },
      body: new URLSearchParams({
        token: tokens.refresh_token,
        token_type_hint: 'refresh_token',
        client_id: identityClientId,
      }),
    })
    expect([revoke.status, revoke.headers.get('access-control-allow-origin')]).toEqual([200, appOrigin])
    const refused = await refreshByJson(issuer(), tokens.refresh_token)
    // The answer is the same as for a reused token: 400 with invalid_grant.
    expect([refused.status, (await refused.json()).error]).toEqual([400, 'invalid_grant'])
  })

  it('holds refreshes open until released, and fails them as told, with Retry-After', async () => {
    const { refresh_token } = await login(issuer())
    await control(standIns(), '/identity/refresh-hold', { method: 'POST' })
    let answered = false
    // Not awaited here, since it cannot finish before the release. The comma expression notes that
    // an answer came and still passes the response on.
    const held = refreshByJson(issuer(), refresh_token).then((res) => ((answered = true), res))
    // Waits until the server reports one held request. Without this, answered could be false
    // merely because the request had not arrived yet.
    await expect
      .poll(async () => (await (await control(standIns(), '/identity/refresh-hold')).json()).held)
      .toBe(1)
    expect(answered).toBe(false)
    await control(standIns(), '/identity/refresh-hold', { method: 'DELETE' })
    // The held refresh goes through as normal once released; holding delays it and does not fail
    // it.
    expect((await held).status).toBe(200)

    await control(standIns(), '/identity/refresh-faults', {
      body: { status: 503, retryAfter: '7', times: 1 },
    })
    // Logs in anew because the earlier refresh token was spent by the held request. The fault is
    // set for one refresh, and this is it.
    const failed = await refreshByJson(issuer(), (await login(issuer())).refresh_token)
    expect([failed.status, failed.headers.get('retry-after')]).toEqual([503, '7'])
    // A script on another origin can read Retry-After only if the answer names it as exposed.
    expect(failed.headers.get('access-control-expose-headers')).toContain('Retry-After')
    // HTTP status codes have three digits, so 99 is refused as a fault to play back.
    const bad = await control(standIns(), '/identity/refresh-faults', { body: { status: 99 } })
    expect(bad.status).toBe(400)
  })

  it('answers the favicon with 204', async () => {
    expect((await fetch(`${issuer()}/favicon.ico`)).status).toBe(204)
  })
})
