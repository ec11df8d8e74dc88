import { screenTexts } from '~/texts/screen-texts'
import { act, renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { isAuthenticated } from '~/external-apis'
import { setMockData } from '~/external-apis/mock/mock-backend'

import { preferredAffiliationDealerKey, usePreferredAffiliationDealers } from './affiliation-dealers'
import { useConsentUrl } from './consent-url'
import {
  preferredDealerKey,
  useDeletePreferredDealer,
  usePreferredDealer,
  useSetPreferredDealer,
} from './preferred-dealers'
import { createQueryTestWrapper, mainApiUrl } from './query-test-wrapper'
import { useUserProfile } from './user-profile'

vi.mock('~/external-apis', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/external-apis')>()),
  isAuthenticated: vi.fn(() => false),
}))

const server = setupServer()
server.listen({ onUnhandledRequest: 'error' })
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
beforeEach(() => vi.mocked(isAuthenticated).mockReturnValue(false))

const dealer = (dealerId: string, brand: string) => ({
  dealerId,
  dealerName: `Forhandler ${dealerId}`,
  address: 'Gate 1',
  zipCode: '0150',
  city: 'Oslo',
  phoneNumber: '22000000',
  brand,
})

// Records every request so cases can assert what was (not) sent.
function serveMainApi() {
  const requests: { method: string; url: string; body?: unknown }[] = []
  const record = async (request: Request) => {
    const text = request.method === 'GET' ? '' : await request.text()
    requests.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : undefined })
  }
  server.use(
    http.get(`${mainApiUrl}/v1/preferred-dealers/affiliation`, async ({ request }) => {
      await record(request)
      return HttpResponse.json([
        {
          vin: 'WVW1',
          brand: 'Volkswagen',
          preferredDealerId: '1',
          preferredDealerName: 'Trolva',
          dealerPhone: '',
          dealerEmail: '',
        },
      ])
    }),
    http.get(`${mainApiUrl}/v1/preferred-dealers`, async ({ request }) => {
      await record(request)
      return HttpResponse.json([dealer('signed-in', 'Volkswagen')])
    }),
    http.get(`${mainApiUrl}/v1/preferred-dealers/:key`, async ({ request }) => {
      await record(request)
      return HttpResponse.json([dealer('keyed', 'VolkswagenCommercialVehicles')])
    }),
    http.all(`${mainApiUrl}/v1/preferred-dealers/*`, async ({ request }) => {
      await record(request)
      return new HttpResponse(null, { status: 204 })
    }),
    http.get(`${mainApiUrl}/v1/consent/generate-url`, async ({ request }) => {
      await record(request)
      return HttpResponse.json({ consentUrl: 'https://consent.example/abc' })
    }),
    http.get(`${mainApiUrl}/v1/user`, async ({ request }) => {
      await record(request)
      return HttpResponse.json({ firstname: 'Kari', surname: 'Nordmann' })
    }),
  )
  return requests
}

const paths = (requests: { method: string; url: string }[]) =>
  requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)

describe('preferredDealerKey', () => {
  it.each([
    [undefined, ['preferredDealer', null]],
    [null, ['preferredDealer', null]],
    ['', ['preferredDealer', null]],
    ['x1y2', ['preferredDealer', 'x1y2']],
  ])('key %j -> %j', (key, expected) => {
    expect(preferredDealerKey(key)).toEqual(expected)
  })
})

