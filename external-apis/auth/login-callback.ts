import {
  AuthorizationNotifier,
  AuthorizationServiceConfiguration,
  BaseTokenRequestHandler,
  DefaultCrypto,
  FetchRequestor,
  GRANT_TYPE_AUTHORIZATION_CODE,
  LocalStorageBackend,
  RedirectRequestHandler,
  TokenRequest,
  type AuthorizationError,
  type AuthorizationRequest,
  type AuthorizationResponse,
  type LocationLike,
  type StringMap,
} from '@openid/appauth'
import { dataLayer, getPlatform, jsonLocalStorage, storageKeys } from '~/platform'
import { addAction, logError } from '~/platform/monitoring'
import { getEnvironmentConfig } from '../environment'
import { toInAppPath } from '../in-app-path'
import { identityIssuer, loginRedirectUri, NoHashQueryStringUtils } from './login'
import { pageNavigation } from './page-navigation'
import { getUserSub, setAccessToken, setRefreshToken } from './token-store'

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

interface Completion {
  request: AuthorizationRequest
  response: AuthorizationResponse | null
  error: AuthorizationError | null
}

const locationWithSearch = (search: string): LocationLike => {
  const { hash, host, origin, hostname, pathname, port, protocol } = window.location
  return {
    hash,
    host,
    origin,
    hostname,
    pathname,
    port,
    protocol,
    search,
    assign: (url) => pageNavigation.assign(url),
  }
}

/** Checks the returned state against the pending request; null when there is none or it doesn't match. */
function completeAuthorization(search: string): Promise<Completion | null> {
  const handler = new RedirectRequestHandler(
    new LocalStorageBackend(),
    new NoHashQueryStringUtils(),
    locationWithSearch(search),
    new DefaultCrypto(),
  )
  const notifier = new AuthorizationNotifier()
  return new Promise((resolve, reject) => {
    notifier.setAuthorizationListener((request, response, error) => resolve({ request, response, error }))
    handler.setAuthorizationNotifier(notifier)
    // The listener is called before this settles, so a later resolve changes nothing.
    handler.completeAuthorizationRequestIfPossible().then(() => resolve(null), reject)
  })
}

/** The query part of the return path, between its first "?" and a second one. */
export function queryOfState(state: string): string | undefined {
  const query = state.split('?')[1]
  return query ? query : undefined
}

export class LoginCallbackError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'LoginCallbackError'
  }
}

async function exchangeCode(search: string, invalidateQueries: () => Promise<unknown>): Promise<string> {
  const params = new URLSearchParams(search)
  if (!params.get('code')) {
    logError(new LoginCallbackError('No code in params'))
    throw new LoginCallbackError('No code in params')
  }
  const completion = await completeAuthorization(search)
  if (!completion) throw new LoginCallbackError('No pending login matches the answer')
  if (completion.error || !completion.response)
    throw new LoginCallbackError('The identity provider refused the login')
  try {
    const configuration = await AuthorizationServiceConfiguration.fetchFromIssuer(
      identityIssuer(),
      new FetchRequestor(),
    )
    addAction('loginCallbackRequest')
    const tokens = await new BaseTokenRequestHandler(new FetchRequestor()).performTokenRequest(
      configuration,
      buildTokenRequest(completion.request, completion.response),
    )
    await setAccessToken(tokens.accessToken)
    if (tokens.refreshToken) await setRefreshToken(tokens.refreshToken)
    const target = toInAppPath(params.get('state') ?? '')
    const query = queryOfState(target)
    if (query) jsonLocalStorage.set(storageKeys.queryParamStorage, query)
    dataLayer.push('login', { userID: getUserSub(), action: 'Login successful' }, getPlatform())
    await invalidateQueries()
    return target
  } catch (error) {
    // The library's errors carry no useful body; report what failed, never the code.
    logError(error instanceof Error ? error : new LoginCallbackError('The code exchange failed'))
    throw error
  }
}

// One exchange per answer: a second render or a remount must not spend the code again.
const exchanges = new Map<string, Promise<string>>()

/** Completes the login of the answer in `search` and gives the in-app path to go to. */
export function completeLoginCallback(
  search: string,
  invalidateQueries: () => Promise<unknown>,
): Promise<string> {
  let exchange = exchanges.get(search)
  if (!exchange) {
    exchange = exchangeCode(search, invalidateQueries)
    exchanges.set(search, exchange)
  }
  return exchange
}

export function resetLoginCallbackForTests(): void {
  exchanges.clear()
}
