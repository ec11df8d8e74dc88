/*
 * Turns a car's technical data into label and value rows, and decides whether the payload and
 * emissions tools apply to it. The functions are pure and keep no state between calls. Optional
 * figures go through present, so a missing one leads to a dropped row or an empty one, depending
 * on the list.
 */
import type { TechnicalInformation } from '~/shared-data'
import { screenTexts } from '~/texts/screen-texts'

export interface DataRow {
  label: string
  value: string
}

/**
 * Raises the weight with driver and thereby lowers the payload by the same amount.
 */
export const driverWeightKg = 75

/**
 * Zero, null, undefined, NaN and infinities all count as missing. As a type guard it also lets
 * callers calculate with the value without further null checks.
 */
const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value)

/**
 * 1852 mm gives '185.2 cm', and the fixed decimal turns 1800 mm into '180.0 cm'.
 */
const centimetres = (mm: number) => `${(mm / 10).toFixed(1)} cm`

export function isPayloadCalculatorAvailable(info: TechnicalInformation | undefined): boolean {
  return (info?.minimumWeight ?? 0) > 0 && (info?.maxWeight ?? 0) > 0
}

// A consumption of 0 still counts: the page then shows its figures as 0.
export function isEmissionsAvailable(info: TechnicalInformation | undefined): boolean {
  return (
    typeof info?.fuelType === 'string' && info.fuelType !== '' && typeof info.energyConsumption === 'number'
  )
}

export function dimensionRows(info: TechnicalInformation): DataRow[] {
  const rows: DataRow[] = []
  const { minimumWeight, maxWeight } = info
  // The weight rows come together or not at all. For 1540 and 2100, withDriver is 1615 and the
  // payload 2100 - 1615 = 485.
  if (present(minimumWeight) && present(maxWeight)) {
    const withDriver = minimumWeight + driverWeightKg
    rows.push(
      { label: screenTexts.carWeight, value: `${minimumWeight} kg` },
      { label: screenTexts.carWeightWithDriver, value: `${withDriver} kg` },
      { label: screenTexts.legalMaxWeight, value: `${maxWeight} kg` },
      { label: screenTexts.legalMaxPayload, value: `${maxWeight - withDriver} kg` },
    )
  }
  if (present(info.maxWeightTrailerNoBrakes))
    rows.push({ label: screenTexts.trailerNoBrakes, value: `${info.maxWeightTrailerNoBrakes} kg` })
  if (present(info.maxWeightTrailerWithBrakes))
    rows.push({ label: screenTexts.trailerWithBrakes, value: `${info.maxWeightTrailerWithBrakes} kg` })
  if (present(info.widthMm)) rows.push({ label: screenTexts.width, value: centimetres(info.widthMm) })
  if (present(info.heightMm)) rows.push({ label: screenTexts.height, value: centimetres(info.heightMm) })
  if (present(info.lengthMm)) rows.push({ label: screenTexts.length, value: centimetres(info.lengthMm) })
  return rows
}

/**
 * The first four rows are present for any car, with '' for what is missing; speed and seats appear
 * just when they have a figure. The year is cut from the text, '2019-05-02' giving '2019', so no
 * time zone can shift it.
 */
export function registrationRows(info: TechnicalInformation): DataRow[] {
  const rows: DataRow[] = [
    { label: screenTexts.chassisNumber, value: info.vin ?? '' },
    // A missing date gives an empty year rather than a crash.
    { label: screenTexts.registrationYear, value: (info.registrationDate ?? '').slice(0, 4) },
    { label: screenTexts.fuel, value: info.fuelType ?? '' },
    { label: screenTexts['label-color'], value: info.color ?? '' },
  ]
  if (present(info.maxSpeed))
    rows.push({ label: screenTexts.topSpeed, value: `${info.maxSpeed} ${screenTexts.velocityKm}` })
  if (present(info.numSeats)) rows.push({ label: screenTexts.numSeats, value: String(info.numSeats) })
  return rows
}

export interface EngineEntry {
  name: string
  volume: DataRow
  power: DataRow
}

export type EngineList =
  | { kind: 'notGiven' }
  | { kind: 'list'; engines: EngineEntry[]; showNames: boolean; fullEffect?: string; rows: DataRow[] }

/**
 * One object stands in for each missing figure, so it must not be changed in place.
 */
const emptyRow: DataRow = { label: '', value: '' }
const isEmptyRow = (row: DataRow) => row.label === '' && row.value === ''

// A missing figure is treated like 0: the row stays as an empty line.
export function engineList(info: TechnicalInformation): EngineList {
  const rows: DataRow[] = []
  if (info.gearboxType) rows.push({ label: screenTexts.gearbox, value: info.gearboxType })
  if (present(info.rangeWltpMixedDriving))
    rows.push({ label: screenTexts.rangeWltp, value: `${info.rangeWltpMixedDriving} km` })
  const engines = (info.engines ?? []).map((engine, index) => ({
    name: `Motor ${index + 1}`,
    volume: present(engine.engineVolume)
      ? { label: 'Slagvolum:', value: ` ${engine.engineVolume}` }
      : emptyRow,
    power: present(engine.engineEffect)
      ? { label: 'Motorytelse/effekt:', value: ` ${engine.engineEffect} kW` }
      : emptyRow,
  }))
  // A single engine with neither volume nor effect is enough to hide all engines. An empty engines
  // array makes some() false, so it still gives kind 'list'.
  const anyEmpty = engines.some((engine) => isEmptyRow(engine.volume) && isEmptyRow(engine.power))
  if (anyEmpty && rows.length === 0) return { kind: 'notGiven' }
  // Counts the engines before anyEmpty hides them, so two engines keep their full effect line even
  // when their own entries are dropped.
  const several = engines.length > 1
  return {
    kind: 'list',
    engines: anyEmpty ? [] : engines,
    showNames: several,
    fullEffect: several ? `${info.engineEffect ?? 0} kW` : undefined,
    rows,
  }
}
