import { randomBytes } from 'node:crypto'
import Provider, { errors, type OidcContext, type ProviderContext } from 'oidc-provider'
import { appOrigins, identityAudience, identityClientId } from '../ports'
import { BodyTooLarge, readRawBody } from '../core/body'
import { corsHeaders } from '../core/cors'
import type { Lifetimes } from '../core/settings'
import type { SigningKey } from '../core/tokens'
import { findUserBySub, findUserByUsername } from './users'
import { loginPage, messagePage } from './login-page'
import { beforeRefresh } from './token-control'

const audiencePrefix = 'urn:audience:'
const maxTokenBodyBytes = 16 * 1024
const maxLoginBodyBytes = 8 * 1024
const longLived = 14 * 24 * 60 * 60

// The phone app's redirects use its own scheme, which a web client may not register; they are allowed by name.
const nativeRedirectUris = new Set(['drivora://auth/callback'])
const nativePostLogoutRedirectUris = new Set(['drivora://auth/begin'])

export interface IdentityOptions {
  issuer: string
  signingKey: SigningKey
  /** Read on every token issued, so the control API can change them at run time. */
  lifetimes: () => Lifetimes
}

export function createIdentityProvider({ issuer, signingKey, lifetimes }: IdentityOptions): Provider {
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: identityClientId,
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: appOrigins.map((origin) => `${origin}/callback`),
        post_logout_redirect_uris: appOrigins.map((origin) => `${origin}/begin`),
      },
    ],
    jwks: { keys: [signingKey.privateJwk] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    routes: { token: '/oauth/token', end_session: '/v2/logout' },
    extraParams: ['audience', 'locale'],
    claims: { openid: ['sub'], profile: ['name'] },
    findAccount: async (_ctx: unknown, sub: string) => {
      const user = findUserBySub(sub)
      return user && { accountId: user.sub, claims: async () => ({ sub: user.sub, name: user.name }) }
    },
    extraTokenClaims: async (_ctx: unknown, token: { kind: string; accountId?: string }) => {
      if (token.kind !== 'AccessToken' || !token.accountId) return undefined
      const user = findUserBySub(token.accountId)
      return user && { partyId: user.partyId, entryUUID: user.entryUUID }
    },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: async (ctx: ProviderContext, _client: unknown, oneOf?: string) => {
          const audience = ctx.oidc.params?.audience
          return oneOf ?? (typeof audience === 'string' && audience ? audiencePrefix + audience : undefined)
        },
        // Without this the refresh drops the resource and hands out an opaque token.
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_ctx: unknown, indicator: string) => {
          if (indicator !== audiencePrefix + identityAudience) throw new errors.InvalidTarget()
          return {
            audience: identityAudience,
            scope: 'partyId entryUUID zvt',
            accessTokenFormat: 'jwt',
            accessTokenTTL: lifetimes().accessTokenTtl,
            jwt: { sign: { alg: 'RS256' } },
          }
        },
      },
      rpInitiatedLogout: { enabled: true, logoutSource: autoSubmitLogout },
      // RFC 7009: the app revokes the refresh token at sign-out; the grant goes with it.
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx: unknown, client: { clientId: string }, token: { clientId?: string }) =>
          token.clientId === client.clientId,
      },
    },
    // A hosted provider gives a refresh token without a consent prompt and keeps it past the session.
    issueRefreshToken: async (
      _ctx: unknown,
      client: { grantTypeAllowed(type: string): boolean },
      code: { scopes: Set<string> },
    ) => client.grantTypeAllowed('refresh_token') && code.scopes.has('openid'),
    expiresWithSession: async () => false,
    loadExistingGrant,
    renderError: async (ctx: ProviderContext, out: { error?: string; error_description?: string }) => {
      ctx.type = 'html'
      ctx.body = messagePage([out.error, out.error_description].filter(Boolean).join(': '))
    },
    clientBasedCORS: (_ctx: unknown, origin: string, client: { redirectUris: string[] }) =>
      client.redirectUris.some((uri) => new URL(uri).origin === origin),
    ttl: {
      AccessToken: () => lifetimes().accessTokenTtl,
      IdToken: () => lifetimes().accessTokenTtl,
      RefreshToken: () => lifetimes().refreshTokenTtl,
      AuthorizationCode: 60,
      Interaction: 600,
      Session: longLived,
      Grant: longLived,
    },
  })

  const { redirectUriAllowed, postLogoutRedirectUriAllowed } = provider.Client.prototype
  provider.Client.prototype.redirectUriAllowed = function (uri: string) {
    return nativeRedirectUris.has(uri) || redirectUriAllowed.call(this, uri)
  }
  provider.Client.prototype.postLogoutRedirectUriAllowed = function (uri: string) {
    return nativePostLogoutRedirectUris.has(uri) || postLogoutRedirectUriAllowed.call(this, uri)
  }

  provider.on('server_error', (_ctx: unknown, error: unknown) =>
    console.error(`identity stand-in: ${(error as Error).message}`),
  )
  provider.use(async (ctx, next) => {
    if (ctx.path === '/favicon.ico') {
      ctx.status = 204
      return
    }
    if (ctx.method === 'POST' && ctx.path === '/oauth/token' && ctx.is('application/json')) {
      if (!(await adaptJsonTokenRequest(ctx))) return
    }
    if (ctx.method === 'GET' && ctx.path === '/v2/logout' && typeof ctx.query.returnTo === 'string') {
      ctx.query = { post_logout_redirect_uri: ctx.query.returnTo, client_id: ctx.query.client_id }
    }
    const interaction = /^\/interaction\/([^/]+)(\/login)?$/.exec(ctx.path)
    if (interaction) return handleInteraction(provider, ctx, interaction[2] !== undefined)
    await next()
  })
  return provider
}