describe('usePreferredDealer', () => {
  it('gives a visitor without a key an empty list without a request', async () => {
    const requests = serveMainApi()
    const { Wrapper } = createQueryTestWrapper()
    const { result } = renderHook(() => usePreferredDealer(), { wrapper: Wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data).toEqual([])
    expect(requests).toEqual([])
  })

  it('sends the personal key percent-encoded in the path', async () => {
    const requests = serveMainApi()
    const { Wrapper } = createQueryTestWrapper()
    const { result } = renderHook(() => usePreferredDealer('a/b+c=?#'), { wrapper: Wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(requests.map((r) => r.url)).toEqual([`${mainApiUrl}/v1/preferred-dealers/a%2Fb%2Bc%3D%3F%23`])
  })

  it("keeps a keyed list and the signed-in user's list apart, each with normalised brands", async () => {
    vi.mocked(isAuthenticated).mockReturnValue(true)
    serveMainApi()
    const { Wrapper, queryClient } = createQueryTestWrapper()
    const { result } = renderHook(() => ({ own: usePreferredDealer(), keyed: usePreferredDealer('k1') }), {
      wrapper: Wrapper,
    })
    await waitFor(() => expect(result.current.own.isSuccess && result.current.keyed.isSuccess).toBe(true))
    expect(result.current.own.data).toEqual([dealer('signed-in', 'VW')])
    expect(result.current.keyed.data).toEqual([dealer('keyed', 'NYTTE')])
    expect(queryClient.getQueryData(['preferredDealer', null])).toEqual([dealer('signed-in', 'VW')])
  })
})

describe('useSetPreferredDealer and useDeletePreferredDealer', () => {
  function useDealerScreen(brand: 'SEAT' | undefined, key?: string) {
    return {
      dealers: usePreferredDealer(key),
      affiliation: usePreferredAffiliationDealers(),
      set: useSetPreferredDealer(brand, key),
      remove: useDeletePreferredDealer(brand, key),
    }
  }

  it.each([
    ['without a brand, signed in', undefined, undefined, true],
    ['signed out without a key', 'SEAT', undefined, false],
  ] as const)('fail at once %s, with the contact-support text', async (_, brand, key, signedIn) => {
    vi.mocked(isAuthenticated).mockReturnValue(signedIn)
    const requests = serveMainApi()
    const { Wrapper } = createQueryTestWrapper()
    const { result } = renderHook(() => useDealerScreen(brand, key), { wrapper: Wrapper })
    await waitFor(() => expect(result.current.affiliation.isSuccess).toBe(true))
    const before = requests.length
    await act(() =>
      expect(result.current.set.mutateAsync('1234')).rejects.toThrow(
        screenTexts.general_error_contact_support,
      ),
    )
    await act(() =>
      expect(result.current.remove.mutateAsync()).rejects.toThrow(screenTexts.general_error_contact_support),
    )
    expect(requests).toHaveLength(before)
  })

  it.each([
    ['signed in', undefined, ['POST /v1/preferred-dealers/SEAT', 'DELETE /v1/preferred-dealers/SEAT']],
    [
      'with a key',
      'k%1',
      ['POST /v1/preferred-dealers/k%251/SEAT', 'DELETE /v1/preferred-dealers/k%251/SEAT'],
    ],
  ])(
    '%s: setting refetches both lists, deleting only the preferred dealers',
    async (_, key, [postPath, deletePath]) => {
      vi.mocked(isAuthenticated).mockReturnValue(key === undefined)
      const requests = serveMainApi()
      const { Wrapper } = createQueryTestWrapper()
      const { result } = renderHook(() => useDealerScreen('SEAT', key), { wrapper: Wrapper })
      await waitFor(() =>
        expect(result.current.dealers.isSuccess && result.current.affiliation.isSuccess).toBe(true),
      )
      const dealersPath = key
        ? `GET /v1/preferred-dealers/${encodeURIComponent(key)}`
        : 'GET /v1/preferred-dealers'
      const affiliationPath = 'GET /v1/preferred-dealers/affiliation'

      requests.length = 0
      await act(() => result.current.set.mutateAsync('1234'))
      await waitFor(() =>
        expect(paths(requests)).toEqual(expect.arrayContaining([postPath, dealersPath, affiliationPath])),
      )
      expect(requests.find((r) => r.method === 'POST')?.body).toEqual({ dealerNumber: '1234' })

      requests.length = 0
      await act(() => result.current.remove.mutateAsync())
      await waitFor(() => expect(paths(requests)).toContain(dealersPath))
      expect(paths(requests)).toEqual([deletePath, dealersPath])
    },
  )
})

describe('profile and consent link', () => {
  it('reads the user profile from /v1/user on the main API', async () => {
    const requests = serveMainApi()
    const { Wrapper } = createQueryTestWrapper()
    const { result } = renderHook(() => useUserProfile(), { wrapper: Wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data).toEqual({ firstname: 'Kari', surname: 'Nordmann' })
    expect(paths(requests)).toEqual(['GET /v1/user'])
  })

  it('fetches the consent link at most once an hour', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const requests = serveMainApi()
      const { Wrapper } = createQueryTestWrapper()
      const first = renderHook(() => useConsentUrl(), { wrapper: Wrapper })
      await waitFor(() => expect(first.result.current.data).toBe('https://consent.example/abc'))
      first.unmount()
      vi.advanceTimersByTime(59 * 60_000)
      renderHook(() => useConsentUrl(), { wrapper: Wrapper }).unmount()
      expect(requests).toHaveLength(1)
      vi.advanceTimersByTime(2 * 60_000)
      renderHook(() => useConsentUrl(), { wrapper: Wrapper })
      await waitFor(() => expect(requests).toHaveLength(2))
    } finally {
      vi.useRealTimers()
    }
  })
})

// Mock mode stays on for the rest of the module, so this comes last.
describe('affiliated dealers in mock mode', () => {
  it('come from the mock backend without a request', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const requests = serveMainApi()
    setMockData({ cars: [] })
    const { Wrapper, queryClient } = createQueryTestWrapper()
    const { result } = renderHook(() => usePreferredAffiliationDealers(), { wrapper: Wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data).toEqual([])
    expect(requests).toEqual([])
    expect(queryClient.getQueryData(preferredAffiliationDealerKey())).toEqual([])
  })
})
