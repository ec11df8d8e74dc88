import { render, screen } from '@testing-library/react'
import { AppHeader } from './AppHeader'
import { defaultPageLayout, findPageLayout, HeaderType, type PageLayout } from './page-layouts'

const session = vi.hoisted(() => ({ signedIn: false }))
vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  isAuthenticated: () => session.signedIn,
}))
vi.mock('../header', () => ({
  LoggedInHeader: () => <p>logged-in header</p>,
  LoggedOutHeader: () => <p>logged-out header</p>,
  PublicHeader: ({ hideLogin }: { hideLogin?: boolean }) => (
    <p>{hideLogin ? 'public header without login' : 'public header'}</p>
  ),
}))

const shown = (layout: PageLayout, signedIn: boolean) => {
  session.signedIn = signedIn
  const { container } = render(<AppHeader currentPage={layout} />)
  return container.textContent || 'none'
}

describe('AppHeader', () => {
  it.each([
    ['/home', true, 'logged-in header'],
    ['/home', false, 'logged-out header'],
    ['/begin', false, 'logged-out header'],
    ['/privacy', true, 'logged-in header'],
    ['/privacy', false, 'public header'],
    ['/consents', true, 'none'],
    ['/consents', false, 'public header without login'],
    ['/my-car/vin/WVW1/emissions', true, 'none'],
    ['/callback', false, 'none'],
    ['/', false, 'logged-out header'],
  ])('on %s, signed in %s: %s', (path, signedIn, expected) => {
    expect(shown(findPageLayout(path), signedIn)).toBe(expected)
  })

  it.each([HeaderType.FIXED, HeaderType.DARK])('draws %s like NORMAL', (headerType) => {
    expect(shown({ ...defaultPageLayout, headerType }, true)).toBe('logged-in header')
  })

  it.each(['lv', 'lt', 'ee'])('draws no header on a host in %s whatever the row says', (topLevelDomain) => {
    expect(shown({ ...findPageLayout('/privacy'), topLevelDomain }, false)).toBe('none')
    expect(screen.queryByText(/header/)).not.toBeInTheDocument()
  })
})
