// Helpers for the stand-ins' own tests: an in-process set on free ports, tokens, and a real code+PKCE login.
import { createHash, randomBytes } from 'node:crypto'
import { SignJWT, importJWK, type JWK } from 'jose'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { appOrigins, identityAudience, identityClientId } from '../ports'
import { seededUser } from '../seed'
import { resetAll } from '../control'
import { startStandIns, type StandIns } from '../start'
import { createSigningKey } from './tokens'

/**
 * Taken from the allowed origins, so requests that carry it pass the CORS check.
 */
export const appOrigin = appOrigins[0]
export const callbackUrl = `${appOrigin}/callback`

// The shared test setup clears browser storage after each test; the node environment has none.
for (const name of ['localStorage', 'sessionStorage'] as const) {
  // An environment that already has browser storage keeps its own.
  if (!(name in globalThis)) {
    const data = new Map<string, string>()
    Object.defineProperty(globalThis, name, {
      configurable: true,
      value: {
        clear: () => data.clear(),
        // A missing key gives null, as in browser storage, where a Map would give undefined.
        getItem: (k: string) => data.get(k) ?? null,
        setItem: (k: string, v: string) => data.set(k, v),
        removeItem: (k: string) => data.delete(k),
      },
    })
  }
}

/** Starts all stand-ins once per test file and resets them before each test. */
export function useStandIns(): () => StandIns {
  // Filled in before the tests run. The returned function throws until then, so call it inside a
  // test or helper, not while the module loads.
  let standIns: StandIns | undefined
  beforeAll(async () => {
    // Free ports let several test files run at once without clashing.
    standIns = await startStandIns({
      ports: 'ephemeral',
      lifetimes: { accessTokenTtl: 300, refreshTokenTtl: 3600 },
    })
  })
  // The optional call covers a start that failed and left nothing to close.
  afterAll(async () => standIns?.close())
  beforeEach(() => resetAll())
  return () => {
    if (!standIns) throw new Error('stand-ins not started')
    return standIns
  }
}

/**
 * A body turns the request into a JSON POST unless a method is given; without one it is a plain
 * GET.
 */
export const control = (standIns: StandIns, path: string, init: { method?: string; body?: unknown } = {}) =>
  fetch(standIns.urls.control + path, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  })

/** A token signed with a key of its own, as a forger would; claims and times can be varied. */
export async function foreignToken(issuer: string, claims: Record<string, unknown> = {}, key?: JWK) {
  // Without a key each call makes a new one, which the issuer does not know; passing one lets a
  // test choose the signer.
  const jwk = key ?? (await createSigningKey()).privateJwk
  // The given claims come last and replace the seeded user's ids.
  return new SignJWT({ partyId: seededUser.partyId, entryUUID: seededUser.entryUUID, ...claims })
    .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt', kid: jwk.kid })
    .setIssuer(issuer)
    .setAudience(identityAudience)
    .setSubject(seededUser.sub)
    .setIssuedAt()
    .setExpirationTime('5m')
    .sign(await importJWK(jwk, 'RS256'))
}

/** Follows the browser's part of the login by hand, keeping the provider's cookies. */
export class Browser {
  /**
   * Cookies are kept by name alone and sent with every request, whatever their path, domain or
   * expiry.
   */
  private cookies = new Map<string, string>()

  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers)
    if (this.cookies.size) headers.set('Cookie', [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '))
    // Redirects are not followed, so the cookies of each hop can be stored and its Location read.
    const res = await fetch(url, { ...init, headers, redirect: 'manual' })
    for (const cookie of res.headers.getSetCookie()) {
      const [pair] = cookie.split(';')
      // Splits at the first "=" only: "a=b=c; Path=/" is stored as a with the value "b=c".
      const at = pair.indexOf('=')
      this.cookies.set(pair.slice(0, at), pair.slice(at + 1))
    }
    return res
  }
}

export interface LoginOptions {
  username?: string
  password?: string
  audience?: string
  redirectUri?: string
  browser?: Browser
}

/**
 * The challenge is the SHA-256 of the verifier's text, not of its raw bytes. The verifier stays
 * with the caller until the code exchange, which proves that both steps belong together.
 */
export function pkce() {
  const verifier = randomBytes(32).toString('base64url')
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') }
}

/**
 * Callers can pass their whole login options, of which only audience and redirectUri are read
 * here.
 */
export function authorizeUrl(
  issuer: string,
  challenge: string,
  { audience = identityAudience, redirectUri = callbackUrl } = {},
) {
  const query = new URLSearchParams({
    client_id: identityClientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid profile partyId entryUUID offline_access zvt',
    state: '/home',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    audience,
    locale: 'no',
  })
  return `${issuer}/auth?${query}`
}

/**
 * Resolves relative redirects against the base; a missing header gives the base itself.
 */
const location = (res: Response, base: string) => new URL(res.headers.get('location') ?? '', base).toString()

/** Authorization request, login form, consent-free return to the callback: the callback URL. */
export async function authorize(issuer: string, challenge: string, options: LoginOptions = {}): Promise<URL> {
  // Passing in a browser from an earlier login brings its session cookies along.
  const browser = options.browser ?? new Browser()
  let res = await browser.fetch(authorizeUrl(issuer, challenge, options))
  let url = location(res, issuer)
  // A redirect elsewhere, such as straight to the callback for a session that is still valid,
  // skips the form.
  if (url.includes('/interaction/')) {
    await browser.fetch(url)
    res = await browser.fetch(`${url}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username: options.username ?? seededUser.username,
        password: options.password ?? seededUser.password,
      }),
    })
    // Anything but this redirect means the login was not accepted, for example because of a wrong
    // password.
    if (res.status !== 303) throw new Error(`login answered ${res.status}`)
    // The login leads back to the provider, whose next redirect holds the callback address.
    res = await browser.fetch(location(res, issuer))
    url = location(res, issuer)
  }
  // The callback itself is not requested; its query holds the code, or the error if there is none.
  return new URL(url)
}

export interface TokenAnswer {
  access_token: string
  refresh_token: string
  id_token: string
  expires_in: number
}

/**
 * Runs the whole code flow: makes the verifier, obtains a code for its challenge, then trades the
 * code and verifier for tokens. A missing code or a refused exchange throws, so tests of those
 * cases need authorize or a request of their own.
 */
export async function login(issuer: string, options: LoginOptions = {}): Promise<TokenAnswer> {
  const { verifier, challenge } = pkce()
  const callback = await authorize(issuer, challenge, options)
  const code = callback.searchParams.get('code')
  if (!code) throw new Error(`no code in ${callback}`)
  const res = await fetch(`${issuer}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: appOrigin },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: options.redirectUri ?? callbackUrl,
      client_id: identityClientId,
      code_verifier: verifier,
    }),
  })
  if (res.status !== 200) throw new Error(`code exchange answered ${res.status}: ${await res.text()}`)
  return (await res.json()) as TokenAnswer
}

/**
 * Returns the raw response, so tests can also check refusals. The body is JSON, unlike the
 * form-encoded code exchange.
 */
export const refreshByJson = (issuer: string, refreshToken: string) =>
  fetch(`${issuer}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: appOrigin },
    body: JSON.stringify({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: identityClientId,
    }),
  })
