/*
 * Mounts the Norwegian routes in memory at a confirmation address and waits for the page heading
 * and then the rating prompt. The prompt is replaced by a double that only prints its trigger, so
 * the test covers the path from the route to the prompt, not the rules for showing it. Tokens are
 * set first, and the contract comes from a mock server.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { Suspense } from 'react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import {
  clearTokens,
  FetchersProvider,
  setAccessToken,
  setRefreshToken,
  varneloApiFetcherUrls,
} from '~/external-apis'
import { tokenExpiringIn } from '~/external-apis/testing'
import { ThemeContextProvider } from '~/theming'
import { norwayRoutes } from './routes'

// Whether the prompt is due and which kind it shows is the prompt's own business.
vi.mock('~/src/shell/rating-prompt/RatingPrompt', () => ({
  // An aside has the role 'complementary', which is how the test finds this double.
  default: ({ trigger }: { trigger: string }) => <aside aria-label="rating prompt">{trigger}</aside>,
}))

const server = setupServer(
  http.get(`${varneloApiFetcherUrls.test}/v1/car-contracts/7`, () =>
    HttpResponse.json({ contractNumber: 7, carContractCar: { brand: 'Lunvik', model: 'Aster' } }),
  ),
)
// A request other than the contract lookup counts as an error, so a page that starts calling
// another endpoint needs a handler here.
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())
afterEach(() => clearTokens())

describe('the product order confirmation', () => {
  it('asks for a rating through the home screen’s place for it', async () => {
    await setRefreshToken(tokenExpiringIn(86_400))
    await setAccessToken(tokenExpiringIn(3_600))
    // Loaded ahead, so a busy machine's compile time stays out of the screen waits below.
    await import('~/src/waiting/product-page/ProductOrderConfirmation')
    // The 7 in this address is the contract number the mock server answers for.
    const router = createMemoryRouter(norwayRoutes, { initialEntries: ['/product/7/A-100/confirmation'] })
    render(
      <ThemeContextProvider defaultTheme="varnelo" overrideTheme={null}>
        <FetchersProvider environment="test">
          <QueryClientProvider client={new QueryClient()}>
            <Suspense>
              <RouterProvider router={router} />
            </Suspense>
          </QueryClientProvider>
        </FetchersProvider>
      </ThemeContextProvider>,
    )
    expect(await screen.findByRole('heading', { name: 'Takk for din bestilling!' })).toBeInTheDocument()
    // Awaited separately, because the prompt's code loads on demand and may arrive after the
    // heading.
    expect(await screen.findByRole('complementary', { name: 'rating prompt' })).toHaveTextContent(
      'Etter gjennomført produktbestilling',
    )
  })
})
