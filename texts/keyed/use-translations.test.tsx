/*
 * Renders `useTranslations` and `useLanguage` in a real `LanguageProvider` to check the path from
 * a country to the text on screen. The hook suspends until the language's table and the overrides'
 * code have arrived, so the tests render inside an async `act` and then wait for the heading.
 */
import { Suspense, type ReactNode } from 'react'
import { act, render, renderHook, screen } from '@testing-library/react'
import {
  LanguageProvider,
  TranslationOverridesContext,
  useLanguage,
  type UseTranslationOverrides,
} from './language'
import { useTranslations } from './use-translations'
import type { TranslationOverrides } from './translate'

function PageTitle() {
  const { t, keys } = useTranslations()
  return <h1>{t(keys.consents.page.title)}</h1>
}

// Awaited: the hook suspends until the table has loaded.
async function draw(country: string, overrides?: TranslationOverrides) {
  // The loader made from this in the provider is a new function for each `draw`, and loads are
  // remembered per loader, so one test's overrides don't reach the next. Within one `draw` the
  // element is built once and the loader stays the same; a new one at each retry would start a new
  // load and suspend again.
  const useOverrides: UseTranslationOverrides = () => overrides
  await act(async () => {
    render(
      <LanguageProvider country={country}>
        <TranslationOverridesContext.Provider value={() => Promise.resolve(useOverrides)}>
          <Suspense fallback={null}>
            <PageTitle />
          </Suspense>
        </TranslationOverridesContext.Provider>
      </LanguageProvider>,
    )
  })
}

describe('useTranslations', () => {
  it.each([
    ['no', 'Samtykker'],
    ['lv', 'Piekrišana'],
    ['lt', 'Sutikimai'],
    ['ee', 'Nõusolekud'],
  ])('on a "%s" host draws once its table has loaded', async (country, title) => {
    await draw(country)
    expect(await screen.findByRole('heading')).toHaveTextContent(title)
  })

  // The second override uses one variable where the title declares none, so it is dropped and the
  // table's text shows.
  it.each<[string, TranslationOverrides, string]>([
    [
      'a fitting override',
      { 'consents.page.title': [{ type: 'string', value: 'Dine samtykker' }] },
      'Dine samtykker',
    ],
    [
      'an override with a variable the message does not have',
      { 'consents.page.title': [{ type: 'interpolated', variableName: 'name' }] },
      'Samtykker',
    ],
  ])('with %s shows %j', async (_, overrides, title) => {
    await draw('no', overrides)
    expect(await screen.findByRole('heading')).toHaveTextContent(title)
  })

  // With no overrides provider above it, the hook uses the context's default value, which must
  // also be a loader that resolves to a hook.
  it('reads no overrides without an app that hands them in', async () => {
    await act(async () => {
      render(
        <LanguageProvider country="no">
          <PageTitle />
        </LanguageProvider>,
      )
    })
    expect(await screen.findByRole('heading')).toHaveTextContent('Samtykker')
  })
})

describe('useLanguage', () => {
  it('fails outside the provider, naming both', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useLanguage())).toThrow('useLanguage must be used within LanguageProvider')
  })

  it('keeps the language of the first render', async () => {
    const { result, rerender } = renderHook(() => useLanguage(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LanguageProvider country="lt">{children}</LanguageProvider>
      ),
    })
    // Retries until the provider has rendered its children, as `result.current` is set only once
    // the hook has run.
    await vi.waitFor(() => expect(result.current).toBe('lt'))
    rerender()
    expect(result.current).toBe('lt')
  })
})
