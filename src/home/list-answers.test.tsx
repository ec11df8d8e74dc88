/*
 * Checks that one malformed entry does not cost the user the rest of a list. The same test runs
 * for two readers: the workshop history, which goes through the hook and a mocked server, and the
 * recalls, which are extracted straight from a value. In both cases the good entries must survive
 * in order and one error must be logged with the path of the bad field.
 */
import type { ReactNode } from 'react'
import { renderHook, waitFor } from '@testing-library/react'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { vi } from 'vitest'
import { FetchersProvider } from '~/external-apis'
import { resetAnswerReports } from '~/platform/answer-shape'
import { useWorkshopHistory } from './for-you/workshop-history'
import { extractRecallsData } from './recalls/recalls'
import { hosts } from './test-utils'

/**
 * vi.mock is moved above the imports, so the mock function has to be created with vi.hoisted to
 * exist when the factory uses it.
 */
const logError = vi.hoisted(() => vi.fn())
vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError,
}))

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => {
  server.resetHandlers()
  // The mock outlives a single case, so without clearing it the second case would count two calls
  // instead of one.
  logError.mockClear()
  resetAnswerReports()
})
afterAll(() => server.close())

function useHistoryIds() {
  return useWorkshopHistory('VIN1').data?.map((visit) => visit.id)
}
async function historyIds() {
  // A new client for each read starts with an empty cache, and with retries off a failed request
  // settles at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FetchersProvider environment="test">
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </FetchersProvider>
  )
  const { result } = renderHook(useHistoryIds, { wrapper })
  await waitFor(() => expect(result.current).toBeDefined())
  return result.current
}

let currentAnswer: unknown

// Each list with one entry of another shape: the others are read, the odd one is reported by path.
describe.each([
  {
    list: 'the workshop history',
    read: () => historyIds(),
    answer: [{ id: 'v1' }, { id: 7 }, { id: 'v2' }],
    serve: (answer: object[]) =>
      server.use(http.get(`${hosts.port}/bookings/historic/VIN1`, () => HttpResponse.json(answer))),
    kept: ['v1', 'v2'],
    reported: 'id: expected',
  },
  {
    list: 'the recalls',
    read: () => Promise.resolve(extractRecallsData({ data: currentAnswer }).map((r) => r.recallCode)),
    answer: [{ vin: 'VIN1', recallCode: 'R1' }, { vin: 'VIN1' }],
    // The recalls case sends no request: its reader takes the answer from currentAnswer, which the
    // test sets before calling read.
    serve: () => {},
    kept: ['R1'],
    reported: 'recallCode: expected',
  },
])('$list', ({ read, answer, serve, kept, reported }) => {
  it('keeps the well-formed entries and reports the other by its field path', async () => {
    currentAnswer = answer
    serve(answer)
    expect(await read()).toEqual(kept)
    expect(logError).toHaveBeenCalledTimes(1)
    const [, context] = logError.mock.calls[0] as [unknown, { issues: string[] }]
    expect(context.issues.join('\n')).toContain(reported)
  })
})
