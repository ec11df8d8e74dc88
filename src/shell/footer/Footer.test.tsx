import { render, screen, within } from '@testing-library/react'
import { createMemoryRouter, RouterProvider, useRouteError } from 'react-router'
import { setPlatformOverride } from '~/platform'
import { Footer } from './Footer'
import { formatPhoneInPairs, isAcceptableConsentUrl } from './footer-settings'

const state = vi.hoisted(() => ({
  signedIn: false,
  newConsentsPage: false,
  consentUrl: undefined as string | undefined,
}))
vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  isAuthenticated: () => state.signedIn,
}))
vi.mock('~/feature-toggle', async (original) => ({
  ...(await original<typeof import('~/feature-toggle')>()),
  useFeatureToggleEnabled: (name: string) => name === 'new-consents-page' && state.newConsentsPage,
}))
vi.mock('~/shared-data', async (original) => ({
  ...(await original<typeof import('~/shared-data')>()),
  useConsentUrl: () => ({ data: state.consentUrl }),
}))

function renderFooter() {
  const router = createMemoryRouter([{ path: '*', element: <Footer /> }], { initialEntries: ['/home'] })
  render(<RouterProvider router={router} />)
  return within(document.getElementById('footer')!)
}

describe('Footer', () => {
  beforeEach(() => {
    Object.assign(state, { signedIn: false, newConsentsPage: false, consentUrl: undefined })
    document.body.insertAdjacentHTML('beforeend', '<div id="footer"></div>')
  })
  afterEach(() => {
    document.getElementById('footer')?.remove()
    setPlatformOverride(undefined)
  })

  it('draws the legal links, the contacts and the brand sites into the host page footer', () => {
    const footer = renderFooter()
    expect(footer.getByRole('link', { name: 'Personvernerklæring' })).toHaveAttribute('href', '/privacy')
    expect(footer.getByRole('link', { name: 'Informasjonskapsler' })).toHaveAttribute('href', '/cookies')
    expect(footer.getByRole('link', { name: 'Tjenestevilkår' })).toHaveAttribute('href', '/terms-of-service')
    expect(footer.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Nyttig informasjon',
      'Kontakt oss om Varnelo',
      'Merker',
    ])
    const brands = ['Audi', 'CUPRA', 'SEAT', 'Škoda', 'Volkswagen', 'Volkswagen Nyttekjøretøy']
    expect(brands.map((name) => footer.getByRole('link', { name }).getAttribute('href'))).toHaveLength(6)
    expect(footer.getByRole('link', { name: 'Volkswagen' })).toHaveAttribute(
      'href',
      footer.getByRole('link', { name: 'Volkswagen Nyttekjøretøy' }).getAttribute('href')!,
    )
    expect(footer.getByRole('link', { name: /^\+47 \d\d \d\d \d\d \d\d$/ }).getAttribute('href')).toMatch(
      /^tel:\+47\d{8}$/,
    )
    expect(footer.getByRole('button', { name: 'Last ned appen' })).toBeInTheDocument()
    expect(footer.queryByRole('link', { name: 'Administrer samtykker' })).not.toBeInTheDocument()
  })

  it.each([
    [true, undefined, '/consents'],
    [false, undefined, '/user-settings'],
    [false, 'https://consent.example.no/u/abc', 'https://consent.example.no/u/abc'],
    [false, 'javascript:alert(1)', '/user-settings'],
    [false, 'http://consent.example.no/u/abc', '/user-settings'],
  ])(
    'signed in, new consents page %s, consent URL %j: the consent link goes to %s',
    (newPage, consentUrl, href) => {
      Object.assign(state, { signedIn: true, newConsentsPage: newPage, consentUrl })
      expect(renderFooter().getByRole('link', { name: 'Administrer samtykker' })).toHaveAttribute(
        'href',
        href,
      )
    },
  )

  it('leaves out the download button in the native app', () => {
    setPlatformOverride('ios')
    expect(renderFooter().queryByRole('button', { name: 'Last ned appen' })).not.toBeInTheDocument()
  })

  it('fails loudly when the host page has no footer element', () => {
    document.getElementById('footer')!.remove()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    function Crashed() {
      return <p>{(useRouteError() as Error).message}</p>
    }
    const router = createMemoryRouter([{ path: '*', element: <Footer />, errorElement: <Crashed /> }], {
      initialEntries: ['/'],
    })
    render(<RouterProvider router={router} />)
    expect(screen.getByText('Portal target with id footer does not exist in DOM')).toBeInTheDocument()
  })
})

describe('footer helpers', () => {
  it.each([
    ['+47 21 00 00 00', '+47 21 00 00 00'],
    ['+4721000000', '+47 21 00 00 00'],
    ['21000000', '21 00 00 00'],
    ['815 00 000', '81 50 00 00'],
  ])('formatPhoneInPairs(%s) = %s', (number, expected) => {
    expect(formatPhoneInPairs(number)).toBe(expected)
  })

  it.each([
    ['https://x.example/a', true],
    ['http://127.0.0.1:4401/consent', true],
    ['http://x.example', false],
    ['javascript:alert(1)', false],
    ['/relative', false],
    [undefined, false],
  ])('isAcceptableConsentUrl(%j) = %s', (url, ok) => {
    expect(isAcceptableConsentUrl(url)).toBe(ok)
  })
})
