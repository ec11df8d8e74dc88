export {
  applyStoredMockData,
  buildMockCarInformation,
  buildMockData,
  demoPlatePrefix,
  mockAffiliationDealers,
  mockCars,
  parseMockData,
  resolveMockResponse,
  setMockData,
  toIsoDate,
} from './mock-backend'
export { getWithMockFallback } from './fallback'
export {
  MockCarStatus,
  MockFuelType,
  MockPreferredDealer,
  type BuiltMockCar,
  type MockAffiliationDealer,
  type MockBackend,
  type MockCar,
  type MockCarInformation,
  type MockData,
} from './types'
