/*
 * Keeps demo cars in memory and answers car-information and affiliation URLs from them. Data
 * enters through setMockData, either directly or from local storage by way of applyStoredMockData.
 * buildMockData completes each car once at that point, and resolveMockResponse later reads the
 * shared result. An undefined answer tells getWithMockFallback to send the real request.
 */
import { setting, storageKeys } from '~/platform'
import { markMockModeOn } from './mock-mode'
import type { BuiltMockCar, MockAffiliationDealer, MockBackend, MockCarInformation, MockData } from './types'

const dayMs = 86_400_000
/**
 * The car's index completes it: index 0 gives FAKEVIN1234567890. It must contain "FAKEVIN", or
 * resolveMockResponse would not recognise the generated VINs.
 */
const demoVinPrefix = 'FAKEVIN123456789'

// Two capital letters and four digits; the car's index is appended.
export const demoPlatePrefix = setting('MOCK_PLATE_PREFIX', 'DE1000')

/** The in-memory mock backend; undefined while mock mode is off. */
export let mockCars: MockBackend | undefined

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Uses the local calendar fields; toISOString would convert to UTC and could give the neighbouring
 * day.
 */
export function toIsoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/**
 * The spread comes first so that the filled-in values replace the car's own. An empty VIN or model
 * counts as absent.
 */
export function buildMockData(data: MockData, now: number = Date.now()): MockBackend {
  return {
    cars: data.cars.map((car, index): BuiltMockCar => ({
      ...car,
      vin: car.vin || `${demoVinPrefix}${index}`,
      licensePlate: `${demoPlatePrefix}${index}`,
      model: car.model || 'Demo',
      nextControlDate: toIsoDate(new Date(now + (car.hasUpdatedEuControl ? 365 : 60) * dayMs)),
    })),
  }
}

/**
 * Throws on malformed JSON and when cars is not a list of objects. The fields of each car are not
 * checked, so '{"cars":[{}]}' passes.
 */
export function parseMockData(text: string): MockData {
  const data: unknown = JSON.parse(text)
  const cars = (data as { cars?: unknown } | null)?.cars
  if (!Array.isArray(cars) || cars.some((car) => car === null || typeof car !== 'object')) {
    throw new Error('Mock data has no list of cars')
  }
  return data as MockData
}

export function setMockData(data: MockData): void {
  if (!Array.isArray(data?.cars)) throw new Error('Mock data has no list of cars')
  // Built before the flag is set, so a failure here leaves mock mode as it was.
  mockCars = buildMockData(data)
  markMockModeOn()
}

/** Start-up: switches mock mode on from local storage and drops cached real answers that would hide the mock ones. */
export function applyStoredMockData(): void {
  const stored = localStorage.getItem(storageKeys.mockData)
  if (stored === null) return
  try {
    setMockData(parseMockData(stored))
    localStorage.removeItem(storageKeys.queryCache)
  } catch (error) {
    console.error('Could not switch on mock mode', error)
  }
}

/**
 * Needs an exact VIN match, and the first car wins if two share one. Details that the demo car
 * doesn't carry are fixed values.
 */
export function buildMockCarInformation(vin: string, backend: MockBackend): MockCarInformation | undefined {
  const car = backend.cars.find((c) => c.vin === vin)
  if (!car) return undefined
  return {
    registrationNumber: car.licensePlate,
    vin: car.vin,
    brand: car.brand,
    model: car.model,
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
    fuelType: car.fuelType,
    energyConsumption: 1337,
    registrationDate: `${car.registrationYear}-01-01`,
    registrationDateCurrentOwner: '2021-01-29T10:45:39.096+00:00',
    periodicalVehicleControlData: {
      nextControlDate: car.nextControlDate,
      lastApprovedDate: '2021-09-01T00:00:00',
    },
    modelYear: 2015,
  }
}

export function mockAffiliationDealers(backend: MockBackend): MockAffiliationDealer[] {
  // The affiliation answer's own fields come first; the dealer-record fields stay for older readers.
  return backend.cars.map((car) => ({
    vin: car.vin,
    preferredDealerId: car.vin,
    preferredDealerName: null,
    dealerId: car.vin,
    dealerName: car.model,
    address: car.model,
    zipCode: car.model,
    city: car.model,
    phoneNumber: car.model,
    brand: car.brand,
  }))
}

const carInformationMarker = '/car-information/'

export function resolveMockResponse(url: string): MockCarInformation | MockAffiliationDealer[] | undefined {
  if (!mockCars) return undefined
  if (url.includes(carInformationMarker) && url.includes('FAKEVIN')) {
    // Everything after the marker is taken as the VIN, so the URL must end with it; a query behind
    // it would match no car.
    const vin = url.slice(url.indexOf(carInformationMarker) + carInformationMarker.length)
    return buildMockCarInformation(vin, mockCars)
  }
  if (url.includes('/v1/preferred-dealers/affiliation')) return mockAffiliationDealers(mockCars)
  return undefined
}
