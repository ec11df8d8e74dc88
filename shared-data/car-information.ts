/*
 * Fetches a car's technical record by VIN and keeps it fresh in the cache for an hour.
 * useCarEuControl goes through carInformationQuery to fetchCarInformation, which requests the
 * encoded URL and passes the body to normalizeCarInformation for the shape check and the brand
 * mapping. The cache therefore holds the normalised record, and its readers see a Brand instead of
 * the backend's spelling.
 */
import { queryOptions, useQuery } from '@tanstack/react-query'
import { getEnvironmentConfig, getWithMockFallback } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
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
  /**
   * Not nullable like its neighbours, because normalizeCarInformation sets it on each record; a
   * missing brand becomes "UNKNOWN".
   */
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
  /**
   * Only the array itself is checked, so a reader has to narrow the entries before using them.
   */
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

/**
 * Holds the VIN as given, not its encoded form: "V 1" is the key although the URL carries "V%201".
 */
export const carEuControlKey = (vin: string) => ['useCarEuControl', vin] as const

// The VIN may come from a route, so it is encoded as one path segment.
export const carInformationUrl = (vin: string, baseUrl = getEnvironmentConfig().carInformationUrl) =>
  `${baseUrl}/car-information/${encodeURIComponent(vin)}`

/**
 * A missing field and null both match; a value of another type does not.
 */
const maybeText = v.nullish(v.string())
const maybeNumber = v.nullish(v.number())

// Every field is optional; a field that is there must have the type the car pages read.
const carInformationAnswer = v.looseObject({
  registrationNumber: maybeText,
  vin: maybeText,
  brand: maybeText,
  model: maybeText,
  color: maybeText,
  minimumWeight: maybeNumber,
  maxWeight: maybeNumber,
  maxWeightTrailerNoBrakes: maybeNumber,
  maxWeightTrailerWithBrakes: maybeNumber,
  engineVolume: maybeNumber,
  engineEffect: maybeNumber,
  engines: v.nullish(v.array(v.looseObject({ engineVolume: maybeNumber, engineEffect: maybeNumber }))),
  tireDimFront: maybeText,
  tireDimRear: maybeText,
  rimDimFront: maybeText,
  rimDimRear: maybeText,
  completeTireRimInformation: v.nullish(v.array(v.unknown())),
  fuelType: maybeText,
  energyConsumption: maybeNumber,
  registrationDate: maybeText,
  registrationDateCurrentOwner: maybeText,
  modelYear: maybeNumber,
  technicalDescription: maybeText,
  widthMm: maybeNumber,
  heightMm: maybeNumber,
  lengthMm: maybeNumber,
  maxSpeed: maybeNumber,
  numSeats: maybeNumber,
  gearboxType: maybeText,
  rangeWltpMixedDriving: maybeNumber,
  periodicalVehicleControlData: v.nullish(
    v.looseObject({ nextControlDate: maybeText, lastApprovedDate: maybeText }),
  ),
})

/**
 * The brand is written after the spread, so the mapped value replaces the raw text: "Volkswagen"
 * becomes "VW".
 */
export function normalizeCarInformation(data: unknown): TechnicalInformation {
  const record = checkAnswer(carInformationAnswer, data, 'GET /car-information/{vin}')
  return { ...record, brand: normalizeBrand(record.brand) }
}

/**
 * Nothing is caught here, so a failed request rejects and the query ends in its error state.
 */
export async function fetchCarInformation(vin: string): Promise<TechnicalInformation> {
  const response = await getWithMockFallback(carInformationUrl(vin))
  return normalizeCarInformation(response.data)
}

/**
 * The enabled flag keeps the hook from requesting a URL that ends without a VIN. It only holds
 * back automatic fetches, so code that passes these options to fetchQuery must check the VIN
 * itself.
 */
export const carInformationQuery = (vin: string) =>
  queryOptions({
    queryKey: carEuControlKey(vin),
    queryFn: () => fetchCarInformation(vin),
    enabled: vin !== '',
    staleTime: 3_600_000,
  })

/**
 * A hook cannot be called conditionally, so a missing VIN becomes an empty string and the query
 * stays idle.
 */
export function useCarEuControl(vin: string | null | undefined) {
  return useQuery(carInformationQuery(vin ?? ''))
}
