/**
 * Decides whether the sell-your-car card may show, from the car's age, the dealer's name, the fast
 * track and the toggle.
 */
export const sellVehicleDealerMark = 'krenby'
export const sellVehicleMaxAgeYears = 10

/** Owners of cars at most ten model years old who book at one of the maker's own dealerships. */
export function sellVehicleEligibility({
  fastTrack,
  modelYear,
  dealers,
  dealerNumber,
  toggleOn,
  now = new Date(),
}: {
  fastTrack: string | undefined
  modelYear: number | string | null | undefined
  dealers: readonly { id: string; name: string }[] | undefined
  dealerNumber: string
  toggleOn: boolean
  now?: Date
}): { showSellVehicle: boolean; regYear?: number } {
  const year = typeof modelYear === 'string' ? Number.parseInt(modelYear, 10) : modelYear
  // A missing, zero or unreadable year ends here without a regYear, as do dealers still loading.
  if (fastTrack || !year || !Number.isFinite(year) || !dealers) return { showSellVehicle: false }
  // An unknown dealer number gives undefined, which counts as no match.
  const dealerMatch = !!dealers
    .find((d) => d.id === dealerNumber)
    ?.name.toLowerCase()
    .includes(sellVehicleDealerMark)
  const young = now.getFullYear() - year <= sellVehicleMaxAgeYears
  return { showSellVehicle: dealerMatch && toggleOn && young, regYear: year }
}
