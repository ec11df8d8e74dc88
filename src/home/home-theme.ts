import { resolveDealerTheme } from '~/theming'
import { setGlobalContext } from '~/platform/monitoring'
import { CarStatusType, type CarListEntry } from '~/shared-data'

export const homeThemeKeywords = [
  'ostrel',
  'varnelo',
  'vindal',
  'kravik',
  'pemdal',
  'trolva',
  'lunvik',
  'merivo',
  'gastel',
  'vesna',
  'nordvin',
  'kelmar',
  'audi',
  'skoda',
  'vw',
] as const

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()

type SetBranding = (branding: { dealerLogo: string }) => void
const setThemeBranding: SetBranding = (branding) => setGlobalContext('themeBranding', branding)

/**
 * A dealer theme when the name has one; else a keyword found in the name, which becomes the theme value
 * even when no theme is drawn for it (the product theme then shows).
 */
export function resolveNamedTheme(name: string, setBranding: SetBranding = setThemeBranding): string {
  const theme = resolveDealerTheme(name)
  if (theme !== 'varnelo') {
    setBranding({ dealerLogo: capitalize(theme) })
    return theme
  }
  const lower = name.toLowerCase()
  const keyword = homeThemeKeywords.find((word) => lower.includes(word))
  if (keyword) {
    setBranding({ dealerLogo: keyword.charAt(0).toUpperCase() + keyword.slice(1) })
    return keyword
  }
  setBranding({ dealerLogo: 'Varnelo' })
  return 'varnelo'
}

export function resolveHomeTheme(
  entry: CarListEntry | undefined,
  dealerName: string | null | undefined,
  setBranding: SetBranding = setThemeBranding,
): string {
  switch (entry?.statusType) {
    case CarStatusType.ORDERED_CAR:
      return entry.car.brand ? resolveNamedTheme(entry.car.brand, setBranding) : 'varnelo'
    case CarStatusType.EXISTING_CAR:
      return dealerName ? resolveNamedTheme(dealerName, setBranding) : 'varnelo'
    default:
      return 'varnelo'
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** True when the toggle's variation lists any of the dealer numbers; any odd payload reads as false. */
export function isDealerUpdatingSystem(
  variationValue: unknown,
  dealerNumbers: readonly (string | null | undefined)[],
): boolean {
  const value = typeof variationValue === 'string' ? parseJson(variationValue) : variationValue
  if (typeof value !== 'object' || value === null) return false
  const listed = (value as { dealerNumbers?: unknown }).dealerNumbers
  if (!Array.isArray(listed)) return false
  return dealerNumbers.some((n) => typeof n === 'string' && listed.includes(n))
}
