import { render, screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import userEvent from '@testing-library/user-event'
import { createMemoryRouter, RouterProvider } from 'react-router'
import type { FeatureToggle } from '~/feature-toggle'
import { setPlatformOverride } from '~/platform'
import { readInfoMessage } from './InfoMessageBanner'
import { LoggedOutHeader } from './LoggedOutHeader'
import { PublicHeader } from './PublicHeader'

const toggles = vi.hoisted(() => ({ infoMessage: undefined as FeatureToggle | undefined }))
vi.mock('~/feature-toggle', async (original) => ({
  ...(await original<typeof import('~/feature-toggle')>()),
  useFeatureToggle: (name: string) => (name === 'ShowInfoMessage' ? toggles.infoMessage : undefined),
}))
const login = vi.hoisted(() => ({ redirectToLogin: vi.fn() }))
vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  redirectToLogin: login.redirectToLogin,
}))

describe('readInfoMessage', () => {
  it.each([
    [
      { type: 'warning', message: 'Planlagt vedlikehold i kveld' },
      { type: 'warning', message: 'Planlagt vedlikehold i kveld' },
    ],
    [
      { type: 'banner', message: 'Ukjent type' },
      { type: 'info', message: 'Ukjent type' },
    ],
    [{ message: 'Uten type' }, undefined],
    [{ type: 'info' }, undefined],
    ['<b>tekst</b>', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(readInfoMessage(value)).toEqual(expected)
  })
})

function renderAt(element: ReactElement, path: string) {
  const router = createMemoryRouter([{ path: '*', element }], { initialEntries: [path] })
  render(<RouterProvider router={router} />)
  return router
}

describe('LoggedOutHeader', () => {
  beforeEach(() => {
    toggles.infoMessage = undefined
    login.redirectToLogin.mockClear()
  })
  afterEach(() => setPlatformOverride(undefined))

  it.each([
    ['/begin', true],
    ['/begin/', false],
    ['/app', false],
  ])('on %s the download button shows: %s', (path, shown) => {
    renderAt(<LoggedOutHeader />, path)
    expect(screen.queryAllByRole('button', { name: 'Last ned appen' })).toHaveLength(shown ? 1 : 0)
  })

  it('keeps the decision of its first draw while it stays mounted', async () => {
    const router = renderAt(<LoggedOutHeader />, '/begin')
    await userEvent.click(screen.getByRole('button', { name: 'Last ned appen' }))
    expect(router.state.location.pathname).toBe('/app')
    expect(screen.getByRole('button', { name: 'Last ned appen' })).toBeInTheDocument()
  })

  it('starts the login and leads home from the wordmark', async () => {
    const router = renderAt(<LoggedOutHeader />, '/app')
    await userEvent.click(screen.getByRole('button', { name: 'Logg inn' }))
    expect(login.redirectToLogin).toHaveBeenCalledWith()
    await userEvent.click(screen.getByRole('button', { name: 'Varnelo' }))
    expect(router.state.location.pathname).toBe('/begin')
  })

  it('has no login in the native app', () => {
    setPlatformOverride('android')
    renderAt(<LoggedOutHeader />, '/begin')
    expect(screen.queryByRole('button', { name: 'Logg inn' })).not.toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Last ned appen' })).not.toBeInTheDocument()
  })

  it('shows the info banner as text until it is dismissed', async () => {
    toggles.infoMessage = {
      name: 'ShowInfoMessage',
      type: 'variation',
      isEnabled: true,
      variation: { key: 'v', value: { type: 'error', message: '<img src=x onerror=alert(1)>Driftsavbrudd' } },
    }
    renderAt(<LoggedOutHeader />, '/begin')
    const alert = screen.getByRole('alert')
    expect(alert).toHaveTextContent('<img src=x onerror=alert(1)>Driftsavbrudd')
    expect(alert.querySelector('img')).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Lukk' }))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })
})

describe('PublicHeader', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with hideLogin %s shows %i login buttons', (hideLogin, count) => {
    renderAt(<PublicHeader hideLogin={hideLogin} />, '/consents')
    expect(screen.queryAllByRole('button', { name: 'Logg inn' })).toHaveLength(count)
  })
})
