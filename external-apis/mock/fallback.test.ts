/*
 * Checks which way getWithMockFallback takes: to apiGet, stubbed here to answer 'real', or to the
 * mock backend. The recorded calls of the stub tell the two apart.
 */
import { apiGet } from '../http/request'
import { getWithMockFallback } from './fallback'
import { setMockData } from './mock-backend'

// Vitest hoists this above the imports, so the fallback module already gets the stub.
vi.mock('../http/request', () => ({ apiGet: vi.fn(async () => ({ data: 'real', status: 200 })) }))

// Clears the recorded calls but keeps the stub's answer; otherwise the first case's call would
// fail "not called" in the second.
beforeEach(() => vi.mocked(apiGet).mockClear())

const affiliation = 'https://varnelo-api.test.krenby.no/v1/preferred-dealers/affiliation'
const carInfo = 'https://carinfo.test.krenby.no/car-information/'

// One module instance: mock mode is off until the case that switches it on, which comes last.
describe('getWithMockFallback', () => {
  it('with mock mode off is apiGet', async () => {
    const options = { isAnonymous: false }
    await expect(getWithMockFallback(affiliation, options)).resolves.toEqual({ data: 'real', status: 200 })
    expect(apiGet).toHaveBeenCalledWith(affiliation, options)
  })

  it('with mock mode on answers the mock without a request, and forwards what the mock does not know', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // An empty list is enough: the affiliation answer is then [], which is not undefined and so
    // still counts as an answer.
    setMockData({ cars: [] })
    await expect(getWithMockFallback(affiliation)).resolves.toEqual({
      data: [],
      status: 200,
      statusText: 'OK',
      headers: {},
      config: { headers: {} },
    })
    expect(apiGet).not.toHaveBeenCalled()
    expect(console.log).toHaveBeenCalledWith('Mock data: ' + affiliation, [])

    await getWithMockFallback(`${carInfo}FAKEVIN1234567890`)
    expect(apiGet).toHaveBeenCalledWith(`${carInfo}FAKEVIN1234567890`, undefined)
  })
})
