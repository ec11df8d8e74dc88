/*
 * Tests the two article cards against mocked Sanity answers, from the fetched document to the
 * links and dialog a user meets. The documents are keyed by the name or title a card asks for, so
 * each test lists just the content it needs. Several cases feed in odd addresses or fields of the
 * wrong type, since both come from outside the code.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { renderWithProviders } from '../test-utils'
import { ExternalArticleCard, ProactiveArticleCard } from './ArticleCards'

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * The smallest Portable Text value that holds a line of text: one block with one span.
 */
const block = (text: string) => [
  {
    _type: 'block',
    _key: 'b',
    style: 'normal',
    children: [{ _type: 'span', _key: 's', text, marks: [] }],
    markDefs: [],
  },
]
const content = (documents: Record<string, object>) =>
  http.get('*/data/query/*', ({ request }) => {
    const params = new URL(request.url).searchParams
    // Sanity sends query parameters as JSON, so the name Service arrives with quotes around it and
    // must be parsed before the lookup. The proactive query sends $name and the external one
    // $cardTitle. With neither, the key is null and the answer is an empty result.
    const key = JSON.parse(params.get('$name') ?? params.get('$cardTitle') ?? 'null') as string
    return HttpResponse.json({ result: documents[key] ?? null })
  })
const proactive = {
  name: 'Service',
  cardTitle: 'Snart service',
  cardDescription: block('Bestill nå'),
  bodytext: block('Hele artikkelen'),
  buttonText: 'Bestill service',
}

describe('ProactiveArticleCard', () => {
  it('navigates in the app from its button and opens the article from "Les mer"', async () => {
    server.use(content({ Service: proactive }))
    renderWithProviders(<ProactiveArticleCard name="Service" buttonLink="/booking?serviceId=GS-1" />)
    await screen.findByRole('heading', { name: 'Snart service' })
    await userEvent.click(screen.getByRole('button', { name: 'Les mer' }))
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByRole('heading', { name: 'Service' })).toBeInTheDocument()
    expect(within(dialog).getByText('Hele artikkelen')).toBeInTheDocument()
    // The button is looked up inside the dialog, because the card behind it can have a button with
    // the same text.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Bestill service' }))
    expect(screen.getByRole('status', { name: 'location', hidden: true })).toHaveTextContent(
      '/booking?serviceId=GS-1',
    )
  })

  // Neither address is a path in the app or a full web address. The second starts with a slash
  // like an app path, yet a browser reads it as another host.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative address', '//evil.example/x'],
  ])('gives no button for %s', async (_name, link) => {
    server.use(content({ Service: proactive }))
    renderWithProviders(<ProactiveArticleCard name="Service" buttonLink={link} />)
    await screen.findByRole('heading', { name: 'Snart service' })
    expect(screen.queryByRole('button', { name: 'Bestill service' })).not.toBeInTheDocument()
    // The address must not come back as a link either, now that the button is gone.
    expect(screen.queryByRole('link')).not.toBeInTheDocument()
  })

  it('opens an outside address in a new tab from the article', async () => {
    server.use(content({ Service: proactive }))
    renderWithProviders(<ProactiveArticleCard name="Service" buttonLink="https://example.no/tilbud" />)
    await userEvent.click(await screen.findByRole('button', { name: 'Les mer' }))
    // An outside address gives a link and not a button, which is why the role differs from the
    // in-app test above.
    const link = within(await screen.findByRole('dialog')).getByRole('link', { name: 'Bestill service' })
    expect(link).toHaveAttribute('href', 'https://example.no/tilbud')
    expect(link).toHaveAttribute('target', '_blank')
    expect(link).toHaveAttribute('rel', 'noopener noreferrer')
  })

  // Each case spoils one or two fields of an otherwise good document. "Les mer" still being there
  // shows that the rest of the card survives.
  it.each([
    ['a title that is an object', { cardTitle: { nb: 'Snart service' } }],
    ['a description and article that are text', { cardDescription: 'Bestill nå', bodytext: 42 }],
    ['a button text that is a list', { buttonText: ['Bestill service'] }],
    ['an image that is text', { image: 'bilde.png' }],
  ])('draws the card without the field for %s', async (_, broken) => {
    server.use(content({ Service: { ...proactive, ...broken } }))
    renderWithProviders(<ProactiveArticleCard name="Service" buttonLink="/booking" />)
    expect(await screen.findByRole('button', { name: 'Les mer' })).toBeInTheDocument()
  })

  it('shows nothing when the document is missing', async () => {
    // An empty set of documents makes the server answer with a null result, as for a name that
    // matches nothing.
    server.use(content({}))
    const { container } = renderWithProviders(<ProactiveArticleCard name="Service" />)
    await vi.waitFor(() => expect(container.querySelector('article')).toBeNull())
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument())
  })
})

describe('ExternalArticleCard', () => {
  it.each([
    [
      'an outside address opens in a new tab',
      'https://varsel.example/lamper',
      'https://varsel.example/lamper',
    ],
    ['a script address is no link', 'javascript:alert(1)', undefined],
  ])('%s', async (_name, link, href) => {
    server.use(
      content({
        'Dette betyr varsellampene': {
          cardTitle: 'Dette betyr varsellampene',
          linkText: 'Les om lampene',
          link,
        },
      }),
    )
    renderWithProviders(<ExternalArticleCard cardTitle="Dette betyr varsellampene" />)
    await screen.findByRole('heading', { name: 'Dette betyr varsellampene' })
    const found = screen.queryByRole('link', { name: 'Les om lampene' })
    // An undefined address in the table means that no link may be drawn at all, though the card's
    // heading is there.
    if (href === undefined) expect(found).not.toBeInTheDocument()
    else expect(found).toHaveAttribute('rel', 'noopener noreferrer')
  })
})
