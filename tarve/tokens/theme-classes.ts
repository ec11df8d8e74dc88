import {
  type AccentRole,
  type ColorPalette,
  type ColorRole,
  baseCustomProperties,
  color,
  colorRoles,
  cssVarPrefix,
} from './tokens'

// One style class per visual theme. The app's theme names map onto these keys (both Volkswagen
// themes share "vw").
export const tarveThemeKeys = [
  'skoda',
  'vw',
  'audi',
  'cupra',
  'trolva',
  'lunvik',
  'merivo',
  'krenbybil',
  'varnelo',
] as const
export type TarveThemeKey = (typeof tarveThemeKeys)[number]

export const themeClassName = (key: TarveThemeKey): string => `theme-${key}`

/** Classes the page body carries once, whatever the theme. */
export const baseThemeClasses = ['tarve', 'tarve-typography'] as const

export interface TarveThemeDefinition {
  key: TarveThemeKey
  className: string
  palette: ColorPalette
  fontFamily: string
  headingFontFamily: string
  /** The page on a dark background: status bar and splash pick light content. */
  isDark: boolean
  /** The accent whose container marks what is new (unread threads); warning unless the theme says. */
  highlight?: AccentRole
}

const systemSans = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif'

// Every theme names its own accents: the fallback's would show up in it as a colour it does not have.
type Seed = Partial<Record<ColorRole, string>> &
  Pick<
    Record<ColorRole, string>,
    | 'primary'
    | 'primary-container'
    | 'on-primary-container'
    | 'secondary'
    | 'secondary-container'
    | 'tertiary'
    | 'tertiary-container'
    | 'on-tertiary-container'
  >

const neutralLight: ColorPalette = {
  primary: '#1f4bb8',
  'on-primary': '#ffffff',
  'primary-container': '#dbe4ff',
  'on-primary-container': '#0b1d4d',
  secondary: '#505a70',
  'on-secondary': '#ffffff',
  'secondary-container': '#e3e7f2',
  'on-secondary-container': '#1a2233',
  tertiary: '#6b4f8a',
  'on-tertiary': '#ffffff',
  'tertiary-container': '#eedcff',
  'on-tertiary-container': '#26123d',
  error: '#b3261e',
  'on-error': '#ffffff',
  'error-container': '#fce4e2',
  'on-error-container': '#410e0b',
  warning: '#8a5a00',
  'on-warning': '#ffffff',
  'warning-container': '#ffeccc',
  'on-warning-container': '#2e1d00',
  info: '#005f8f',
  'on-info': '#ffffff',
  'info-container': '#d8effc',
  'on-info-container': '#00263a',
  success: '#1e6b34',
  'on-success': '#ffffff',
  'success-container': '#d7f3dd',
  'on-success-container': '#04290f',
  background: '#ffffff',
  'on-background': '#191c20',
  surface: '#ffffff',
  'on-surface': '#191c20',
  'surface-variant': '#f1f3f6',
  'on-surface-variant': '#44474e',
  'surface-container': '#f6f7f9',
  'inverse-surface': '#2e3035',
  'inverse-on-surface': '#f0f0f4',
  outline: '#74777f',
  'outline-variant': '#c8cad1',
  disabled: '#6b6e75',
  'on-disabled': '#e2e3e6',
  scrim: 'rgba(0, 0, 0, 0.45)',
}

const palette = (seed: Seed): ColorPalette => ({ ...neutralLight, ...seed })

// Error, warning, info and success as they read on a dark page.
const darkStates: Partial<ColorPalette> = {
  error: '#ffb4ab',
  'on-error': '#5f1410',
  'error-container': '#8c1d18',
  'on-error-container': '#ffdad6',
  warning: '#f5bd5c',
  'on-warning': '#2e1d00',
  'warning-container': '#5a3d00',
  'on-warning-container': '#ffeccc',
  info: '#8dcdf2',
  'on-info': '#00263a',
  'info-container': '#0b4a6b',
  'on-info-container': '#d8effc',
  success: '#8bd89c',
  'on-success': '#04290f',
  'success-container': '#1e5a30',
  'on-success-container': '#d7f3dd',
}

