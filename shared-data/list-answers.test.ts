import { beforeEach, describe, expect, it, vi } from 'vitest'

const logError = vi.fn()
vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/platform/monitoring')>()),
  logError: (...args: unknown[]) => logError(...args),
}))

const { resetAnswerReports } = await import('~/platform/answer-shape')
const { fetchCarProfile } = await import('./car-profile')
const { fetchAppointments } = await import('./appointments')
const { readDamageAppraisals } = await import('./damage-appraisals')
const { readAffiliationDealers } = await import('./affiliation-dealers')
const { normalizeDealerBrands } = await import('./preferred-dealers')
const { orderedCarsQuery } = await import('./ordered-cars')
const { maintenanceLogQuery } = await import('./maintenance-log')
const { carImagesQuery } = await import('./car-images')

// Each reader gets the raw answer the way its fetcher hands it over.
const answer = (data: unknown) => (async () => ({ data })) as never
const runQuery = (options: { queryFn?: unknown }) => (options.queryFn as () => Promise<unknown>)()

const car = (licensePlate: unknown) => ({ vin: 'WVWZZZ1', licensePlate, brand: 'Audi', name: 'Q4' })
const orderedCar = (contractId: unknown) => ({ contractId, brand: 'Audi', model: { text: 'Q4 e-tron' } })
const pendingCar = (licensePlate: unknown) => ({
  licensePlate,
  brand: 'Audi',
  modelName: 'Q4',
  method: 'CODE',
  isCodeExpired: false,
  systemValidation: 'VALIDATION_ACTIVE',
})

type Case = [
  name: string,
  read: (data: unknown) => Promise<unknown>,
  good: unknown,
  bad: unknown,
  endpoint: string,
  field: string,
]
const cases: Case[] = [
  [
    'existing cars',
    async (list) =>
      (await fetchCarProfile(answer({ existingCars: list, orderedCars: [], pendingCars: [] }))).existingCars,
    car('EV12345'),
    car(null),
    'GET /v1/cars',
    'existingCars[].licensePlate',
  ],
  [
    'ordered cars of the profile',
    async (list) =>
      (await fetchCarProfile(answer({ existingCars: [], orderedCars: list, pendingCars: [] }))).orderedCars,
    orderedCar(4711),
    orderedCar('4711'),
    'GET /v1/cars',
    'orderedCars[].contractId',
  ],
  [
    'pending cars',
    async (list) =>
      (await fetchCarProfile(answer({ existingCars: [], orderedCars: [], pendingCars: list }))).pendingCars,
    pendingCar('EV12345'),
    pendingCar(undefined),
    'GET /v1/cars',
    'pendingCars[].licensePlate',
  ],
  [
    'appointments',
    (list) => fetchAppointments(answer(list)),
    { id: 'b1', vin: 'WVWZZZ1', registrationNumber: 'EV12345' },
    { id: null, vin: 'WVWZZZ1', registrationNumber: 'EV12345' },
    'GET /bookings',
    '[].id',
  ],
  [
    'damage appraisals',
    async (list) => readDamageAppraisals(list),
    { id: 1, licensePlate: 'EV12345', status: 'NEW' },
    { id: 'one', licensePlate: 'EV12345', status: 'NEW' },
    'GET /v3/damageAppraisers',
    '[].id',
  ],
  [
    'affiliated dealers',
    async (list) => readAffiliationDealers(list),
    { vin: 'WVWZZZ1', preferredDealerId: '123' },
    { vin: 'WVWZZZ1', preferredDealerId: null },
    'GET /v1/preferred-dealers/affiliation',
    '[].preferredDealerId',
  ],
  [
    'preferred dealers',
    async (list) => normalizeDealerBrands({ data: list }),
    { dealerId: '123', dealerName: 'Bil AS' },
    { dealerId: 123, dealerName: 'Bil AS' },
    'GET /v1/preferred-dealers',
    '[].dealerId',
  ],
  [
    'ordered car details',
    (list) => runQuery(orderedCarsQuery(answer(list), 4711, true)),
    { factoryData: { vin: 'WVWZZZ1', checkpoints: [] } },
    { factoryData: 'WVWZZZ1' },
    'GET /v1/ordered-cars',
    '[].factoryData',
  ],
  [
    'car pictures',
    async (list) =>
      (
        (await runQuery(carImagesQuery(answer({ exterior: list }), 'VW', 'WVWZZZ1', true))) as {
          exterior: unknown[]
        }
      ).exterior,
    { key: 'side', url: 'https://images.example/side.png' },
    { key: 'front', url: null },
    'GET /v1/cars/{Brand}/{Vin}/images',
    'exterior[].url',
  ],
  [
    'workshop visits',
    (list) => runQuery(maintenanceLogQuery(answer(list), 'WVWZZZ1')),
    { date: '2024-01-02', dealerNumber: '123' },
    { date: 20240102, dealerNumber: '123' },
    'GET /v1/cars/{Vin}/maintenance-log',
    '[].date',
  ],
]

describe('list answers read entry by entry', () => {
  beforeEach(() => {
    logError.mockClear()
    resetAnswerReports()
    localStorage.clear()
  })

  it.each(cases)('%s: an entry of another shape is left out, the rest kept', async (...testCase) => {
    const [, read, good, bad, endpoint, field] = testCase
    const kept = (await read([bad, good, bad])) as unknown[]
    expect(kept).toHaveLength(1)
    expect(kept[0]).toMatchObject(good as object)

    // Reported once, by endpoint and field path, with none of the entry's values.
    expect(logError).toHaveBeenCalledTimes(1)
    const context = logError.mock.calls[0][1] as { endpoint: string; issues: string[] }
    expect(context.endpoint).toBe(endpoint)
    expect(context.issues.join('\n')).toContain(field)
    expect(JSON.stringify(logError.mock.calls[0])).not.toMatch(/EV12345|WVWZZZ1|Bil AS/)
  })

  it.each(cases)('%s: an answer that is no list still fails', async (...testCase) => {
    const [, read] = testCase
    await expect(read({ items: [] })).rejects.toThrow()
  })
})
