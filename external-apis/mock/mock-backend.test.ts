/*
 * Tests the mock backend from building its data, through answering URLs, to switching it on from
 * local storage. The module keeps its state in mockCars, so each case imports a fresh copy through
 * load(). Cases that compare dates pass "now" in or freeze the clock at it, because the inspection
 * date is worked out from the current time.
 */
import type { MockCar, MockData } from './types'

const day = 86_400_000
/**
 * Month 2 is March. Noon local time leaves room on both sides, so a one-hour clock change within
 * the added days can't move the result to another date.
 */
const now = new Date(2026, 2, 10, 12).getTime()

/**
 * VIN and model are empty by default, so a plain demoCar() exercises the values buildMockData
 * fills in.
 */
const demoCar = (overrides: Partial<MockCar> = {}): MockCar => ({
  CarStatus: 'Existing',
  vin: '',
  brand: 'AUDI',
  model: '',
  registrationYear: 2024,
  fuelType: 'Bensin',
  futureAppointments: 0,
  pastAppointments: 0,
  hasUpdatedEuControl: true,
  hasUpdatedMileage: true,
  mobilityGuarantee: false,
  hasTireHotel: false,
  preferredDealer: 'Varnelo',
  id: '1741600000000',
  originVarneloApi: true,
  ...overrides,
})

// mockCars lives for the page; each case starts with a fresh module.
async function load() {
  // Resets the mock-mode module as well, so its flag and mockCars start out together as off and
  // undefined.
  vi.resetModules()
  return import('./mock-backend')
}

afterEach(() => vi.useRealTimers())

describe('toIsoDate', () => {
  // Covers the zero-based month (0 becomes 01), a time just before midnight that must stay on its
  // local day, and a three-digit year padded to four.
  it.each([
    [new Date(2026, 0, 5), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(999, 1, 3), '0999-02-03'],
  ])('%s -> %s', async (date, text) => {
    const { toIsoDate } = await load()
    expect(toIsoDate(date)).toBe(text)
  })
})

describe('buildMockData', () => {
  it('gives cars without a VIN the demo VIN with their index, and every car a demo plate', async () => {
    const { buildMockData, demoPlatePrefix } = await load()
    const built = buildMockData(
      { cars: [demoCar(), demoCar({ vin: 'WAUZZZ1', model: 'A6' }), demoCar()] },
      now,
    )
    // The appended number is the position in the whole list, not a count of cars without a VIN:
    // the third car ends in 2 although it is only the second one filled in.
    expect(built.cars.map((c) => [c.vin, c.licensePlate, c.model])).toEqual([
      ['FAKEVIN1234567890', `${demoPlatePrefix}0`, 'Demo'],
      ['WAUZZZ1', `${demoPlatePrefix}1`, 'A6'],
      ['FAKEVIN1234567892', `${demoPlatePrefix}2`, 'Demo'],
    ])
    expect(demoPlatePrefix).toMatch(/^[A-Z]{2}\d{4}$/)
    // Six characters of prefix plus the one-digit index 0 make seven.
    expect(built.cars[0].licensePlate).toHaveLength(7)
  })

  it.each([
    [true, 365],
    [false, 60],
  ])('next inspection with updated control %s lies %d days ahead', async (hasUpdatedEuControl, days) => {
    const { buildMockData, toIsoDate } = await load()
    const [car] = buildMockData({ cars: [demoCar({ hasUpdatedEuControl })] }, now).cars
    expect(car.nextControlDate).toBe(toIsoDate(new Date(now + days * day)))
  })
})

