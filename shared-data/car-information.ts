import { useQuery } from '@tanstack/react-query'
import { getEnvironmentConfig, getWithMockFallback } from '~/external-apis'
import { normalizeBrand, type Brand } from './brands'

export interface PeriodicalVehicleControlData {
  /** Calendar date, e.g. "2026-05-01". */
  nextControlDate?: string | null
  /** ISO date-time without offset, e.g. "2024-05-02T00:00:00". */
  lastApprovedDate?: string | null
}

export interface EngineInformation {
  engineVolume?: number | null
  engineEffect?: number | null
}

export interface TechnicalInformation {
  registrationNumber?: string | null
  vin?: string | null
  brand?: Brand
  model?: string | null
  color?: string | null
  minimumWeight?: number | null
  maxWeight?: number | null
  maxWeightTrailerNoBrakes?: number | null
  maxWeightTrailerWithBrakes?: number | null
  engineVolume?: number | null
  engineEffect?: number | null
  engines?: EngineInformation[] | null
  tireDimFront?: string | null
  tireDimRear?: string | null
  rimDimFront?: string | null
  rimDimRear?: string | null
  completeTireRimInformation?: unknown[] | null
  fuelType?: string | null
  energyConsumption?: number | null
  registrationDate?: string | null
  registrationDateCurrentOwner?: string | null
  modelYear?: number | null
  technicalDescription?: string | null
  widthMm?: number | null
  heightMm?: number | null
  lengthMm?: number | null
  maxSpeed?: number | null
  numSeats?: number | null
  gearboxType?: string | null
  rangeWltpMixedDriving?: number | null
  periodicalVehicleControlData?: PeriodicalVehicleControlData | null
}

export const carEuControlKey = (vin: string) => ['useCarEuControl', vin] as const

// The VIN may come from a route, so it is encoded as one path segment.
export const carInformationUrl = (vin: string, baseUrl = getEnvironmentConfig().carInformationUrl) =>
  `${baseUrl}/car-information/${encodeURIComponent(vin)}`

export function normalizeCarInformation(data: unknown): TechnicalInformation {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Omit<
    TechnicalInformation,
    'brand'
  > & { brand?: string | null }
  return { ...record, brand: normalizeBrand(record.brand) }
}

export async function fetchCarInformation(vin: string): Promise<TechnicalInformation> {
  const response = await getWithMockFallback(carInformationUrl(vin))
  return normalizeCarInformation(response.data)
}

export function useCarEuControl(vin: string | null | undefined) {
  const id = vin ?? ''
  return useQuery({
    queryKey: carEuControlKey(id),
    queryFn: () => fetchCarInformation(id),
    enabled: id !== '',
    staleTime: 3_600_000,
  })
}
