/*
 * Checks the theme providers from two sides: the theme name that components read from the context,
 * and the class that ends up on the document body. `renderApp` puts each case inside a
 * `ThemeContextProvider`, together with a probe that shows the app's theme and one that hands its
 * setter to the test. The body outlives each render, so its classes are cleared after every test.
 */
import { act, render, renderHook, screen } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import {
  PageThemeProvider,
  ThemeContextProvider,
  ThemeScope,
  useApplyTheme,
  useThemeContext,
} from './ThemeContext'
import type { ThemeName } from './themes'

/**
 * Returns the whole list of theme classes, so that a comparison also fails when an old class is
 * left beside the new one.
 */
const themeClasses = () => [...document.body.classList].filter((c) => c.startsWith('theme-'))

/**
 * The id tells two probes apart when one sits inside a page provider and the other directly under
 * the app's.
 */
function ShowTheme({ id = 'theme' }: { id?: string }) {
  const { theme } = useThemeContext()
  return <span data-testid={id}>{theme}</span>
}

/**
 * Does nothing until `renderApp` has rendered `CaptureSetter`, which stores the current setter on
 * each render. Tests must render first and call it inside `act`, so that the state change and its
 * effects are done before the next check.
 */
let setThemeFromTest: (theme: ThemeName) => void = () => {}
function CaptureSetter() {
  setThemeFromTest = useThemeContext().setTheme
  return null
}

/**
 * The override is typed as a plain string, not as a theme name, so that a test can pass one that
 * is not valid.
 */
function renderApp(
  children: ReactNode,
  { defaultTheme = 'varnelo', overrideTheme = null as string | null } = {},
) {
  return render(
    <ThemeContextProvider defaultTheme={defaultTheme as ThemeName} overrideTheme={overrideTheme}>
      <CaptureSetter />
      <ShowTheme id="app-theme" />
      {children}
    </ThemeContextProvider>,
  )
}

// Unmounting removes the theme class but leaves the base classes on the body, so they would carry
// over into the next test.
afterEach(() => {
  document.body.className = ''
})

describe('ThemeContextProvider', () => {
  it('puts exactly one theme class on the body and swaps it on change, keeping the base classes', () => {
    const { unmount } = renderApp(null, { defaultTheme: 'trolva' })
    expect(themeClasses()).toEqual(['theme-trolva'])
    expect(document.body).toHaveClass('tarve', 'tarve-typography')
    expect(document.body.dataset.theme).toBe('trolva')

    act(() => setThemeFromTest('skoda'))
    expect(themeClasses()).toEqual(['theme-skoda'])
    expect(screen.getByTestId('app-theme')).toHaveTextContent('skoda')

    unmount()
    expect(themeClasses()).toEqual([])
    expect(document.body).toHaveClass('tarve')
  })

  // The two names stay distinct in the context although they share a class, so the theme name
  // can't be worked out from the body class.
  it('gives "vw" and "nytte" the same class', () => {
    renderApp(null, { defaultTheme: 'vw' })
    expect(themeClasses()).toEqual(['theme-vw'])
    act(() => setThemeFromTest('nytte'))
    expect(themeClasses()).toEqual(['theme-vw'])
    expect(screen.getByTestId('app-theme')).toHaveTextContent('nytte')
  })

  // The override beats both the default and later calls: the app starts in "audi", not "trolva",
  // and stays there after "skoda" is set.
  it('starts in the developer override and ignores every setTheme', () => {
    renderApp(null, { defaultTheme: 'trolva', overrideTheme: 'audi' })
    expect(themeClasses()).toEqual(['theme-audi'])
    act(() => setThemeFromTest('skoda'))
    expect(screen.getByTestId('app-theme')).toHaveTextContent('audi')
  })

  // Theme names are matched by case, so "AUDI" counts as no override, and `setTheme` keeps
  // working.
  it('ignores an override that is not a theme name', () => {
    renderApp(null, { defaultTheme: 'lunvik', overrideTheme: 'AUDI' })
    act(() => setThemeFromTest('merivo'))
    expect(screen.getByTestId('app-theme')).toHaveTextContent('merivo')
  })
})