const definitions: Record<TarveThemeKey, Omit<TarveThemeDefinition, 'key' | 'className'>> = {
  varnelo: {
    palette: palette({
      primary: '#12664f',
      'primary-container': '#c9efe1',
      'on-primary-container': '#002118',
      secondary: '#3a5a52',
      'secondary-container': '#dbe8e3',
      tertiary: '#245a7a',
      'tertiary-container': '#cde6f7',
      'on-tertiary-container': '#001e2f',
    }),
    fontFamily: systemSans,
    headingFontFamily: systemSans,
    isDark: false,
  },
  vw: {
    palette: palette({
      primary: '#0a2d6e',
      'primary-container': '#d6e2ff',
      'on-primary-container': '#001a43',
      secondary: '#2c6bd6',
      'secondary-container': '#e1ebfb',
      tertiary: '#00a4c6',
      // White does not read on the light cyan.
      'on-tertiary': '#00262e',
      'tertiary-container': '#d2f3fa',
      'on-tertiary-container': '#00262e',
    }),
    fontFamily: systemSans,
    headingFontFamily: systemSans,
    isDark: false,
  },
  skoda: {
    // A dark theme all through: the page, its cards and their text, so that text reads wherever it lies.
    palette: palette({
      primary: '#5cbf6e',
      'on-primary': '#06200d',
      'primary-container': '#21573a',
      'on-primary-container': '#d4f2da',
      secondary: '#a9d3b8',
      'on-secondary': '#0f2419',
      'secondary-container': '#244a35',
      'on-secondary-container': '#d0e6da',
      tertiary: '#9ccbe6',
      'on-tertiary': '#002a3f',
      'tertiary-container': '#1d4a63',
      'on-tertiary-container': '#d2ecfb',
      ...darkStates,
      background: '#0f2419',
      'on-background': '#f1f7f2',
      surface: '#163123',
      'on-surface': '#eef5f0',
      'surface-variant': '#1d3b2b',
      'on-surface-variant': '#c2d3c8',
      'surface-container': '#13291d',
      'inverse-surface': '#e6efe9',
      'inverse-on-surface': '#0f2419',
      outline: '#8ea597',
      'outline-variant': '#3b5a48',
      disabled: '#8a9a90',
      'on-disabled': '#2a3b31',
    }),
    fontFamily: '"Trebuchet MS", ' + systemSans,
    headingFontFamily: '"Trebuchet MS", ' + systemSans,
    isDark: true,
    // The dark warning container is a brown that the green page has nowhere else.
    highlight: 'primary',
  },
  audi: {
    palette: palette({
      primary: '#1a1a1a',
      'primary-container': '#e6e6e6',
      'on-primary-container': '#111111',
      secondary: '#5c5c5c',
      'secondary-container': '#ededed',
      tertiary: '#000000',
      'on-tertiary': '#ffffff',
      'tertiary-container': '#dedede',
      'on-tertiary-container': '#111111',
      background: '#f5f5f5',
    }),
    fontFamily: '"Helvetica Neue", Helvetica, Arial, sans-serif',
    headingFontFamily: '"Helvetica Neue", Helvetica, Arial, sans-serif',
    isDark: false,
  },
  cupra: {
    // Dark all through like the Škoda theme: copper on near-black, cards a step lighter than the page.
    palette: palette({
      primary: '#d38b62',
      'on-primary': '#2b1205',
      'primary-container': '#5c2e17',
      'on-primary-container': '#f7dfd1',
      secondary: '#d2c8c1',
      'on-secondary': '#262220',
      'secondary-container': '#3a3532',
      'on-secondary-container': '#ece6e2',
      tertiary: '#9fc7d6',
      'on-tertiary': '#0b2a35',
      'tertiary-container': '#1f4755',
      'on-tertiary-container': '#d3ecf5',
      ...darkStates,
      background: '#1b1b1b',
      'on-background': '#f4efec',
      surface: '#262626',
      'on-surface': '#f2eeeb',
      'surface-variant': '#302d2b',
      'on-surface-variant': '#cdc5bf',
      'surface-container': '#211f1e',
      'inverse-surface': '#ece7e3',
      'inverse-on-surface': '#1b1b1b',
      outline: '#9a928c',
      'outline-variant': '#4a4542',
      disabled: '#958e89',
      'on-disabled': '#35312f',
    }),
    fontFamily: 'Futura, "Century Gothic", ' + systemSans,
    headingFontFamily: 'Futura, "Century Gothic", ' + systemSans,
    isDark: true,
    // Copper's own container is as brown as the dark warning one; petrol stands out on the page.
    highlight: 'tertiary',
  },
  trolva: {
    palette: palette({
      primary: '#8c1d2c',
      'primary-container': '#ffdadd',
      'on-primary-container': '#3b0710',
      secondary: '#5f4a4c',
      'secondary-container': '#f4e3e4',
      tertiary: '#7a4b24',
      'tertiary-container': '#f8e2cf',
      'on-tertiary-container': '#2e1604',
    }),
    fontFamily: systemSans,
    headingFontFamily: 'Georgia, "Times New Roman", serif',
    isDark: false,
  },
  lunvik: {
    palette: palette({
      primary: '#234e8c',
      'primary-container': '#d7e3ff',
      'on-primary-container': '#001b3f',
      secondary: '#4f5d73',
      'secondary-container': '#dde3f0',
      tertiary: '#1f6470',
      'tertiary-container': '#d0ecf1',
      'on-tertiary-container': '#00262c',
    }),
    fontFamily: systemSans,
    headingFontFamily: systemSans,
    isDark: false,
  },
  merivo: {
    palette: palette({
      primary: '#6d3f9c',
      'primary-container': '#f0dbff',
      'on-primary-container': '#2a0a4a',
      secondary: '#5e5566',
      'secondary-container': '#ebe0f0',
      tertiary: '#8a3b6c',
      'tertiary-container': '#fbdcec',
      'on-tertiary-container': '#3a0a28',
    }),
    fontFamily: systemSans,
    headingFontFamily: systemSans,
    isDark: false,
  },
  krenbybil: {
    palette: palette({
      primary: '#c2410c',
      'primary-container': '#ffdccb',
      'on-primary-container': '#3d1200',
      secondary: '#1e3a5f',
      'on-secondary': '#ffffff',
      'secondary-container': '#d5e3f5',
      tertiary: '#9a4a1c',
      'tertiary-container': '#fde6d6',
      'on-tertiary-container': '#3a1500',
    }),
    fontFamily: systemSans,
    headingFontFamily: systemSans,
    isDark: false,
  },
}

