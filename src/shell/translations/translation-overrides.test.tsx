/*
 * Draws a small heading and greeting through the real language provider, overrides hook and query
 * client, with msw answering as the content service. serveDocuments holds its answer back until
 * release is called, which lets a test look at the built-in texts first and the overrides
 * afterwards. A test that calls release before draw gets the answer as soon as it is asked for.
 * Each test starts with a new query client, so no cached answer carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { sanityQueryKey } from '~/sanity'
import { LanguageProvider, TranslationOverridesContext, useTranslations } from '~/texts'
import {
  translationOverridesQueryKey,
  translationTextQuery,
  useCmsTranslationOverrides,
} from './cms-translations'

vi.mock('~/external-apis', async (original) => ({
  ...(await original<object>()),
  getEnvironmentName: () => 'test',
}))

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())

const queryUrl = 'http://127.0.0.1:4409/v2022-03-07/data/query/varnelo-development-public'
/**
 * Starts as a no-op because afterEach calls it even when no test has served documents yet.
 */
let release: () => void = () => {}

function serveDocuments(result: unknown) {
  // The promise runs its callback at once, so release already belongs to this answer when
  // serveDocuments returns.
  const held = new Promise<void>((resolve) => (release = resolve))
  server.use(
    http.get(queryUrl, async () => {
      await held
      return HttpResponse.json({ result })
    }),
  )
}

/**
 * Written in the shape the query returns, not the shape stored by editors, since the mocked
 * service does not run the query.
 */
const titleOverride = (language: string, text: string) => ({
  key: 'consents.page.title',
  translation: [{ _key: language, translations: [{ _type: 'span', value: text }] }],
})

function ConsentsHeading({ firstName }: { firstName?: string }) {
  const { t, keys } = useTranslations()
  const greeting = keys.consents.communicationPreferences.greeting
  return (
    <>
      <h1>{t(keys.consents.page.title)}</h1>
      <p>{firstName ? t(greeting.personal, { name: firstName }) : t(greeting.generic)}</p>
    </>
  )
}

let queryClient: QueryClient
/**
 * The context takes a loader that resolves to the hook, not the overrides themselves. Being
 * outside draw, it keeps one identity across renders.
 */
const loadOverrides = () => Promise.resolve(useCmsTranslationOverrides)
// Awaited: the keyed texts suspend until the language's table has loaded.
async function draw(country: string, firstName?: string) {
  await act(async () => {
    render(
      <LanguageProvider country={country}>
        <QueryClientProvider client={queryClient}>
          <TranslationOverridesContext.Provider value={loadOverrides}>
            <ConsentsHeading firstName={firstName} />
          </TranslationOverridesContext.Provider>
        </QueryClientProvider>
      </LanguageProvider>,
    )
  })
}

beforeEach(() => {
  vi.stubEnv('VITE_CONTENT_API_HOST', 'http://127.0.0.1:4409')
  // With retries off, one 503 moves the query straight to the error state instead of waiting
  // through repeated attempts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
})
afterEach(() => {
  // Frees a request the test left hanging, so its handler does not wait forever.
  release()
  server.resetHandlers()
  vi.unstubAllEnvs()
})

describe('keyed texts with the content-service overrides', () => {
  it.each([
    ['no', 'Samtykker', 'Hei, Kari!'],
    ['ee', 'Nõusolekud', 'Tere, Kari!'],
    ['lv', 'Piekrišana', 'Sveicināti, Kari!'],
  ])('on a "%s" host shows %j before any override has arrived', async (country, title, greeting) => {
    serveDocuments([])
    await draw(country, 'Kari')
    expect(await screen.findByRole('heading')).toHaveTextContent(title)
    expect(screen.getByText(greeting)).toBeInTheDocument()
  })

  it('switches to an editor override for the language when it arrives', async () => {
    serveDocuments([titleOverride('no', 'Dine samtykker'), titleOverride('lv', 'Jūsu piekrišana')])
    await draw('no')
    expect(screen.getByRole('heading')).toHaveTextContent('Samtykker')
    release()
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('Dine samtykker'))
    expect(screen.getByText('Hei.')).toBeInTheDocument()
  })

  it('leaves the Baltic tables untouched by a Norwegian override', async () => {
    serveDocuments([titleOverride('no', 'Dine samtykker')])
    release()
    await draw('ee')
    // Waiting for success matters: before the answer arrives the title would be the built-in one
    // in any case.
    await waitFor(() =>
      expect(queryClient.getQueryState(translationOverridesQueryKey)?.status).toBe('success'),
    )
    expect(await screen.findByRole('heading')).toHaveTextContent('Nõusolekud')
  })

  it.each([
    ['documents that do not validate', [{ key: 'consents.page.title', translation: 'Samtykke' }]],
    ['a result that is not a list', { key: 'consents.page.title' }],
  ])('keeps the built-in texts for %s and says so on the console', async (_, result) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {})
    serveDocuments(result)
    release()
    await draw('no')
    // The log entry shows the answer was received and refused, so the title check after it is not
    // just seeing the loading state.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Failed to parse translation documents:', expect.any(Error)),
    )
    expect(screen.getByRole('heading')).toHaveTextContent('Samtykker')
  })

  it('keeps the built-in texts when the content service fails', async () => {
    server.use(http.get(queryUrl, () => HttpResponse.json({ error: 'down' }, { status: 503 })))
    await draw('no', 'Kari')
    await waitFor(() => expect(queryClient.getQueryState(translationOverridesQueryKey)?.status).toBe('error'))
    expect(screen.getByRole('heading')).toHaveTextContent('Samtykker')
  })

  it('ignores an override of the greeting that drops the name', async () => {
    serveDocuments([
      {
        key: 'consents.communicationPreferences.greeting.personal',
        translation: [{ _key: 'no', translations: [{ _type: 'span', value: 'Hei du!' }] }],
      },
    ])
    release()
    await draw('no', 'Kari')
    await waitFor(() =>
      expect(queryClient.getQueryState(translationOverridesQueryKey)?.status).toBe('success'),
    )
    // The override builder passes this text on unchanged, so the choice to keep the built-in
    // greeting is made in the texts module.
    expect(screen.getByText('Hei, Kari!')).toBeInTheDocument()
  })

  it('shares its cache entry with the content-service query hook', () => {
    // If the two keys differed, the same query would be fetched and cached twice.
    expect(translationOverridesQueryKey).toEqual(sanityQueryKey(translationTextQuery, {}))
  })
})
