import { checkAnswer, v } from '~/platform/answer-shape'
import { getEnvironmentConfig } from '../environment'
import { identityIssuer } from './identity-urls'

// Sign-out must not wait long on an identity provider that does not answer.
const revokeTimeoutMs = 3_000

const discoveryShape = v.looseObject({ revocation_endpoint: v.optional(v.string()) })

// The endpoint comes from the provider's discovery document; it may only be the provider itself or https.
function trustedEndpoint(endpoint: string, issuer: string): string | undefined {
  try {
    const url = new URL(endpoint)
    return url.origin === new URL(issuer).origin || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/**
 * Revokes a refresh token (RFC 7009) when the identity provider's discovery document names a revocation
 * endpoint; without one there is nothing to do. Rejects when the provider can't be reached.
 */
export async function revokeRefreshToken(refreshToken: string): Promise<boolean> {
  const issuer = identityIssuer()
  const signal = AbortSignal.timeout(revokeTimeoutMs)
  const discovery = await fetch(`${issuer}/.well-known/openid-configuration`, { signal })
  if (!discovery.ok) throw new Error(`Discovery answered ${discovery.status}`)
  const { revocation_endpoint } = checkAnswer(
    discoveryShape,
    await discovery.json(),
    'GET /.well-known/openid-configuration',
  )
  const endpoint = revocation_endpoint && trustedEndpoint(revocation_endpoint, issuer)
  if (!endpoint) return false
  const answer = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      token: refreshToken,
      token_type_hint: 'refresh_token',
      client_id: getEnvironmentConfig().auth0.clientId,
    }),
    // The page is about to leave for the provider's logout; the revocation still goes out.
    keepalive: true,
    signal,
  })
  if (!answer.ok) throw new Error(`Revocation answered ${answer.status}`)
  return true
}
