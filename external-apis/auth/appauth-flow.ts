// Everything that needs the OpenID library, loaded only when a login starts or its answer comes back.
import {
  AuthorizationNotifier,
  AuthorizationRequest,
  AuthorizationServiceConfiguration,
  BaseTokenRequestHandler,
  BasicQueryStringUtils,
  DefaultCrypto,
  FetchRequestor,
  GRANT_TYPE_AUTHORIZATION_CODE,
  LocalStorageBackend,
  RedirectRequestHandler,
  setFlag,
  TokenRequest,
  type AuthorizationError,
  type AuthorizationRequestHandler,
  type AuthorizationResponse,
  type LocationLike,
  type StringMap,
  type TokenResponse,
} from '@openid/appauth'
import { getEnvironmentConfig } from '../environment'
import { loginRedirectUri } from './identity-urls'

// The library would otherwise log the authorization URL and the code.
setFlag('IS_LOG', false)

/** Reads the query part of the URL, never the fragment. */
export class NoHashQueryStringUtils extends BasicQueryStringUtils {
  parse(input: LocationLike) {
    return super.parse(input, false)
  }
}

const redirectHandler = (location: LocationLike) =>
  new RedirectRequestHandler(
    new LocalStorageBackend(),
    new NoHashQueryStringUtils(),
    location,
    new DefaultCrypto(),
  )

export async function startAuthorizationRequest(
  issuerUrl: string,
  handler: AuthorizationRequestHandler,
  request: AuthorizationRequest,
): Promise<void> {
  const configuration = await AuthorizationServiceConfiguration.fetchFromIssuer(
    issuerUrl,
    new FetchRequestor(),
  )
  handler.performAuthorizationRequest(configuration, request)
}

export interface AuthorizationStart {
  issuerUrl: string
  location: LocationLike
  clientId: string
  redirectUri: string
  scope: string
  state: string
  extras: StringMap
}

/** Stores the pending request with its PKCE verifier and sends `location` to the identity provider. */
export function performAuthorizationRedirect(start: AuthorizationStart): Promise<void> {
  const request = new AuthorizationRequest({
    client_id: start.clientId,
    redirect_uri: start.redirectUri,
    scope: start.scope,
    response_type: AuthorizationRequest.RESPONSE_TYPE_CODE,
    state: start.state,
    extras: start.extras,
  })
  return startAuthorizationRequest(start.issuerUrl, redirectHandler(start.location), request)
}

export interface Completion {
  request: AuthorizationRequest
  response: AuthorizationResponse | null
  error: AuthorizationError | null
}

/** Checks the returned state against the pending request; null when there is none or it doesn't match. */
export function completeAuthorization(location: LocationLike): Promise<Completion | null> {
  const handler = redirectHandler(location)
  const notifier = new AuthorizationNotifier()
  return new Promise((resolve, reject) => {
    notifier.setAuthorizationListener((request, response, error) => resolve({ request, response, error }))
    handler.setAuthorizationNotifier(notifier)
    // The listener is called before this settles, so a later resolve changes nothing.
    handler.completeAuthorizationRequestIfPossible().then(() => resolve(null), reject)
  })
}

export function buildTokenRequest(
  request: AuthorizationRequest | undefined,
  response: AuthorizationResponse,
): TokenRequest {
  const extras: StringMap = {}
  if (request) {
    extras.audience = getEnvironmentConfig().auth0.audience
    const verifier = request.internal?.code_verifier
    if (verifier) extras.code_verifier = verifier
  }
  return new TokenRequest({
    client_id: getEnvironmentConfig().auth0.clientId,
    redirect_uri: loginRedirectUri(),
    grant_type: GRANT_TYPE_AUTHORIZATION_CODE,
    code: response.code,
    extras: request ? extras : undefined,
  })
}

export async function fetchIssuerConfiguration(
  issuerUrl: string,
): Promise<AuthorizationServiceConfiguration> {
  return AuthorizationServiceConfiguration.fetchFromIssuer(issuerUrl, new FetchRequestor())
}

export function requestTokens(
  configuration: AuthorizationServiceConfiguration,
  request: TokenRequest,
): Promise<TokenResponse> {
  return new BaseTokenRequestHandler(new FetchRequestor()).performTokenRequest(configuration, request)
}