describe('resolveMockResponse', () => {
  const carInfo = 'https://carinfo.test.krenby.no/car-information/'
  const affiliation = 'https://varnelo-api.test.krenby.no/v1/preferred-dealers/affiliation'

  async function withMockMode(data: MockData) {
    // The clock must be frozen before setMockData, which computes the inspection dates once from
    // Date.now(). Only Date is faked, so real timers keep running while the module is imported.
    vi.useFakeTimers({ now, toFake: ['Date'] })
    const mock = await load()
    mock.setMockData(data)
    return mock
  }

  it('answers nothing while mock mode is off', async () => {
    const { resolveMockResponse } = await load()
    expect(resolveMockResponse(`${carInfo}FAKEVIN1234567890`)).toBeUndefined()
    expect(resolveMockResponse(affiliation)).toBeUndefined()
  })

  // The URL needs both the path marker and "FAKEVIN", and the VIN must belong to a demo car.
  // FAKEVIN1234567899 passes the first two tests but matches no car; WAUZZZ1 is a demo car but
  // lacks "FAKEVIN".
  it.each([
    ['a demo car', `${carInfo}FAKEVIN1234567890`, 'FAKEVIN1234567890'],
    ['a chosen VIN with the marker', `${carInfo}MYFAKEVIN1`, 'MYFAKEVIN1'],
    ['a FAKEVIN that is no demo car', `${carInfo}FAKEVIN1234567899`, undefined],
    ['a VIN without the marker', `${carInfo}WAUZZZ1`, undefined],
    ['the marker outside a car-information URL', 'https://x.no/cars/FAKEVIN1234567890', undefined],
    ['another URL', 'https://varnelo-api.test.krenby.no/v1/cars', undefined],
  ])('car information for %s', async (_, url, vin) => {
    const { resolveMockResponse } = await withMockMode({
      cars: [demoCar(), demoCar({ vin: 'MYFAKEVIN1' }), demoCar({ vin: 'WAUZZZ1' })],
    })
    const answer = resolveMockResponse(url) as { vin: string } | undefined
    // An undefined answer gives an undefined VIN here, so one assertion serves both the hits and
    // the misses.
    expect(answer?.vin).toBe(vin)
  })

  it('answers the fixed car record of a demo car', async () => {
    const { resolveMockResponse, demoPlatePrefix } = await withMockMode({
      cars: [
        demoCar({
          hasUpdatedEuControl: false,
          brand: 'SKODA',
          model: 'Octavia',
          fuelType: 'Diesel',
          registrationYear: 2023,
        }),
      ],
    })
    // Without updated control the next inspection is 60 days after 10 March 2026: 21 days to the
    // end of March, 30 in April and 9 more give 9 May. The registration date follows the car's
    // year 2023, while modelYear is fixed at 2015.
    expect(resolveMockResponse(`${carInfo}FAKEVIN1234567890`)).toEqual({
      registrationNumber: `${demoPlatePrefix}0`,
      vin: 'FAKEVIN1234567890',
      brand: 'SKODA',
      model: 'Octavia',
      color: 'Grå',
      minimumWeight: 1217,
      maxWeight: 1862,
      maxWeightTrailerNoBrakes: 640,
      maxWeightTrailerWithBrakes: 1500,
      engineVolume: 1395,
      engineEffect: 103,
      tireDimFront: '205/50R17 M+S',
      tireDimRear: '205/50R17 M+S, 205/50R18',
      rimDimFront: '6JX17',
      rimDimRear: '6JX17, 6JX18',
      fuelType: 'Diesel',
      energyConsumption: 1337,
      registrationDate: '2023-01-01',
      registrationDateCurrentOwner: '2021-01-29T10:45:39.096+00:00',
      periodicalVehicleControlData: {
        nextControlDate: '2026-05-09',
        lastApprovedDate: '2021-09-01T00:00:00',
      },
      modelYear: 2015,
    })
  })

  // With no cars the answer is an empty list, not undefined, because mock mode is still on. The
  // second car has no model, so 'Demo' shows up in each field that is filled from the model.
  it.each([
    ['no demo cars', [], []],
    [
      'two demo cars',
      [demoCar({ model: 'Q4' }), demoCar({ vin: 'WVW1', brand: 'VW' })],
      [
        {
          vin: 'FAKEVIN1234567890',
          preferredDealerId: 'FAKEVIN1234567890',
          preferredDealerName: null,
          dealerId: 'FAKEVIN1234567890',
          dealerName: 'Q4',
          address: 'Q4',
          zipCode: 'Q4',
          city: 'Q4',
          phoneNumber: 'Q4',
          brand: 'AUDI',
        },
        {
          vin: 'WVW1',
          preferredDealerId: 'WVW1',
          preferredDealerName: null,
          dealerId: 'WVW1',
          dealerName: 'Demo',
          address: 'Demo',
          zipCode: 'Demo',
          city: 'Demo',
          phoneNumber: 'Demo',
          brand: 'VW',
        },
      ],
    ],
  ])('affiliated dealers with %s', async (_, cars, dealers) => {
    const { resolveMockResponse } = await withMockMode({ cars })
    expect(resolveMockResponse(affiliation)).toEqual(dealers)
  })
})

describe('applyStoredMockData', () => {
  it('switches mock mode on and drops the persisted query cache', async () => {
    // Storage has to be filled before applyStoredMockData runs, since it reads the entry once and
    // returns at once when there is none.
    localStorage.setItem('mockData', JSON.stringify({ cars: [demoCar()] }))
    localStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{}')
    const mock = await load()
    mock.applyStoredMockData()
    // Read through the module object because setMockData reassigns the export; a variable
    // destructured before the call would still hold undefined.
    expect(mock.mockCars?.cars).toHaveLength(1)
    expect(localStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull()
  })

  it('does nothing without stored mock data', async () => {
    localStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{}')
    const mock = await load()
    mock.applyStoredMockData()
    expect(mock.mockCars).toBeUndefined()
    expect(localStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBe('{}')
  })

  // '{' fails in JSON.parse. The others are valid JSON but have no list of car objects: cars is
  // absent, an object, or holds null, or the whole text is null.
  it.each([['{'], ['{}'], ['{"cars":{}}'], ['{"cars":[null]}'], ['null']])(
    'logs %s and starts without mock mode',
    async (stored) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {})
      localStorage.setItem('mockData', stored)
      localStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{}')
      const mock = await load()
      mock.applyStoredMockData()
      expect(mock.mockCars).toBeUndefined()
      // The cache survives because it is removed only after the mock data has been accepted.
      expect(localStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBe('{}')
      expect(error).toHaveBeenCalled()
    },
  )
})
