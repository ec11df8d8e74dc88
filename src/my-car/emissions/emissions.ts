export const electricityCo2Factor = 19
export const dieselCarEmissionPerKm = 157
export const flightEmissionKg = 136
export const tonneThresholdKg = 10000

/** Rounds to the nearest, halves away from zero, on the decimal value as written (1.005 gives 1.01). */
export function roundHalfAwayFromZero(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value
  // Fifteen significant digits drop the binary noise of products such as 20000 × 0.176 × 19.
  const clean = Number(Math.abs(value).toPrecision(15))
  const scaled = String(clean).includes('e') ? clean * 10 ** decimals : Number(`${clean}e${decimals}`)
  const rounded = Math.round(scaled)
  const back = String(rounded).includes('e') ? rounded / 10 ** decimals : Number(`${rounded}e-${decimals}`)
  return value < 0 ? -back : back
}

const defaultConsumptions: readonly [brand: string, contains: readonly string[], kWhPerKm: number][] = [
  ['Volkswagen', ['id.3'], 0.145],
  ['Volkswagen', ['id.4', 'id.5'], 0.176],
  ['Audi', ['q4-etron'], 0.18],
  ['Audi', ['q8 e-tron'], 0.23],
  ['Audi', ['e-tron'], 0.245],
  ['Skoda', ['enyaq'], 0.175],
  ['Cupra', ['born'], 0.16],
]

/** kWh per km of the model when the car information has no figure of its own. */
export function getDefaultEnergyConsumption(
  brand: string | null | undefined,
  name: string | null | undefined,
): number | undefined {
  if (!name) return undefined
  const model = name.toLowerCase().trim()
  return defaultConsumptions.find(
    ([rowBrand, parts]) => rowBrand === brand && parts.some((part) => model.includes(part)),
  )?.[2]
}

/** kWh per km: the car information's Wh per km, else the model's default. */
export function energyConsumptionPerKm(
  energyConsumption: number | null | undefined,
  brand: string | null | undefined,
  name: string | null | undefined,
): number | undefined {
  return typeof energyConsumption === 'number'
    ? energyConsumption / 1000
    : getDefaultEnergyConsumption(brand, name)
}

export interface EmissionFigures {
  own: number
  diesel: number
  saving: number
  unit: 'kg CO2e' | 'tonn CO2e'
  flights: number
  ownShare: number
  percentLess: number
}

export const noEmissionFigures: EmissionFigures = {
  own: 0,
  diesel: 0,
  saving: 0,
  unit: 'kg CO2e',
  flights: 0,
  ownShare: 0,
  percentLess: 0,
}

const orZero = (value: number) => (Number.isFinite(value) ? value : 0)

/** Every figure of the summary from the distance and the consumption, in one pass. */
export function computeEmissions(
  km: number | null | undefined,
  kWhPerKm: number | null | undefined,
): EmissionFigures {
  if (!km || !kWhPerKm) return noEmissionFigures
  const ownKg = roundHalfAwayFromZero(km * kWhPerKm * electricityCo2Factor, 2) / 1000
  const dieselKg = roundHalfAwayFromZero(km * dieselCarEmissionPerKm, 1) / 1000
  const inTonnes = ownKg > tonneThresholdKg || dieselKg > tonneThresholdKg
  const divisor = inTonnes ? 1000 : 1
  const own = roundHalfAwayFromZero(ownKg / divisor, 1)
  const diesel = roundHalfAwayFromZero(dieselKg / divisor, 1)
  const saving = roundHalfAwayFromZero(diesel - own, 1)
  const flights = roundHalfAwayFromZero((saving * divisor) / flightEmissionKg)
  const ownShare = orZero((own / diesel) * 100)
  return {
    own,
    diesel,
    saving,
    unit: inTonnes ? 'tonn CO2e' : 'kg CO2e',
    flights,
    ownShare,
    percentLess: orZero(roundHalfAwayFromZero(100 - ownShare)),
  }
}
