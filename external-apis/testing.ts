// Test helpers: unsigned JSON Web Tokens with the claims the app reads.
import type { AccessTokenPayload } from './auth/token-store'

const base64Url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')

export function makeToken(claims: Partial<AccessTokenPayload> & Record<string, unknown> = {}): string {
  const payload = {
    sub: 'auth0|kari',
    iat: 1_700_000_000,
    partyId: 'party-1',
    entryUUID: 'entry-1',
    ...claims,
  }
  return `${base64Url('{"alg":"none","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.signature`
}

/** A token that expires the given number of seconds from now (negative: in the past). */
export const tokenExpiringIn = (
  seconds: number,
  claims: Partial<AccessTokenPayload> & Record<string, unknown> = {},
) => makeToken({ exp: Math.floor(Date.now() / 1000) + seconds, ...claims })
