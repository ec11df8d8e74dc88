import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { CarStatusType, useActiveCarStore } from '~/shared-data'
import { InformationArticlePage } from './InformationArticlePage'
import { informationArticleQuery, readInformationArticle } from './information-article'

const content = vi.hoisted(() => ({
  state: {} as Record<string, unknown>,
  calls: [] as unknown[][],
  refetch: vi.fn(),
}))
vi.mock('~/sanity', async (original) => ({
  ...(await original<typeof import('~/sanity')>()),
  useSanityQuery: (...args: unknown[]) => {
    content.calls.push(args)
    return { refetch: content.refetch, isFetching: false, ...content.state }
  },
}))
const session = vi.hoisted(() => ({ signedIn: false }))
vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  isAuthenticated: () => session.signedIn,
}))
const carData = vi.hoisted(() => ({ euControlCalls: [] as unknown[] }))
vi.mock('~/shared-data', async (original) => ({
  ...(await original<typeof import('~/shared-data')>()),
  useCarEuControl: (vin: unknown) => {
    carData.euControlCalls.push(vin)
    return { data: { periodicalVehicleControlData: { nextControlDate: '2026-05-04' } } }
  },
  usePreferredAffiliationDealers: () => ({
    data: [{ vin: 'WVW1', preferredDealerName: 'Bilhuset Nord AS', brand: 'Volkswagen' }],
  }),
}))

const span = (text: string) => ({ _type: 'span', _key: text, text, marks: [] })
const article = {
  name: 'Personvernerklæring',
  bodytext: [
    {
      _type: 'block',
      _key: 'b1',
      style: 'body',
      markDefs: [],
      children: [
        span('Din bil '),
        { _type: 'variable', _key: 'v1', title: 'licensePlate' },
        span(' hos '),
        { _type: 'variable', _key: 'v2', title: 'preferredDealerName' },
      ],
    },
  ],
}

function renderPage() {
  const router = createMemoryRouter(
    [{ path: '*', element: <InformationArticlePage articleSlug="privacy" /> }],
    { initialEntries: ['/privacy'] },
  )
  render(<RouterProvider router={router} />)
}

describe('InformationArticlePage', () => {
  beforeEach(() => {
    content.calls = []
    content.refetch.mockClear()
    carData.euControlCalls = []
    session.signedIn = false
    act(() => useActiveCarStore.setState({ activeCar: undefined }))
  })

  it('asks for the article by slug as a query parameter and shows a spinner while it loads', () => {
    content.state = { isPending: true }
    renderPage()
    expect(content.calls[0]).toEqual([
      informationArticleQuery,
      { articleSlug: 'privacy' },
      readInformationArticle,
    ])
    expect(informationArticleQuery).not.toContain('privacy')
    expect(screen.queryByRole('heading')).not.toBeInTheDocument()
  })

  it('shows a signed-out visitor the article without car values and without a back button on a first page', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    content.state = { isPending: false, isSuccess: true, data: article }
    renderPage()
    expect(screen.getByRole('heading', { level: 1, name: 'Personvernerklæring' })).toBeInTheDocument()
    expect(screen.getByText(/Din bil/).textContent).toBe('Din bil  hos ')
    expect(warn).toHaveBeenCalledWith('Could not find any provided data')
    expect(screen.queryByRole('button', { name: 'Tilbake' })).not.toBeInTheDocument()
    expect(carData.euControlCalls).toEqual([])
  })

  it("fills in the signed-in user's active car and offers the back button", () => {
    session.signedIn = true
    act(() =>
      useActiveCarStore.setState({
        activeCar: {
          statusType: CarStatusType.EXISTING_CAR,
          car: { vin: 'WVW1', licensePlate: 'ab12345', brand: 'Volkswagen', name: 'ID.4' },
        },
      }),
    )
    content.state = { isPending: false, isSuccess: true, data: article }
    renderPage()
    expect(screen.getByText(/Din bil/)).toHaveTextContent('Din bil AB 12345 hos Bilhuset Nord')
    expect(carData.euControlCalls).toContain('WVW1')
    expect(screen.getByRole('button', { name: 'Tilbake' })).toBeInTheDocument()
  })

  it('offers to fetch the article again after a failure', async () => {
    content.state = { isPending: false, isError: true }
    renderPage()
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Det oppstod en feil da vi prøvde å hente informasjon om personvernerklæringen.',
    )
    await userEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }))
    expect(content.refetch).toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Tilbake' })).toBeInTheDocument()
  })
})
