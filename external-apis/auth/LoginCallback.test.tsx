import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { render, screen, waitFor } from '@testing-library/react'
import { MemoryRouter, Route, Routes, useLocation } from 'react-router'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { logError } from '~/platform/monitoring'
import { getEnvironmentConfig } from '../environment'
import { tokenExpiringIn } from '../testing'
import { LoginCallback } from './LoginCallback'
import { resetLoginCallbackForTests } from './login-callback'
import { pageNavigation } from './page-navigation'
import { getAccessToken, getRefreshToken, resetTokenStoreForTests, setRefreshToken } from './token-store'

vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/platform/monitoring')>()),
  logError: vi.fn(),
}))

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())

const { auth0, redirectURL } = getEnvironmentConfig()
const identity = `https://${auth0.domain}`
const accessToken = tokenExpiringIn(3600, { sub: 'auth0|kari' })

const tokenRequests: URLSearchParams[] = []
beforeEach(() => {
  tokenRequests.length = 0
  server.use(
    http.get(`${identity}/.well-known/openid-configuration`, () =>
      HttpResponse.json({
        issuer: identity,
        authorization_endpoint: `${identity}/authorize`,
        token_endpoint: `${identity}/oauth/token`,
        revocation_endpoint: `${identity}/oauth/revoke`,
      }),
    ),
    http.post(`${identity}/oauth/token`, async ({ request }) => {
      tokenRequests.push(new URLSearchParams(await request.text()))
      return HttpResponse.json({ access_token: accessToken, refresh_token: 'rt-1.x', token_type: 'bearer' })
    }),
  )
})

let assign: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  resetTokenStoreForTests()
  resetLoginCallbackForTests()
  assign = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => undefined)
  window.digitalData = []
})
afterEach(() => server.resetHandlers())

// What the login start leaves behind for the callback: the pending request with its PKCE verifier.
function seedPendingLogin(state: string) {
  localStorage.setItem('appauth_current_authorization_request', 'handle')
  localStorage.setItem(
    'handle_appauth_authorization_request',
    JSON.stringify({
      response_type: 'code',
      client_id: auth0.clientId,
      redirect_uri: redirectURL,
      scope: auth0.scope,
      state,
      extras: { locale: 'no', audience: auth0.audience },
      internal: { code_verifier: 'verifier-123' },
    }),
  )
}

function Landing() {
  const location = useLocation()
  return <p>landed on {location.pathname + location.search}</p>
}

function renderCallback(search: string) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <MemoryRouter initialEntries={[`/callback${search}`]}>
        <Routes>
          <Route path="/callback" element={<LoginCallback />} />
          <Route path="*" element={<Landing />} />
        </Routes>
      </MemoryRouter>
    </QueryClientProvider>,
  )
}

const answer = (state: string, code = 'code-abc') => `?code=${code}&state=${encodeURIComponent(state)}`

describe('LoginCallback', () => {
  it('exchanges the code, stores the tokens and returns to the path the login started from', async () => {
    const state = '/messages?category=chatList'
    seedPendingLogin(state)
    renderCallback(answer(state))

    expect(await screen.findByText('landed on /messages?category=chatList')).toBeInTheDocument()
    expect(Object.fromEntries(tokenRequests[0])).toEqual({
      grant_type: 'authorization_code',
      code: 'code-abc',
      client_id: auth0.clientId,
      redirect_uri: redirectURL,
      audience: auth0.audience,
      code_verifier: 'verifier-123',
    })
    expect([getAccessToken(), getRefreshToken()]).toEqual([accessToken, 'rt-1.x'])
    expect(localStorage.getItem('QUERY_PARAM_STORAGE')).toBe('"category=chatList"')
    await vi.waitFor(() => expect(window.digitalData).toHaveLength(1))
    expect(window.digitalData).toEqual([
      expect.objectContaining({
        event: 'login',
        user: { userID: 'auth0|kari' },
        interaction: { action: 'Login successful' },
      }),
    ])
  })

  it('keeps the code and the tokens out of the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    seedPendingLogin('/home')
    renderCallback(answer('/home'))
    expect(await screen.findByText('landed on /home')).toBeInTheDocument()
    expect(log).not.toHaveBeenCalled()
  })

  it('goes to "/home" when the returned state is not an in-app path', async () => {
    seedPendingLogin('//evil.example/phish')
    renderCallback(answer('//evil.example/phish'))
    expect(await screen.findByText('landed on /home')).toBeInTheDocument()
    expect(localStorage.getItem('QUERY_PARAM_STORAGE')).toBeNull()
  })

  it.each([
    ['has no code', () => seedPendingLogin('/home'), '?state=%2Fhome'],
    ['matches no pending login', () => seedPendingLogin('/other'), answer('/home')],
    [
      'carries an error instead of a code',
      () => seedPendingLogin('/home'),
      '?code=x&error=access_denied&state=%2Fhome',
    ],
    [
      'fails the code exchange',
      () => {
        seedPendingLogin('/home')
        server.use(
          http.post(`${identity}/oauth/token`, () =>
            HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
          ),
        )
      },
      answer('/home'),
    ],
  ])('loads "/home" afresh when the answer %s', async (_, arrange, search) => {
    arrange()
    renderCallback(search)
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/home'))
    expect(getAccessToken()).toBeNull()
    expect(screen.getByRole('status')).toBeInTheDocument()
  })

  it('reports a missing code to monitoring', async () => {
    renderCallback('?state=%2Fhome')
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/home'))
    expect(vi.mocked(logError).mock.calls.map(([error]) => (error as Error).message)).toContain(
      'No code in params',
    )
  })

  it('goes straight to "/home" while a valid refresh token is held', async () => {
    await setRefreshToken(tokenExpiringIn(3600))
    renderCallback(answer('/messages'))
    expect(await screen.findByText('landed on /home')).toBeInTheDocument()
    expect(tokenRequests).toHaveLength(0)
  })
})
