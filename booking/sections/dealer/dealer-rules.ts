// Which workshops the dealer section offers, which it chooses in advance, and how the picker sorts,
// searches and writes them.

export interface Coordinates {
  latitude?: number | null
  longitude?: number | null
}

export interface DealerLike {
  id: string
  name: string
  adapterId?: string | null
  streetAddress?: string | null
  zipCode?: string | null
  city?: string | null
  coordinates?: Coordinates | null
  dealerTypes?: readonly string[] | null
  serviceCertifications?: readonly string[] | null
}

export interface VehicleLike {
  brand?: string | null
  modelYear?: number | string | null
}

export const dealerTypeService = 'Service'
export const dealerTypeDamage = 'Damage'
export const oldCarsDealerNumber = '487'

const certificationBrands: Record<string, string> = {
  Vw: 'Volkswagen',
  Skoda: 'Skoda',
  Seat: 'Seat',
  Audi: 'Audi',
  Nytte: 'VolkswagenCommercialVehicles',
  Cupra: 'Cupra',
  Other: 'Other',
  Chrysler: 'Other',
  Jeep: 'Other',
  Dodge: 'Other',
  Unknown: 'Other',
}

export const certificationBrand = (code: string): string | undefined => certificationBrands[code]

const certifiedFor = (dealer: DealerLike, brand: string | null | undefined) =>
  !!brand && (dealer.serviceCertifications ?? []).some((code) => certificationBrand(code) === brand)

export function isCertifiedForBrand(
  vehicle: VehicleLike,
  dealerNumber: string | undefined,
  dealers: readonly DealerLike[],
): boolean {
  const dealer = dealers.find((d) => d.id === dealerNumber)
  return !!dealer && certifiedFor(dealer, vehicle.brand)
}

/** More than `years` calendar years since the model year; no model year is not older. */
export function isOlderThan(modelYear: VehicleLike['modelYear'], years: number, now = new Date()): boolean {
  const year = Number(modelYear)
  if (!modelYear || !Number.isFinite(year)) return false
  return now.getFullYear() - year > years
}

export function filterBookingDealers<D extends DealerLike>(
  dealers: readonly D[],
  vehicle: VehicleLike,
  types: readonly string[],
  requireCertification: boolean,
  now = new Date(),
): D[] {
  const older = isOlderThan(vehicle.modelYear, 10, now)
  return dealers
    .filter((d) => !requireCertification || certifiedFor(d, vehicle.brand))
    .filter((d) => older || d.id !== oldCarsDealerNumber)
    .filter((d) => (d.dealerTypes ?? []).some((t) => types.includes(t)))
}

/** The link's dealer, else the affiliated one, when it is listed and services the car's brand. */
export function preselectedDealer(
  linkDealerNumber: string | undefined,
  affiliatedDealerNumber: string | undefined,
  dealers: readonly DealerLike[],
  vehicle: VehicleLike,
): string | undefined {
  const candidate = linkDealerNumber ?? affiliatedDealerNumber
  return candidate && isCertifiedForBrand(vehicle, candidate, dealers) ? candidate : undefined
}

// ---- distance ----

const hasPosition = (c: Coordinates | null | undefined): c is { latitude: number; longitude: number } =>
  !!c && !!c.latitude && !!c.longitude

/** Great-circle distance in km to one decimal; none when a position is missing (0 counts as missing). */
export function distanceKm(a: Coordinates | null | undefined, b: Coordinates | null | undefined) {
  if (!hasPosition(a) || !hasPosition(b)) return undefined
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLon = rad(b.longitude - a.longitude)
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 10) / 10
}

/** Nearest first; workshops without a position come first, in the order received. */
export function sortDealersByDistance<D extends DealerLike>(
  dealers: readonly D[],
  position: Coordinates,
): D[] {
  const distance = (d: D) => distanceKm(d.coordinates, position) ?? -1
  return [...dealers].sort((a, b) => distance(a) - distance(b))
}

/** By name in plain character order (capitals before small letters). */
export const sortDealersByName = <D extends DealerLike>(dealers: readonly D[]): D[] =>
  [...dealers].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))

export function matchesDealerSearch(dealer: DealerLike, text: string): boolean {
  const wanted = text.toLowerCase()
  return [dealer.city, dealer.name, dealer.streetAddress, dealer.zipCode].some((field) =>
    (field ?? '').toLowerCase().includes(wanted),
  )
}

// ---- address ----

const lowerStreetWords = new Set(['vei', 'veg', 'gate', 'gt.'])
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1)

/** "STORGATA 5B" in "OSLO", 0155: "Storgata 5B, 0155 Oslo". */
export function formatDealerAddress(dealer: DealerLike): string {
  const street = (dealer.streetAddress ?? '')
    .split(' ')
    .filter(Boolean)
    .map((word, index) => {
      const lower = word.toLowerCase()
      if (index > 0 && lowerStreetWords.has(lower)) return lower
      if (/^\d/.test(word)) return word
      return capitalised(lower)
    })
    .join(' ')
  return `${street}, ${dealer.zipCode ?? ''} ${capitalised((dealer.city ?? '').toLowerCase())}`
}

/** The maps search of a position; the host is a setting. */
export function mapSearchUrl(host: string, coordinates: { latitude: number; longitude: number }): string {
  const url = new URL('/maps/search/', host)
  url.search = new URLSearchParams({
    api: '1',
    query: `${coordinates.latitude},${coordinates.longitude}`,
  }).toString()
  return url.toString()
}

export { hasPosition }
