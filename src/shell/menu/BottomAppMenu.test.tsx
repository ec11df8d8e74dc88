import { act, render, screen, waitFor } from '@testing-library/react'
import { Capacitor } from '@capacitor/core'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { setPlatformOverride } from '~/platform'
import { ThemeContextProvider } from '~/theming'
import { findPageLayout } from '../layout'
import { BottomAppMenu } from './BottomAppMenu'

type Listener = () => void
const keyboard = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>()
  return {
    listeners,
    emit: (name: string) => listeners.get(name)?.forEach((listener) => listener()),
    Keyboard: {
      addListener: vi.fn(async (name: string, listener: () => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set())
        listeners.get(name)!.add(listener)
        return { remove: async () => void listeners.get(name)!.delete(listener) }
      }),
    },
  }
})
vi.mock('@capacitor/keyboard', () => ({ Keyboard: keyboard.Keyboard }))

const unread = vi.hoisted(() => ({ current: { numberOfUnreadMessages: 0, unreadMessagesPath: '/messages' } }))
vi.mock('~/src/messages/message-threads', () => ({ useUnreadMessages: () => unread.current }))

// App events reach the menu through the platform module; on native the Capacitor app plugin would send them.
const appState = vi.hoisted(() => ({ listeners: new Set<(e: { isActive: boolean }) => void>() }))
vi.mock('~/platform', async (original) => ({
  ...(await original<typeof import('~/platform')>()),
  addAppEventListener: (_name: string, listener: (e: { isActive: boolean }) => void) => {
    appState.listeners.add(listener)
    return () => appState.listeners.delete(listener)
  },
}))

function renderMenu(path: string) {
  const router = createMemoryRouter(
    [{ path: '*', element: <BottomAppMenu currentPage={findPageLayout(path)} /> }],
    { initialEntries: [path] },
  )
  return render(
    <ThemeContextProvider defaultTheme="skoda" overrideTheme={null}>
      <RouterProvider router={router} />
    </ThemeContextProvider>,
  )
}

const flush = () => act(async () => {})

describe('BottomAppMenu', () => {
  beforeEach(() => {
    setPlatformOverride('ios')
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true)
    unread.current = { numberOfUnreadMessages: 0, unreadMessagesPath: '/messages' }
  })
  afterEach(() => setPlatformOverride(undefined))

  it('offers the four items with the active one marked, in the product theme', async () => {
    renderMenu('/home')
    await flush()
    const links = screen.getAllByRole('link')
    expect(links.map((link) => link.textContent)).toEqual(['Forside', 'Kontakt', 'Utforsk', 'Innstillinger'])
    expect(links[0]).toHaveAttribute('aria-current', 'page')
    expect(screen.getByRole('navigation').closest('.theme-varnelo')).not.toBeNull()
  })

  it.each([
    [0, null],
    [3, '3 uleste meldinger'],
  ])('shows %i unseen threads as %j on the messages item', async (count, label) => {
    unread.current = { numberOfUnreadMessages: count, unreadMessagesPath: '/messages?category=messageList' }
    renderMenu('/home')
    await flush()
    // The count follows in its own chunk.
    await waitFor(() =>
      expect(screen.getByRole('link', { name: /Kontakt/ })).toHaveAttribute(
        'href',
        '/messages?category=messageList',
      ),
    )
    if (label) expect(screen.getByRole('img', { name: label })).toHaveTextContent(String(count))
    else expect(screen.queryByRole('img', { name: /uleste meldinger/ })).not.toBeInTheDocument()
  })

  it.each(['/begin', '/create-new-user', '/warranty/audi'])('is not drawn on %s', async (path) => {
    renderMenu(path)
    await flush()
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument()
  })

  it('gets out of the way of the keyboard and comes back when it closes or the app returns', async () => {
    renderMenu('/home')
    await flush()
    act(() => keyboard.emit('keyboardWillShow'))
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument()
    act(() => keyboard.emit('keyboardDidHide'))
    expect(screen.getByRole('navigation')).toBeInTheDocument()

    act(() => keyboard.emit('keyboardWillShow'))
    act(() => appState.listeners.forEach((listener) => listener({ isActive: false })))
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument()
    act(() => appState.listeners.forEach((listener) => listener({ isActive: true })))
    expect(screen.getByRole('navigation')).toBeInTheDocument()
  })

  it('removes only its own listeners when it goes', async () => {
    const other: Listener = vi.fn()
    keyboard.listeners.set('keyboardWillShow', new Set([other]))
    const view = renderMenu('/home')
    await flush()
    expect(keyboard.listeners.get('keyboardWillShow')!.size).toBe(2)
    view.unmount()
    await flush()
    expect([...keyboard.listeners.get('keyboardWillShow')!]).toEqual([other])
    expect(keyboard.listeners.get('keyboardDidHide')!.size).toBe(0)
    expect(appState.listeners.size).toBe(0)
  })
})
