import { render, screen } from '@testing-library/react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { setPlatformOverride } from '~/platform'
import { ThemeContextProvider } from '~/theming'
import { LoggedInHeader } from './LoggedInHeader'

const state = vi.hoisted(() => ({ faceLift: true, narrow: false }))
vi.mock('~/feature-toggle', async (original) => ({
  ...(await original<typeof import('~/feature-toggle')>()),
  useFeatureToggle: () => undefined,
  useFeatureToggleWithStatus: (name: string, fallback: boolean) => [
    name === 'varnelo-face-lift' ? state.faceLift : fallback,
    {},
  ],
}))
vi.mock('../car-selector', () => ({ CarSelector: () => <button type="button">car selector</button> }))
vi.mock('~/src/messages/message-threads', () => ({
  useUnreadMessages: () => ({ numberOfUnreadMessages: 2, unreadMessagesPath: '/messages?category=chatList' }),
}))
vi.mock('~/tarve', async (original) => ({ ...(await original<object>()), useIsBelow: () => state.narrow }))

function renderHeader(path: string) {
  const router = createMemoryRouter([{ path: '*', element: <LoggedInHeader /> }], { initialEntries: [path] })
  render(
    <ThemeContextProvider defaultTheme="vw" overrideTheme={null}>
      <RouterProvider router={router} />
    </ThemeContextProvider>,
  )
}
const buttonNames = () =>
  screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))

describe('LoggedInHeader', () => {
  beforeEach(() => Object.assign(state, { faceLift: true, narrow: false }))
  afterEach(() => setPlatformOverride(undefined))

  it.each([
    ['/home', true, false, ['Forside', 'Kontakt', 'Utforsk', 'Innstillinger', 'car selector']],
    ['/home', true, true, ['car selector', 'menu']],
    ['/home', false, false, ['Forside', 'Kontakt', 'Utforsk', 'Innstillinger']],
    ['/messages', true, false, ['Forside', 'Kontakt', 'Utforsk', 'Innstillinger']],
  ])('on %s with the face-lift %s and narrow %s: %j', async (path, faceLift, narrow, expected) => {
    Object.assign(state, { faceLift, narrow })
    renderHeader(path)
    // The narrow menu button follows in a chunk of its own.
    await screen.findByRole('button', { name: expected.at(-1) })
    expect(buttonNames()).toEqual(expected)
  })

  it('shows the unread count on the messages item once it has come', async () => {
    renderHeader('/home')
    expect(await screen.findByRole('img', { name: '2 uleste meldinger' })).toHaveTextContent('2')
  })

  it('in the native app shows only the wordmark and the car selector', () => {
    setPlatformOverride('ios')
    renderHeader('/home')
    expect(buttonNames()).toEqual(['car selector'])
    expect(screen.getByRole('img', { name: 'Volkswagen' })).toBeInTheDocument()
  })
})
