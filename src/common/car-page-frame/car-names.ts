/*
 * Turns brand and model values into a logo, a logo size, a page theme and display names. Brands
 * come in two spellings: the logo table is keyed by names such as Volkswagen, the theme table by
 * codes such as VW, and both lookups fall back to 'varnelo'. The result of the logo lookup is what
 * the size function takes.
 */
import { isNativeApp } from '~/platform'
import type { Brand } from '~/shared-data'
import type { LogoSize } from '~/tarve'
import type { ThemeName } from '~/theming'

export type HeaderLogoBrand = 'vw' | 'skoda' | 'audi' | 'cupra' | 'varnelo'

const logoBrandByApiName: Readonly<Record<string, HeaderLogoBrand>> = {
  Volkswagen: 'vw',
  VolkswagenCommercialVehicles: 'vw',
  Skoda: 'skoda',
  Audi: 'audi',
  Cupra: 'cupra',
}

export function getHeaderLogoBrand(brand: string | null | undefined): HeaderLogoBrand {
  // Own keys only: a brand such as 'constructor' would otherwise find an inherited object member
  // instead of the fallback.
  return brand && Object.hasOwn(logoBrandByApiName, brand) ? logoBrandByApiName[brand] : 'varnelo'
}

export function getBrandLogoSize(logoBrand: HeaderLogoBrand, native = isNativeApp()): LogoSize {
  if (logoBrand === 'vw' || logoBrand === 'cupra') return 'xxl'
  return native ? 'm' : 'l'
}

export function normalizeCarModelName(name: string): string
export function normalizeCarModelName(name: string | null | undefined): string | null | undefined
export function normalizeCarModelName(name: string | null | undefined) {
  return name === 'Enyaq Coupe Rs' ? 'Enyaq Coupé RS iV' : name
}

export function normalizeEtronSpelling(name: string | null | undefined): string {
  return (name ?? '').replace(/e-tron/gi, 'e-tron')
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

// \b only knows ASCII word characters, so a label such as "Škoda" never matches as a whole word.
export function formatBrandAndModel(label: string, model: string): string {
  if (!label || !model) return (label || model || '').trim()
  // Drops the label wherever it stands as a whole word, in any case, so 'Volkswagen' with
  // 'volkswagen Golf' gives 'Volkswagen Golf', not the brand twice.
  const rest = model.replace(new RegExp(`\\b${escapeForPattern(label)}\\b`, 'gi'), '').trim()
  return `${label} ${rest}`.trim()
}

const brandThemes: Readonly<Partial<Record<Brand, ThemeName>>> = {
  SKODA: 'skoda',
  NYTTE: 'nytte',
  VW: 'vw',
  AUDI: 'audi',
  CUPRA: 'cupra',
}

/** The page theme of a car page: the brand's own theme, or the product theme. */
export function resolveBrandTheme(brand: Brand | null | undefined): ThemeName {
  return (brand && brandThemes[brand]) || 'varnelo'
}
