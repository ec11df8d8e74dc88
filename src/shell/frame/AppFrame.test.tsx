import { act, render, screen } from '@testing-library/react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { setPlatformOverride } from '~/platform'
import { defaultPageLayout, findPageLayout } from '../layout'
import { AppFrame, chooseBottom, showsHeader } from './AppFrame'

const session = vi.hoisted(() => ({ signedIn: false }))
vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  isAuthenticated: () => session.signedIn,
}))
vi.mock('../layout', async (original) => ({
  ...(await original<typeof import('../layout')>()),
  AppHeader: () => <p>header</p>,
}))
vi.mock('../menu/BottomAppMenu', () => ({ BottomAppMenu: () => <p>app menu</p> }))
vi.mock('../live-update/UpdateToast', () => ({ UpdateToast: () => <p>update toast</p> }))
vi.mock('../footer', () => ({ Footer: () => <p>footer</p> }))

describe('showsHeader and chooseBottom', () => {
  it.each([
    ['/my-car/vin/WVW1', false, true],
    ['/my-car/vin/WVW1', true, false],
    ['/begin', true, true],
    ['/home', true, true],
    ['/x/home/y', true, true],
    ['/messages', true, false],
  ])('header on %s, native %s: %s', (path, native, expected) => {
    expect(showsHeader(path, native)).toBe(expected)
  })

  it.each([
    [true, true, 'no', 'app-menu'],
    [true, false, 'no', 'footer'],
    [false, true, 'no', 'footer'],
    [false, false, 'no', 'footer'],
    [false, false, 'lv', 'none'],
    [false, true, 'ee', 'none'],
    [true, true, 'lt', 'app-menu'],
  ])('native %s, signed in %s, country %s: %s', (native, signedIn, topLevelDomain, expected) => {
    expect(chooseBottom({ ...defaultPageLayout, topLevelDomain }, native, signedIn)).toBe(expected)
  })
})

describe('AppFrame', () => {
  afterEach(() => setPlatformOverride(undefined))

  function renderFrame(path: string) {
    const router = createMemoryRouter(
      [
        {
          path: '*',
          element: (
            <AppFrame>
              <p>page</p>
            </AppFrame>
          ),
        },
      ],
      { initialEntries: [path] },
    )
    render(<RouterProvider router={router} />)
    return router
  }
  const texts = () => screen.getAllByText(/./).map((e) => e.textContent)

  it('in the native app while signed in: no header on a car page, the app menu at the bottom', async () => {
    setPlatformOverride('ios')
    session.signedIn = true
    renderFrame('/my-car/vin/WVW1')
    // The update toast's and the menu's code follow the page.
    expect(await screen.findByText('update toast')).toBeInTheDocument()
    expect(await screen.findByText('app menu')).toBeInTheDocument()
    expect(texts()).toEqual(['page', 'update toast', 'app menu'])
  })

  it('in the native app while signed out on "/begin": the header and the web footer', async () => {
    setPlatformOverride('android')
    session.signedIn = false
    renderFrame('/begin')
    // The footer's code follows the page.
    expect(await screen.findByText('footer')).toBeInTheDocument()
    expect(texts()).toEqual(['header', 'page', 'footer'])
  })

  it('re-reads the signed-in flag for the bottom only when the layout row changes', async () => {
    setPlatformOverride('ios')
    session.signedIn = false
    const router = renderFrame('/messages')
    expect(await screen.findByText('footer')).toBeInTheDocument()
    session.signedIn = true
    await act(() => router.navigate('/messages/thread-1'))
    expect(texts()).toContain('footer')
    await act(() => router.navigate('/home'))
    expect(await screen.findByText('app menu')).toBeInTheDocument()
    expect(findPageLayout('/messages')).toBe(findPageLayout('/messages/thread-1'))
  })
})
