import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryRouter, MemoryRouter, RouterProvider } from 'react-router'
import type { AffiliationDealer, MessageThread } from '~/shared-data'
import { BrandConnectServiceList } from './BrandConnectServiceList'
import { ContactTabs } from './ContactTabGroup'
import { ThreadListItem } from './list-elements'
import { TabUnreadBadge, UnreadBadge } from './UnreadBadge'

const dealers = vi.hoisted(() => ({ data: undefined as AffiliationDealer[] | undefined }))
vi.mock('~/shared-data', async (original) => ({
  ...(await original<typeof import('~/shared-data')>()),
  usePreferredAffiliationDealers: () => ({ data: dealers.data }),
}))

describe('unread badges', () => {
  it.each([
    [0, null],
    [3, '3 uleste meldinger'],
  ])('UnreadBadge of %i shows %j', (unread, label) => {
    const { container } = render(<UnreadBadge unread={unread} />)
    if (label) expect(screen.getByRole('img', { name: label })).toHaveTextContent(String(unread))
    else expect(container).toBeEmptyDOMElement()
  })

  it.each([undefined, null, 0])('TabUnreadBadge of %j shows nothing', (unread) => {
    const { container } = render(<TabUnreadBadge unread={unread} />)
    expect(container).toBeEmptyDOMElement()
  })
})

describe('ThreadListItem', () => {
  it('links to the thread', () => {
    render(
      <MemoryRouter>
        <ThreadListItem to="/messages/t1" highlight>
          Skadesak
        </ThreadListItem>
      </MemoryRouter>,
    )
    expect(screen.getByRole('link', { name: 'Skadesak' })).toHaveAttribute('href', '/messages/t1')
  })
})

const thread = (threadId: string, category: MessageThread['category'], seen: boolean): MessageThread => ({
  threadId,
  category,
  status: 'OPEN',
  participants: [{ internal: false, seen }],
})

describe('ContactTabs', () => {
  function renderTabs(threads: MessageThread[], category?: string) {
    const router = createMemoryRouter(
      [{ path: '*', element: <ContactTabs threads={threads} category={category} /> }],
      {
        initialEntries: ['/messages'],
      },
    )
    render(<RouterProvider router={router} />)
    return router
  }

  it('offers the chat tab only to users with chats, with the unseen counts as badges', () => {
    renderTabs([
      thread('a', 'DAMAGE_APPRAISER', false),
      thread('b', 'DAMAGE_APPRAISER', true),
      thread('c', 'CHAT', false),
    ])
    expect(screen.getByRole('group', { name: 'Velg kontaktfane' })).toBeInTheDocument()
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Kontaktliste',
      'Skadesaker',
      'Meldinger',
    ])
    expect(screen.getByRole('button', { name: 'Kontaktliste' })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getAllByRole('img', { name: '1 uleste meldinger' })).toHaveLength(2)
  })

  it('leads to the chosen tab', async () => {
    const router = renderTabs([thread('a', 'DAMAGE_APPRAISER', true)], 'messageList')
    expect(screen.queryByRole('button', { name: 'Meldinger' })).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Skadesaker' })).toHaveAttribute('aria-pressed', 'true')
    await userEvent.click(screen.getByRole('button', { name: 'Kontaktliste' }))
    expect(router.state.location.search).toBe('?category=contactList')
  })
})

describe('BrandConnectServiceList', () => {
  const dealer = (vin: string, brand: AffiliationDealer['brand']): AffiliationDealer => ({
    vin,
    brand,
    preferredDealerId: vin,
    preferredDealerName: null,
    dealerPhone: '',
    dealerEmail: '',
  })

  it.each([
    [undefined, []],
    [[], []],
    [[dealer('1', 'Volkswagen'), dealer('2', 'Volkswagen')], ['Volkswagen online-tjenester']],
    [[dealer('1', 'Seat'), dealer('2', 'Other')], []],
    [
      [dealer('1', 'Cupra'), dealer('2', 'Skoda'), dealer('3', 'Cupra')],
      ['Cupra Connect-tjenester', 'Škoda Connect-tjenester'],
    ],
  ])('affiliation dealers %j give the cards %j', (data, titles) => {
    dealers.data = data
    render(<BrandConnectServiceList />)
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(titles)
  })

  it('offers no phone line for CUPRA', async () => {
    dealers.data = [dealer('1', 'Cupra')]
    render(<BrandConnectServiceList />)
    // The mail address opens a popover with the mail action and a copy button.
    expect(await screen.findByRole('button', { name: 'Send e-post' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Ring kundeservice' })).not.toBeInTheDocument()
    expect(screen.getByText('Åpent 24 timer')).toBeInTheDocument()
  })
})
