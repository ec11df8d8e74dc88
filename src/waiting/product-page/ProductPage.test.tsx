/*
 * Renders the product page with its data hooks replaced, to check how the price chip words a
 * price. Product, contract, profile and party id are all faked because the page keeps its spinner
 * until each of them is there. The rest of every mocked module stays real through importOriginal,
 * including toAdditionalProduct, which builds the product under test.
 */
import { render, screen } from '@testing-library/react'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { describe, expect, it, vi } from 'vitest'
import { ThemeContextProvider } from '~/theming'
import { toAdditionalProduct } from '../products/products'
import { ProductPage } from './ProductPage'

// The query's answer, kept as one list as a query cache keeps it.
const products = vi.hoisted(() => ({ answer: { isPending: false, data: [] as unknown[] } }))
vi.mock('../products/products', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads products.answer at call time, so each case can put its own answer in place before
  // rendering.
  useAdditionalProducts: () => products.answer,
}))
const contract = vi.hoisted(() => ({ isError: false, data: { carContractCar: { brand: 'Audi' } } }))
vi.mock('../contract', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useCarContract: () => contract,
}))
vi.mock('~/shared-data', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUserProfile: () => ({ data: { firstname: 'Kari' } }),
}))
vi.mock('~/external-apis', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getPartyId: () => 'party-1',
}))

function renderProductPage() {
  const router = createMemoryRouter([{ path: '/product/:carId/:articleNumber', element: <ProductPage /> }], {
    initialEntries: ['/product/4711/A1'],
  })
  render(
    <ThemeContextProvider defaultTheme="varnelo">
      <QueryClientProvider client={new QueryClient()}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </ThemeContextProvider>,
  )
}

describe('product page', () => {
  it.each([
    [12990, '12 990 kr'],
    // The card offers such a product on request; its own page names the figure.
    [0, '0 kr'],
  ])('a product priced %j shows %j in its price chip', async (price, text) => {
    // Built once, outside the hook: a new list on each render would change the page's effect
    // dependency, and the effect would set state and render again without end.
    products.answer = {
      isPending: false,
      data: [toAdditionalProduct({ articleNumber: 'A1', title: 'Takboks', price })],
    }
    renderProductPage()
    // The page finds its product in an effect, after a first render with the spinner, so the
    // heading has to be awaited.
    await screen.findByRole('heading', { level: 1, name: 'Takboks' })
    expect(screen.getByText(text)).toBeInTheDocument()
    expect(screen.queryByText('Forespørsel')).toBeNull()
  })
})
