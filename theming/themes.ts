import { themeClassName, type LogoName, type TarveThemeKey } from '~/tarve'

export const brandThemes = ['skoda', 'vw', 'nytte', 'audi', 'cupra'] as const
export const dealerThemes = ['trolva', 'lunvik', 'merivo', 'krenbybil', 'varnelo'] as const
export const allThemes = [...brandThemes, ...dealerThemes] as const

export type BrandThemeName = (typeof brandThemes)[number]
export type DealerThemeName = (typeof dealerThemes)[number]
export type ThemeName = (typeof allThemes)[number]

export const productTheme: ThemeName = 'varnelo'

/** Written by the home screen with the theme of the active car's dealer; read once at start. */
export const preferredDealerNameStorageKey = 'preferredDealerName'

export const isThemeName = (value: unknown): value is ThemeName =>
  typeof value === 'string' && (allThemes as readonly string[]).includes(value)

// Each rule tests the value the rules before it left, and a match replaces the whole value.
const dealerKeywordRules: readonly [keyword: string, result: string][] = [
  ['solmarv', 'krenby'],
  ['krenby', 'krenbybil'],
  ['fjelvo', 'trolva'],
  ['kvamtor', 'trolva'],
  // Brasdal has no theme of its own; it stops every later rule.
  ['brasdal', 'brasdal'],
  ['merivo', 'merivo'],
  ['lunvik', 'lunvik'],
  ['trolva', 'trolva'],
]
const brandNameRules: readonly [keyword: string, result: string][] = [
  ['volkswagencommercialvehicles', 'nytte'],
  ['volkswagen', 'vw'],
]

const applyRules = (value: string, rules: readonly (readonly [string, string])[]): string =>
  rules.reduce((current, [keyword, result]) => (current.includes(keyword) ? result : current), value)

/** A dealer's name reduced to its chain's keyword ("krenbybil", "trolva", ...); other names come back lower-cased. */
export function resolveDealerKeyword(name: string | null | undefined): string {
  // Only the first "ø" becomes "o".
  return applyRules((name ?? '').toLowerCase().replace('ø', 'o'), dealerKeywordRules)
}

/** The theme for a dealer's name, a stored theme value or an API brand name. */
export function resolveDealerTheme(name: string | null | undefined): ThemeName {
  const value = applyRules(resolveDealerKeyword(name), brandNameRules)
  return isThemeName(value) ? value : productTheme
}

/** The value in lower case when that is a theme, else the product theme. */
export function toKnownTheme(value: string | null | undefined): ThemeName {
  const lower = (value ?? '').toLowerCase()
  return isThemeName(lower) ? lower : productTheme
}

const tarveThemeByName: Readonly<Record<ThemeName, TarveThemeKey>> = {
  skoda: 'skoda',
  vw: 'vw',
  nytte: 'vw',
  audi: 'audi',
  cupra: 'cupra',
  trolva: 'trolva',
  lunvik: 'lunvik',
  merivo: 'merivo',
  krenbybil: 'krenbybil',
  varnelo: 'varnelo',
}

/** The design system's class for a theme; any other text gives the product's class. */
export function getThemeClassName(theme: ThemeName | string | null | undefined): string {
  return themeClassName(isThemeName(theme) ? tarveThemeByName[theme] : 'varnelo')
}

/** The default theme at start: the theme of the stored preferred dealer, else the product theme. */
export function getPreferredDealerTheme(): ThemeName {
  return resolveDealerTheme(localStorage.getItem(preferredDealerNameStorageKey) ?? '')
}

/** A developer override is honoured only when it names a theme exactly. */
export const toOverrideTheme = (value: string | null | undefined): ThemeName | null =>
  isThemeName(value) ? value : null

const logoByTheme: Readonly<Record<ThemeName, LogoName>> = {
  skoda: 'skoda',
  vw: 'vw',
  nytte: 'vwNytte',
  audi: 'audi',
  cupra: 'cupra',
  trolva: 'trolva',
  lunvik: 'lunvik',
  merivo: 'merivo',
  krenbybil: 'krenbybil',
  varnelo: 'varnelo',
}

/** Which logo a theme shows (wordmark in the header, symbol on the splash). */
export const getThemeLogoName = (theme: ThemeName | string | null | undefined): LogoName =>
  logoByTheme[isThemeName(theme) ? theme : productTheme]
