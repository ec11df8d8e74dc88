/*
 * Turns raw brand, dealer and number values into the text shown to readers. Missing input gives
 * fixed text instead of an error: an empty string in most helpers, "Ukjent" for an API brand name.
 * The two lookup tables serve different name sets, so the same brand can have a key in each.
 */
import { Brand, getBrandLabel, type ApiBrandName } from '~/platform/helpers/brands'

type Maybe<T> = T | null | undefined

// Same mapping as the brand label of the car lists.
export const getApiBrandLabel = (name: Maybe<ApiBrandName | string>): string => getBrandLabel(name)

export { formatLicensePlate } from '~/platform/helpers/license-plate'

/**
 * Puts a space wherever the digits left to the end of the number form whole groups of three, so
 * "1234567" becomes "1 234 567". The \B keeps "123456" from starting with a space.
 */
export function formatThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')
}

// Only the company suffix "AS" as a word of its own goes; names such as "MASSIVBIL" keep their letters.
const companySuffix = /(?<![\p{L}\p{N}])AS(?![\p{L}\p{N}])/u

export function cleanDealerName(name: Maybe<string>): string {
  if (!name) return ''
  let text = name
  // Keeps the second dash-separated part: "DUZI7-Bilhuset AS-Oslo" gives "Bilhuset AS".
  if (text.includes('DUZI') && text.includes('-')) text = text.split('-')[1]
  return text.replace(companySuffix, '')
}

const brandEnumDisplayNames: Readonly<Record<Brand, string>> = {
  VW: 'Volkswagen',
  NYTTE: 'Volkswagen',
  SEAT: 'SEAT',
  CUPRA: 'CUPRA',
  SKODA: 'Škoda',
  AUDI: 'Audi',
  UNKNOWN: 'Ukjent',
  OTHER: 'Annet',
}

export function getBrandEnumDisplayName(brand: Maybe<Brand>): string {
  // The own-key check keeps inherited names such as "constructor" from being read as brands.
  return brand && Object.hasOwn(brandEnumDisplayNames, brand) ? brandEnumDisplayNames[brand] : ''
}

const apiBrandNameOverrides: Readonly<Record<string, string>> = {
  Other: 'Ukjent',
  VolkswagenCommercialVehicles: 'Volkswagen',
  Cupra: 'CUPRA',
  Skoda: 'Škoda',
}

export function formatApiBrandName(name: Maybe<ApiBrandName | string>): string {
  if (!name) return 'Ukjent'
  return Object.hasOwn(apiBrandNameOverrides, name) ? apiBrandNameOverrides[name] : name
}

export function capitalizeFirst(text: Maybe<string>): string {
  if (!text) return ''
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
}

export function formatCarTitle(brand: Maybe<ApiBrandName | string>, model: Maybe<string>): string {
  return `${formatApiBrandName(brand)} ${capitalizeFirst(model)}`
}
