import { sellVehicleUrls, type SellVehicleEnvironment } from '../../config/settings'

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
  if (fastTrack || !year || !Number.isFinite(year) || !dealers) return { showSellVehicle: false }
  const dealerMatch = !!dealers
    .find((d) => d.id === dealerNumber)
    ?.name.toLowerCase()
    .includes(sellVehicleDealerMark)
  const young = now.getFullYear() - year <= sellVehicleMaxAgeYears
  return { showSellVehicle: dealerMatch && toggleOn && young, regYear: year }
}

/** The plate and the phone number are query values, encoded: "+47…" must not arrive as a blank. */
export function sellVehicleUrl(env: SellVehicleEnvironment, registrationNumber: string, phoneNumber: string) {
  const url = new URL(sellVehicleUrls[env])
  url.search = new URLSearchParams({ registrationNumber, phoneNumber, src: 'booking' }).toString()
  return url.toString()
}
