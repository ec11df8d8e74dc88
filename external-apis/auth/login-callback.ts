import type { LocationLike } from '@openid/appauth'
import { dataLayer, getPlatform, jsonLocalStorage, storageKeys } from '~/platform'
import { addAction, logError } from '~/platform/monitoring'
import { toInAppPath } from '../in-app-path'
import { queryToKeep } from '../kept-query'
import { identityIssuer } from './login'
import { pageNavigation } from './page-navigation'
import { getUserSub, setAccessToken, setRefreshToken } from './token-store'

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
  const location = locationWithSearch(search)
  try {
    // The OpenID library is only needed on this page, so it stays out of the start-up bundle.
    const flow = await import('./appauth-flow')
    const completion = await flow.completeAuthorization(location)
    if (!completion) throw new LoginCallbackError('No pending login matches the answer')
    if (completion.error || !completion.response)
      throw new LoginCallbackError('The identity provider refused the login')
    const configuration = await flow.fetchIssuerConfiguration(identityIssuer())
    addAction('loginCallbackRequest')
    const tokens = await flow.requestTokens(
      configuration,
      flow.buildTokenRequest(completion.request, completion.response),
    )
    await setAccessToken(tokens.accessToken)
    if (tokens.refreshToken) await setRefreshToken(tokens.refreshToken)
    const target = toInAppPath(params.get('state') ?? '')
    const query = queryToKeep(target.split('?')[0], queryOfState(target) ?? '').slice(1)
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
