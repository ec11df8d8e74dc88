import { generateKeyPair, randomUUID, type KeyObject } from 'node:crypto'
import { promisify } from 'node:util'
import { createLocalJWKSet, jwtVerify, type JWK } from 'jose'
import { identityAudience } from '../ports'

/** The claims the backends take from the bearer token. */
export interface TokenUser {
  sub: string
  partyId: string
  entryUUID: string
}

export interface SigningKey {
  privateKey: KeyObject
  /** Private JWK for the identity provider's keystore. */
  privateJwk: JWK
  publicJwk: JWK
}

// Made off the main thread, while the identity provider loads.
export async function createSigningKey(): Promise<SigningKey> {
  const { privateKey, publicKey } = await promisify(generateKeyPair)('rsa', { modulusLength: 2048 })
  const kid = randomUUID()
  const meta = { kid, alg: 'RS256', use: 'sig' }
  return {
    privateKey,
    privateJwk: { ...(privateKey.export({ format: 'jwk' }) as JWK), ...meta },
    publicJwk: { ...(publicKey.export({ format: 'jwk' }) as JWK), ...meta },
  }
}

let check: { issuer: string; keys: ReturnType<typeof createLocalJWKSet> } | undefined

/** The API stand-ins trust tokens of this issuer and key, read in-process instead of over the network. */
export function trustIssuer(issuer: string, publicJwk: JWK): void {
  check = { issuer, keys: createLocalJWKSet({ keys: [publicJwk] }) }
}

export class InvalidToken extends Error {}

/** Signature, issuer, audience and expiry, as the real backends check them (no clock leeway). */
export async function verifyAccessToken(token: string): Promise<TokenUser> {
  if (!check) throw new InvalidToken('no identity provider is trusted yet')
  try {
    const { payload } = await jwtVerify(token, check.keys, {
      issuer: check.issuer,
      audience: identityAudience,
      algorithms: ['RS256'],
      typ: 'at+jwt',
    })
    const { sub, partyId, entryUUID } = payload
    if (typeof sub !== 'string' || typeof partyId !== 'string' || typeof entryUUID !== 'string')
      throw new InvalidToken('token lacks the user claims')
    return { sub, partyId, entryUUID }
  } catch (error) {
    throw error instanceof InvalidToken ? error : new InvalidToken((error as Error).message)
  }
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer ([^\s]+)$/i.exec(header ?? '')
  return match?.[1]
}