describe('useThemeContext', () => {
  it('fails outside the provider naming both', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useThemeContext())).toThrow(
      'useThemeContext must be used within a ThemeContextProvider',
    )
  })
})

describe('PageThemeProvider', () => {
  // The button swaps the themed page for a plain one, which unmounts `PageThemeProvider` while the
  // app's provider stays.
  function Pages() {
    const [page, setPage] = useState<'skoda' | 'plain'>('skoda')
    return (
      <>
        <button onClick={() => setPage('plain')}>leave</button>
        {page === 'skoda' ? (
          <PageThemeProvider theme="skoda">
            <ShowTheme id="page-theme" />
          </PageThemeProvider>
        ) : (
          <p>plain page</p>
        )}
      </>
    )
  }

  it('themes the body while shown and returns to the product theme when left', () => {
    renderApp(<Pages />, { defaultTheme: 'trolva' })
    expect(screen.getByTestId('page-theme')).toHaveTextContent('skoda')
    expect(themeClasses()).toEqual(['theme-skoda'])

    act(() => screen.getByText('leave').click())
    // Leaving gives "varnelo", not the "trolva" the app was started with.
    expect(themeClasses()).toEqual(['theme-varnelo'])
  })

  // The override is given to both providers here. The child is read straight after rendering,
  // without waiting, and must already see "audi" and not the page's "skoda".
  it('shows the override to its children at once', () => {
    renderApp(
      <PageThemeProvider theme="skoda" overrideTheme="audi">
        <ShowTheme id="page-theme" />
      </PageThemeProvider>,
      { overrideTheme: 'audi' },
    )
    expect(screen.getByTestId('page-theme')).toHaveTextContent('audi')
    expect(themeClasses()).toEqual(['theme-audi'])
  })

  // A null theme means the page has no wish of its own, so its children read "merivo" from the
  // app's provider.
  it('keeps the current theme for a null theme', () => {
    renderApp(
      <PageThemeProvider theme={null}>
        <ShowTheme id="page-theme" />
      </PageThemeProvider>,
      { defaultTheme: 'merivo' },
    )
    expect(screen.getByTestId('page-theme')).toHaveTextContent('merivo')
  })
})

describe('useApplyTheme and ThemeScope', () => {
  function Applier({ theme }: { theme: ThemeName | null }) {
    useApplyTheme(theme)
    return null
  }

  it('applies a given theme and never resets on an empty one', () => {
    const { rerender } = renderApp(<Applier theme="cupra" />)
    expect(screen.getByTestId('app-theme')).toHaveTextContent('cupra')
    // The root is still a `ThemeContextProvider`, so React keeps its state. The children stand in
    // other positions than before, so the `Applier` with "cupra" is unmounted and a new one mounts
    // with null. "cupra" has to survive both.
    rerender(
      <ThemeContextProvider defaultTheme="varnelo">
        <ShowTheme id="app-theme" />
        <Applier theme={null} />
      </ThemeContextProvider>,
    )
    expect(screen.getByTestId('app-theme')).toHaveTextContent('cupra')
  })

  it('draws a block with its own theme class', () => {
    renderApp(
      <ThemeScope theme="varnelo">
        <span>menu</span>
      </ThemeScope>,
      { defaultTheme: 'skoda' },
    )
    // The span is a direct child of the scope's element, which carries the class itself; the body
    // keeps the app's "skoda".
    const scope = screen.getByText('menu').parentElement
    expect(scope).toHaveClass('theme-varnelo')
    expect(scope).toHaveAttribute('data-theme', 'varnelo')
    expect(themeClasses()).toEqual(['theme-skoda'])
  })
})
