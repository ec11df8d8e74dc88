/*
 * Tests the price estimate card against a mocked HTTP server, from the request to the opened
 * dialog. serve sets the responses for a single test, and the tests cover the three outcomes: an
 * estimate, an empty list and a failed query.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { hosts, renderWithProviders } from '../test-utils'
import { PriceEstimateCard } from './PriceEstimateCard'
import { formatPrice } from './price-estimate-rules'
import { priceEstimatesKey } from './price-estimates'

const server = setupServer()
// A request without a handler counts as an error, so each test has to call serve before it
// renders.
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

/**
 * Only the lower bounds are given; estimate(289_000, 250_000) has a market range up to 319 000 and
 * an offer range up to 270 000.
 */
const estimate = (market: number, offer: number) => ({
  marketMinPrice: market,
  marketMaxPrice: market + 30_000,
  offerMinPrice: offer,
  offerMaxPrice: offer + 20_000,
})
const range = (min: number, max: number) => `${formatPrice(min)} - ${formatPrice(max)}`

/**
 * The status applies to the price estimates alone; the car information succeeds even in the
 * failure cases.
 */
function serve(estimates: Parameters<typeof HttpResponse.json>[0], status = 200) {
  server.use(
    http.get(`${hosts.main}/v1/cars/:vin/price-estimates`, () => HttpResponse.json(estimates, { status })),
    http.get(`${hosts.carInformation}/car-information/:vin`, () =>
      HttpResponse.json({ registrationNumber: 'EV12345', modelYear: 2021 }),
    ),
  )
}

describe('PriceEstimateCard', () => {
  it('shows the newest estimate (the last in the list) and its offer, with the valuation link for the car', async () => {
    // Two estimates with different prices show which one is picked: the last must appear and the
    // first must not.
    serve([estimate(200_000, 180_000), estimate(289_000, 250_000)])
    renderWithProviders(<PriceEstimateCard vin="VIN1" mileage={45210} />)
    const card = await screen.findByRole('button', { name: /Lurer du på hvor mye/ })
    // The card puts the currency right after the price, whereas the dialog has a space between
    // them.
    expect(card).toHaveTextContent(`${range(289_000, 319_000)}kr`)
    expect(card).not.toHaveTextContent(formatPrice(200_000))
    expect(card).toHaveTextContent('kjørt 45210 km')

    await userEvent.click(card)
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByText(`${range(250_000, 270_000)} kr`)).toBeInTheDocument()
    const offer = within(dialog).getByRole('link', { name: 'Gi meg et konkret tilbud' })
    expect(offer).toHaveAttribute('href', expect.stringContaining('registrationNumber=EV12345'))
    expect(offer).toHaveAttribute('rel', 'noopener noreferrer')
  })

  it('offers a valuation instead when there is no estimate, and its article lists the advantages', async () => {
    serve([])
    renderWithProviders(<PriceEstimateCard vin="VIN1" mileage={0} />)
    // The click lands on the heading inside the card and reaches the card's own handler by
    // bubbling.
    await userEvent.click(await screen.findByRole('heading', { name: 'Ønsker du å selge bilen din?' }))
    const dialog = await screen.findByRole('dialog', { name: 'Ønsker du å selge bilen din?' })
    expect(within(dialog).getAllByRole('listitem')[0]).toHaveTextContent(
      'Ingen bilder, annonse eller prøveturer',
    )
    expect(within(dialog).getByRole('link', { name: 'Få en verdivurdering' })).toHaveAttribute(
      'href',
      expect.stringContaining('src=varnelo'),
    )
    await userEvent.click(within(dialog).getByRole('button', { name: 'Lukk' }))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  // The second case answers with status 200 but has text where a price belongs, and must end as an
  // error just like the 500.
  it.each([
    ['fails', [], 500],
    ['answers in another shape', [{ marketMinPrice: 'mye' }], 200],
  ])('shows nothing when the request %s', async (_, body, status) => {
    serve(body, status)
    const { container, queryClient } = renderWithProviders(<PriceEstimateCard vin="VIN1" mileage={0} />)
    // A pending card renders nothing either, so the checks below prove something only after the
    // query has reached its error state. The key must repeat the vin and mileage given to the
    // card.
    await vi.waitFor(() =>
      expect(queryClient.getQueryState(priceEstimatesKey('VIN1', 0))?.status).toBe('error'),
    )
    expect(container.querySelector('[role="button"]')).toBeNull()
    expect(screen.queryByText('Ønsker du å selge bilen din?')).not.toBeInTheDocument()
  })
})
