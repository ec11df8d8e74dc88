/*
 * Runs useSanityQuery through the real query cache and content client, with msw answering in place
 * of the service. Each test registers its answer for one dataset, renders, and then counts the
 * URLs collected in requests to see what was sent and what was shared. The client, the cache and
 * the request list are shared state, so beforeEach renews all three.
 */
import type { ReactNode } from 'react'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, renderHook, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { getEnvironmentName } from '~/external-apis'
import { resetContentServiceClient } from './client'
import { sanityQueryKey, useSanityQuery } from './query'

vi.mock('~/external-apis', () => ({ getEnvironmentName: vi.fn(() => 'test') }))

const server = setupServer()
// A request to a dataset without a handler is an error, so reading the wrong dataset fails the
// test.
server.listen({ onUnhandledRequest: 'error' })
afterAll(() => server.close())

const host = 'http://127.0.0.1:4409'
const requests: URL[] = []

/**
 * The dataset is part of the path, so an answer also proves which dataset was asked. Any status
 * but 200 sends an error body and leaves result uncalled.
 */
function answer(dataset: string, result: (url: URL) => unknown, status = 200) {
  server.use(
    http.get(`${host}/v2022-03-07/data/query/${dataset}`, ({ request }) => {
      const url = new URL(request.url)
      requests.push(url)
      return status === 200
        ? HttpResponse.json({ result: result(url), ms: 1 })
        : HttpResponse.json({ error: 'nope' }, { status })
    }),
  )
}

let queryClient: QueryClient
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
)

beforeEach(() => {
  vi.stubEnv('VITE_CONTENT_API_HOST', host)
  vi.stubEnv('VITE_CONTENT_PROJECT_ID', 'standin')
  // The client is kept at module level with the settings of its first use; without this reset, a
  // later test would go on reading the dataset of an earlier one.
  resetContentServiceClient()
  // Emptied in place, as the handlers push to this same array.
  requests.length = 0
  // A new cache keeps one test's answers from serving the next, and retry: false lets a failed
  // query reach its error state at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
})
afterEach(() => {
  server.resetHandlers()
  vi.unstubAllEnvs()
})

const articleQuery = '*[_type == "informationArticle" && slug.current == $articleSlug][0]'

function Article({ slug }: { slug: string }) {
  const { data } = useSanityQuery<{ title: string }>(articleQuery, { articleSlug: slug })
  return <p>{data?.title ?? 'laster'}</p>
}

describe('useSanityQuery', () => {
  it('sends the query and its parameters to the dataset of the environment', async () => {
    answer('varnelo-development-public', () => ({ title: 'Personvern' }))
    render(<Article slug="privacy" />, { wrapper })

    expect(await screen.findByText('Personvern')).toBeInTheDocument()
    expect(requests).toHaveLength(1)
    expect(requests[0].searchParams.get('query')).toBe(articleQuery)
    // Parameters travel as JSON under a $ name, hence the quotes around privacy.
    expect(requests[0].searchParams.get('$articleSlug')).toBe('"privacy"')
  })

  it.each([
    ['prod', 'varnelo-production-public'],
    ['staging', 'varnelo-production-public'],
    ['dev', 'varnelo-development-public'],
    ['local', 'varnelo-development-public'],
  ] as const)('reads the %s environment from %s', async (environment, dataset) => {
    // Must come before the render, since the client takes its dataset at the first fetch.
    vi.mocked(getEnvironmentName).mockReturnValue(environment)
    answer(dataset, () => ({ title: dataset }))
    render(<Article slug="privacy" />, { wrapper })
    expect(await screen.findByText(dataset)).toBeInTheDocument()
  })

  it('lets two screens with the same query and equal parameters share one request', async () => {
    answer('varnelo-development-public', (url) => ({
      title: `Artikkel ${url.searchParams.get('$articleSlug')}`,
    }))
    render(
      <>
        <Article slug="privacy" />
        <Article slug="privacy" />
        <Article slug="terms-of-service" />
      </>,
      { wrapper },
    )

    expect(await screen.findAllByText('Artikkel "privacy"')).toHaveLength(2)
    expect(await screen.findByText('Artikkel "terms-of-service"')).toBeInTheDocument()
    // Three components but two distinct keys: both privacy screens wait on the same request.
    expect(requests).toHaveLength(2)
  })

  it('caches a call without parameters under the empty record', async () => {
    answer('varnelo-development-public', () => ['video'])
    const query = '*[_type == "video"]'
    // The first call falls back to the empty default record, and keys are compared by content, so
    // both calls land on one cache entry.
    const { result } = renderHook(() => [useSanityQuery(query), useSanityQuery(query, {})] as const, {
      wrapper,
    })

    await waitFor(() => expect(result.current[1].data).toEqual(['video']))
    expect(result.current[0].data).toEqual(['video'])
    expect(queryClient.getQueryData(['sanityData', query, {}])).toEqual(['video'])
    expect(sanityQueryKey(query)).toEqual(['sanityData', query, {}])
    expect(requests).toHaveLength(1)
  })

  // A single request needs both retry layers off: maxRetries: 0 in the content client and retry:
  // false in this test's query client.
  it.each([400, 503])(
    'leaves a query answered with %i in its error state after one request',
    async (status) => {
      answer('varnelo-development-public', () => null, status)
      const { result } = renderHook(() => useSanityQuery('*[_type == "broken"]'), { wrapper })
      await waitFor(() => expect(result.current.isError).toBe(true))
      expect(result.current.data).toBeUndefined()
      expect(requests).toHaveLength(1)
    },
  )
})
