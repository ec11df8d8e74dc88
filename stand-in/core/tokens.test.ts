// @vitest-environment node
import { describe, it, expect, beforeAll } from 'vitest'
import { importJWK, SignJWT, type JWTPayload } from 'jose'
import { identityAudience } from '../ports'
import { createSigningKey, InvalidToken, trustIssuer, verifyAccessToken, type SigningKey } from './tokens'
import './testing'

const issuer = 'http://127.0.0.1:4400'
let key: SigningKey

// Must run before the tests: `verifyAccessToken` throws `InvalidToken` while no issuer is trusted,
// so without this the refusal cases would pass for the wrong reason.
beforeAll(async () => {
  key = await createSigningKey()
  trustIssuer(issuer, key.publicJwk)
})

/**
 * JWT times count whole seconds, while `Date.now()` gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000)
const valid: JWTPayload = { iss: issuer, aud: identityAudience, sub: 'u1', partyId: 'p1', entryUUID: 'e1' }

async function sign(payload: JWTPayload, typ = 'at+jwt') {
  // The payload is spread last, so a case can replace the defaults: `exp: now() - 1` wins over the
  // 60 seconds of life given here.
  return new SignJWT({ iat: now(), exp: now() + 60, ...payload })
    .setProtectedHeader({ alg: 'RS256', typ, kid: key.publicJwk.kid })
    .sign(await importJWK(key.privateJwk, 'RS256'))
}

describe('verifyAccessToken', () => {
  it('gives the user claims of a valid token', async () => {
    expect(await verifyAccessToken(await sign(valid))).toEqual({ sub: 'u1', partyId: 'p1', entryUUID: 'e1' })
  })

  // Each row breaks one thing in an otherwise valid token. An undefined `partyId` drops out when
  // the payload is turned into JSON.
  it.each<[string, JWTPayload, string?]>([
    ['expired a second ago', { ...valid, exp: now() - 1 }],
    ['of another issuer', { ...valid, iss: 'https://login.example' }],
    ['for another audience', { ...valid, aud: 'varnelo-prod' }],
    ['without the party id', { ...valid, partyId: undefined }],
    ['an ID token rather than an access token', valid, 'JWT'],
  ])('refuses a token %s', async (_name, payload, typ) => {
    await expect(verifyAccessToken(await sign(payload, typ))).rejects.toBeInstanceOf(InvalidToken)
  })
})
