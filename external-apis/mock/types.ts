/*
 * Describes the demo data at its stages: MockData as entered, MockBackend once buildMockData has
 * completed it, and the two shapes that resolveMockResponse answers with. The three constant
 * objects supply the allowed values for a car's fields.
 */
import type { Brand } from '~/platform/helpers/brands'

/**
 * The object and the type below share a name, so one import serves as both value and type. "as
 * const" keeps the literals; without it the type would widen to string.
 */
export const MockCarStatus = {
  EXISTING: 'Existing',
  PENDING: 'Pending',
  ORDERED: 'Ordered',
  RESERVED: 'Reserved',
} as const
export type MockCarStatus = (typeof MockCarStatus)[keyof typeof MockCarStatus]

export const MockPreferredDealer = {
  VARNELO: 'Varnelo',
  KRENBY: 'Krenby Bil',
  TROLVA: 'Trolva auto',
  LUNVIK: 'Lunvik Auto',
  MERIVO: 'Merivo',
} as const
export type MockPreferredDealer = (typeof MockPreferredDealer)[keyof typeof MockPreferredDealer]

export const MockFuelType = {
  PETROL: 'Bensin',
  DIESEL: 'Diesel',
  ELECTRIC: 'Elektrisk',
  METHANOL: 'Metanol',
  GAS: 'Gass',
  PETROL_HYBRID: 'Ben hybrid',
  DIESEL_HYBRID: 'Die hybrid',
} as const
export type MockFuelType = (typeof MockFuelType)[keyof typeof MockFuelType]

/** One demo car as the developer tools page stores it. */
export interface MockCar {
  CarStatus: MockCarStatus
  /**
   * May be empty; buildMockData then puts in a demo VIN ending in the car's index.
   */
  vin: string
  brand: Brand
  model: string
  registrationYear: number
  fuelType: MockFuelType
  futureAppointments: number
  pastAppointments: number
  /**
   * Sets how far ahead nextControlDate lies: 365 days if true, 60 if false.
   */
  hasUpdatedEuControl: boolean
  hasUpdatedMileage: boolean
  mobilityGuarantee: boolean
  hasTireHotel: boolean
  preferredDealer: MockPreferredDealer
  id: string
  originVarneloApi: boolean
}

export interface MockData {
  cars: MockCar[]
}

export interface BuiltMockCar extends MockCar {
  /**
   * The plate prefix followed by the car's index in the list.
   */
  licensePlate: string
  /** YYYY-MM-DD */
  nextControlDate: string
}

export interface MockBackend {
  cars: BuiltMockCar[]
}

export interface MockCarInformation {
  registrationNumber: string
  vin: string
  brand: Brand
  model: string
  color: string
  minimumWeight: number
  maxWeight: number
  maxWeightTrailerNoBrakes: number
  maxWeightTrailerWithBrakes: number
  engineVolume: number
  engineEffect: number
  tireDimFront: string
  tireDimRear: string
  rimDimFront: string
  rimDimRear: string
  fuelType: MockFuelType
  energyConsumption: number
  /**
   * Always 1 January of the car's registrationYear, so 2023 gives '2023-01-01'.
   */
  registrationDate: string
  registrationDateCurrentOwner: string
  periodicalVehicleControlData: { nextControlDate: string; lastApprovedDate: string }
  modelYear: number
}

export interface MockAffiliationDealer {
  vin: string
  /**
   * Holds the car's VIN, as dealerId does, so each demo car gets a dealer of its own.
   */
  preferredDealerId: string
  preferredDealerName: null
  dealerId: string
  dealerName: string
  address: string
  zipCode: string
  city: string
  phoneNumber: string
  brand: Brand
}
