// Brand names meet us in three forms: backend names, the internal enum and the shown label.
// Every mapping here is total: unknown input always has an answer.

export const Brand = {
  AUDI: 'AUDI',
  VW: 'VW',
  SKODA: 'SKODA',
  NYTTE: 'NYTTE',
  SEAT: 'SEAT',
  CUPRA: 'CUPRA',
  UNKNOWN: 'UNKNOWN',
  OTHER: 'OTHER',
} as const
export type Brand = (typeof Brand)[keyof typeof Brand]

export const apiBrandNames = [
  'Volkswagen',
  'Audi',
  'Skoda',
  'VolkswagenCommercialVehicles',
  'Seat',
  'Cupra',
  'Other',
] as const
export type ApiBrandName = (typeof apiBrandNames)[number]

const brandByLowerCaseText: Readonly<Record<string, Brand>> = {
  vw: Brand.VW,
  volkswagen: Brand.VW,
  audi: Brand.AUDI,
  skoda: Brand.SKODA,
  nytte: Brand.NYTTE,
  volkswagencommercialvehicles: Brand.NYTTE,
  seat: Brand.SEAT,
  cupra: Brand.CUPRA,
  other: Brand.OTHER,
}

export function normalizeBrand(text: string | null | undefined): Brand {
  if (typeof text !== 'string') return Brand.UNKNOWN
  return Object.hasOwn(brandByLowerCaseText, text.toLowerCase())
    ? brandByLowerCaseText[text.toLowerCase()]
    : Brand.UNKNOWN
}

const apiBrandNameByBrand: Readonly<Record<Brand, ApiBrandName>> = {
  VW: 'Volkswagen',
  AUDI: 'Audi',
  SKODA: 'Skoda',
  NYTTE: 'VolkswagenCommercialVehicles',
  SEAT: 'Seat',
  CUPRA: 'Cupra',
  OTHER: 'Other',
  UNKNOWN: 'Other',
}

export function toApiBrandName(brand: Brand | string | null | undefined): ApiBrandName {
  return typeof brand === 'string' && Object.hasOwn(apiBrandNameByBrand, brand)
    ? apiBrandNameByBrand[brand as Brand]
    : 'Other'
}

export const unknownBrandLabel = 'Ukjent'

// Commercial vehicles are shown under the passenger-car name.
const brandLabelByApiName: Readonly<Record<string, string>> = {
  Audi: 'Audi',
  Seat: 'SEAT',
  Volkswagen: 'Volkswagen',
  VolkswagenCommercialVehicles: 'Volkswagen',
  Skoda: 'Škoda',
  Cupra: 'CUPRA',
}

export function getBrandLabel(name: ApiBrandName | string | null | undefined): string {
  return typeof name === 'string' && Object.hasOwn(brandLabelByApiName, name)
    ? brandLabelByApiName[name]
    : unknownBrandLabel
}

// Stands in front of a model name, so an unrecognised brand shows nothing.
export function getBrandDisplayName(name: ApiBrandName | string | null | undefined): string {
  const label = getBrandLabel(name)
  return label === unknownBrandLabel ? '' : label
}