export const tarveThemes: Readonly<Record<TarveThemeKey, TarveThemeDefinition>> = Object.fromEntries(
  tarveThemeKeys.map((key) => [key, { key, className: themeClassName(key), ...definitions[key] }]),
) as Record<TarveThemeKey, TarveThemeDefinition>

/** The custom properties one theme sets, as "name: value;" lines. */
export function themeCustomProperties(key: TarveThemeKey): string {
  const theme = tarveThemes[key]
  return [
    ...colorRoles.map((role) => `${cssVarPrefix}-color-${role}: ${theme.palette[role]};`),
    // Primary as text on no background of its own: on a dark page it lies on the page and on the white
    // cards alike, and no one colour reads on both, so it leans on the text colour around it there.
    `${cssVarPrefix}-accent-text: ${theme.isDark ? `color-mix(in srgb, currentColor 30%, ${color.primary})` : color.primary};`,
    `${cssVarPrefix}-highlight-container: ${color[`${theme.highlight ?? 'warning'}-container`]};`,
    `${cssVarPrefix}-on-highlight-container: ${color[`on-${theme.highlight ?? 'warning'}-container`]};`,
    `${cssVarPrefix}-font-family: ${theme.fontFamily};`,
    `${cssVarPrefix}-font-family-heading: ${theme.headingFontFamily};`,
  ].join('\n')
}

/** The style sheet of the theme classes: the product theme at the root, then one rule per class. */
export function themeClassesCss(): string {
  const rules = [`:root {\n${baseCustomProperties()}\n${themeCustomProperties('varnelo')}\n}`]
  for (const key of tarveThemeKeys) rules.push(`.${themeClassName(key)} {\n${themeCustomProperties(key)}\n}`)
  return rules.join('\n')
}
