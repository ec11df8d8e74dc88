/*
 * Runs the real list-reading hooks against mocked HTTP answers that each hold one malformed entry.
 * Every case must return its well-formed entries and log one report that names the path of the bad
 * field. The cases share one mock server and one logError spy, which are reset after each test,
 * while the query client is new for each case.
 */
import type { ReactNode } from 'react'
import { renderHook, waitFor } from '@testing-library/react'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { vi } from 'vitest'
import { FetchersProvider } from '~/external-apis'
import { resetAnswerReports } from '~/platform/answer-shape'
import { useAddCarFeasibility } from './add-car/add-car-api'
import { useCommunicationPreferences, usePrivacyPolicySetting } from './consents/consent-api'
import { useDealerSearch } from './preferred-dealers/dealer-search'
import { mainApi } from './test-utils'

/**
 * vi.mock calls are moved above the imports, so the spy has to be hoisted as well to exist when
 * the factory uses it.
 */
const logError = vi.hoisted(() => vi.fn())
vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError,
}))

// The consent reads keep a refusal text at hand; the language tables are not what is tested here.
vi.mock('~/texts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Here t simply returns its key as a string.
  useTranslations: () => ({ t: String, keys: { general: { errors: { tryAgainLater: '' } } } }),
}))

const server = setupServer()
// A request without a handler raises an error, so a wrong path in a hook can't go unnoticed.
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => {
  server.resetHandlers()
  logError.mockClear()
  resetAnswerReports()
})
afterAll(() => server.close())

function makeWrapper() {
  // A new client gives each case an empty cache, and without retries a failed read settles at
  // once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return ({ children }: { children: ReactNode }) => (
    <FetchersProvider environment="test">
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </FetchersProvider>
  )
}

const dealer = (name: string) => ({
  dealerNumber: name,
  duziDealerNumber: name,
  name,
  serviceCertifications: [],
})
const preference = (id: string) => ({ id, brand: 'Audi', channel: 'Email', checked: true })

// Each list answer with one entry of another shape: the others are read, the odd one is reported by path.
const cases = [
  {
    list: 'the dealer directory',
    path: '/v1/dealers',
    answer: [dealer('Bil A'), { name: 42 }, dealer('Bil B')],
    // No brand and an empty group let every named dealer through the filter, so only the entry
    // with the numeric name goes missing.
    useRead: (): unknown => useDealerSearch(undefined, '').dealers?.map((d) => d.name),
    kept: ['Bil A', 'Bil B'],
    reported: 'name: expected',
  },
  {
    list: 'the privacy consents',
    path: '/v1/consent/privacy-policy/key-1',
    answer: [{ id: 'x' }, { id: 'privacy', checked: true }],
    // The first entry lacks checked and is dropped, which leaves 'privacy' as the one to read.
    useRead: (): unknown => usePrivacyPolicySetting({ encryptedPartyId: 'key-1' }).data?.id,
    kept: 'privacy',
    reported: 'checked: expected',
  },
  {
    list: 'the communication preferences',
    path: '/v1/consent/communication-preferences/key-1',
    answer: [preference('a'), null, preference('b')],
    // The preferences come back grouped by brand, so the surviving ids are read under 'Audi'. The
    // null entry has no field to name, hence the '(root)' path.
    useRead: (): unknown =>
      useCommunicationPreferences({ encryptedPartyId: 'key-1' })
        .data?.get('Audi')
        ?.map((p) => p.id),
    kept: ['a', 'b'],
    reported: '(root): expected Object',
  },
  {
    list: 'the relation types of a plate',
    path: '/v1/cars/add-car/VW22222/request',
    answer: {
      result: 'Ok',
      relationDetails: {
        brand: 'Volkswagen',
        carModel: 'Golf',
        relationTypes: [{ type: 'Owner' }, { method: 'Code' }, { type: 'User', method: 'Code' }],
      },
    },
    // The list sits inside an object here, so the reported path includes its parents. 'Owner' has
    // no method and is still kept; the entry without a type is not.
    useRead: (): unknown =>
      useAddCarFeasibility('VW22222').data?.relationDetails?.relationTypes.map((t) => t.type),
    kept: ['Owner', 'User'],
    reported: 'relationDetails.relationTypes[].type: expected',
  },
]

describe('list answers read entry by entry', () => {
  it.each(cases)('$list keeps the well-formed entries', async ({ path, answer, useRead, kept, reported }) => {
    server.use(http.get(`${mainApi}${path}`, () => HttpResponse.json(answer)))
    const { result } = renderHook(useRead, { wrapper: makeWrapper() })
    // The hook gives undefined until the answer arrives, so the expectation is retried.
    await waitFor(() => expect(result.current).toEqual(kept))
    expect(logError).toHaveBeenCalledTimes(1)
    const [, context] = logError.mock.calls[0] as [unknown, { issues: string[] }]
    expect(context.issues.join('\n')).toContain(reported)
  })
})
