/*
 * Renders both explore pages in a memory router and checks what a user meets: headings, links and
 * theme. Each page is wrapped in a dealer theme, so the Škoda test can tell the page's own theme
 * from the one around it.
 */
import type { ReactElement } from 'react'
import { render, screen, within } from '@testing-library/react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { describe, expect, it } from 'vitest'
import { ThemeContextProvider } from '~/theming'
import { ExplorePage, ExploreSkodaPage } from './ExplorePages'

function renderPage(page: ReactElement) {
  // The catch-all path draws the page at whatever address the router starts on.
  const router = createMemoryRouter([
    {
      path: '*',
      element: (
        <ThemeContextProvider defaultTheme="krenbybil" overrideTheme={null}>
          {page}
        </ThemeContextProvider>
      ),
    },
  ])
  render(<RouterProvider router={router} />)
}

describe('explore pages', () => {
  it('links the five brands in order, each in a new tab without handing over the opener', () => {
    renderPage(<ExplorePage />)
    expect(screen.getByRole('heading', { name: 'Utforsk' })).toBeInTheDocument()
    const links = within(screen.getByRole('list')).getAllByRole('link')
    // Comparing whole arrays checks the order and the count together: a sixth brand or two swapped
    // ones fail here.
    expect(links.map((link) => link.textContent)).toEqual([
      expect.stringContaining('Audi'),
      expect.stringContaining('Volkswagen'),
      expect.stringContaining('Škoda'),
      expect.stringContaining('SEAT'),
      expect.stringContaining('Cupra'),
    ])
    for (const link of links) {
      expect(link).toHaveAttribute('target', '_blank')
      expect(link).toHaveAttribute('rel', 'noopener noreferrer')
    }
    expect(screen.getByText('Hva synes du om denne siden?')).toBeInTheDocument()
  })

  it('welcomes Škoda owners in the Škoda theme even under a dealer theme', () => {
    renderPage(<ExploreSkodaPage />)
    expect(screen.getByRole('heading', { name: 'Velkommen til Škoda' })).toBeInTheDocument()
    expect(screen.getByRole('link', { name: /Besøk Škoda Norge/ })).toHaveAttribute('target', '_blank')
    // The provider around the page asks for krenbybil, so skoda in the body's class must come from
    // the page's own frame.
    expect(document.body.className).toContain('skoda')
  })
})