/** The app refreshes with a JSON body; the provider only reads forms. False when it already answered. */
async function adaptJsonTokenRequest(ctx: ProviderContext): Promise<boolean> {
  const answer = (status: number, body: unknown, headers: Record<string, string> = {}) => {
    ctx.status = status
    for (const [name, value] of Object.entries({
      ...corsHeaders(ctx.get('origin') || undefined),
      ...headers,
    }))
      ctx.set(name, value)
    ctx.body = body
    return false
  }
  const refuse = (status: number, description: string) =>
    answer(status, { error: 'invalid_request', error_description: description })
  let body: unknown
  try {
    body = JSON.parse((await readRawBody(ctx.req, maxTokenBodyBytes)).toString('utf8'))
  } catch (error) {
    return error instanceof BodyTooLarge
      ? refuse(413, 'request body too large')
      : refuse(400, 'body is not valid JSON')
  }
  if (
    typeof body !== 'object' ||
    body === null ||
    Array.isArray(body) ||
    !Object.values(body).every((v) => typeof v === 'string')
  )
    return refuse(400, 'body must be an object of texts')
  if ((body as Record<string, string>).grant_type === 'refresh_token') {
    // Tests hold refreshes open or make them fail here, before the provider spends the token.
    const fault = await beforeRefresh()
    if (fault) {
      const headers: Record<string, string> = fault.retryAfter
        ? { 'Retry-After': fault.retryAfter, 'Access-Control-Expose-Headers': 'Retry-After' }
        : {}
      return answer(fault.status, fault.body ?? { error: 'temporarily_unavailable' }, headers)
    }
  }
  ctx.req.headers['content-type'] = 'application/x-www-form-urlencoded'
  ctx.req.body = body
  return true
}

// The sign-up lives in the app that asked for the login; only a known app origin is linked.
function signUpUrlOf(redirectUri: unknown): string | undefined {
  if (typeof redirectUri !== 'string') return undefined
  let origin: string
  try {
    origin = new URL(redirectUri).origin
  } catch {
    return undefined
  }
  return (appOrigins as readonly string[]).includes(origin) ? `${origin}/create-new-user` : undefined
}

async function handleInteraction(provider: Provider, ctx: ProviderContext, isSubmit: boolean): Promise<void> {
  const html = (status: number, body: string) => {
    ctx.status = status
    ctx.type = 'html'
    ctx.body = body
  }
  let details
  try {
    details = await provider.interactionDetails(ctx.req, ctx.res)
  } catch {
    return html(400, messagePage('This sign-in has expired. Start again from the app.'))
  }
  if (details.prompt.name !== 'login') return html(400, messagePage('Unexpected sign-in step.'))
  if (!isSubmit) {
    if (ctx.method !== 'GET') return html(405, messagePage('Method not allowed.'))
    return html(200, loginPage({ uid: details.uid, signUpUrl: signUpUrlOf(details.params.redirect_uri) }))
  }
  if (ctx.method !== 'POST') return html(405, messagePage('Method not allowed.'))
  let form: URLSearchParams
  try {
    form = new URLSearchParams((await readRawBody(ctx.req, maxLoginBodyBytes)).toString('utf8'))
  } catch {
    return html(413, messagePage('The form was too large.'))
  }
  const username = form.get('username') ?? ''
  const user = findUserByUsername(username)
  if (!user || user.password !== form.get('password')) {
    return html(
      401,
      loginPage({
        uid: details.uid,
        username,
        error: 'Wrong username or password.',
        signUpUrl: signUpUrlOf(details.params.redirect_uri),
      }),
    )
  }
  ctx.respond = false
  await provider.interactionFinished(
    ctx.req,
    ctx.res,
    { login: { accountId: user.sub } },
    { mergeWithLastSubmission: false },
  )
}

// Consent is implied, as with the hosted provider: the grant covers what the app asks for.
async function loadExistingGrant(ctx: { oidc: OidcContext }) {
  const { oidc } = ctx
  const clientId = oidc.client?.clientId
  const accountId = oidc.account?.accountId
  if (!clientId || !accountId) return undefined
  const grantId = oidc.result?.consent?.grantId || oidc.session.grantIdFor(clientId)
  const grant =
    (grantId && (await oidc.provider.Grant.find(grantId))) || new oidc.provider.Grant({ clientId, accountId })
  grant.addOIDCScope([...oidc.requestParamOIDCScopes].join(' '))
  for (const [indicator, server] of Object.entries(oidc.resourceServers ?? {})) {
    const scopes = [...oidc.requestParamScopes].filter((scope) => server.scopes.has(scope))
    grant.addResourceScope(indicator, scopes.join(' '))
  }
  await grant.save()
  return grant
}

// Sign-out needs no confirmation page: the provider's form is submitted as soon as it loads.
async function autoSubmitLogout(ctx: ProviderContext, form: string): Promise<void> {
  ctx.type = 'html'
  ctx.body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Signing out</title></head><body>
${form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>')}
<script>document.forms[0].submit()</script>
</body></html>`
}
