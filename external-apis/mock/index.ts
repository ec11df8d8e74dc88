// The mock backend's own functions are imported from ./mock-backend directly, by the start-up (only with
// stored mock data), the developer tools and tests.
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
