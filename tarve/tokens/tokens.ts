// Design tokens. Components read them through CSS custom properties, so a theme class on any
// ancestor (the body, or a ThemeScope block) restyles everything below it without re-rendering.

export const cssVarPrefix = '--tarve'

export const spacingSteps = ['xxs', 'xs', 's', 'm', 'l', 'xl', '2xl', '3xl'] as const
export type SpacingStep = (typeof spacingSteps)[number]

export const spacingValues: Readonly<Record<SpacingStep, string>> = {
  xxs: '2px',
  xs: '4px',
  s: '8px',
  m: '16px',
  l: '24px',
  xl: '32px',
  '2xl': '48px',
  '3xl': '64px',
}

const accentRoles = ['primary', 'secondary', 'tertiary', 'error', 'warning', 'info', 'success'] as const
export type AccentRole = (typeof accentRoles)[number]

export const colorRoles = [
  ...accentRoles.flatMap(
    (role) => [role, `on-${role}`, `${role}-container`, `on-${role}-container`] as const,
  ),
  'background',
  'on-background',
  'surface',
  'on-surface',
  'surface-variant',
  'on-surface-variant',
  'surface-container',
  'inverse-surface',
  'inverse-on-surface',
  'outline',
  'outline-variant',
  'disabled',
  'on-disabled',
  'scrim',
] as const
export type ColorRole = (typeof colorRoles)[number]
export type ColorPalette = Readonly<Record<ColorRole, string>>

export const typeStyleNames = [
  'display-l',
  'display-m',
  'display-s',
  'headline-l',
  'headline-m',
  'headline-s',
  'title-l',
  'title-m',
  'title-s',
  'body-l',
  'body-m',
  'body-s',
  'label-l',
  'label-m',
  'label-s',
] as const
export type TypeStyleName = (typeof typeStyleNames)[number]

export interface TypeStyle {
  size: string
  lineHeight: string
  weight: number
}

export const typeStyleValues: Readonly<Record<TypeStyleName, TypeStyle>> = {
  'display-l': { size: '3.5rem', lineHeight: '4rem', weight: 400 },
  'display-m': { size: '2.75rem', lineHeight: '3.25rem', weight: 400 },
  'display-s': { size: '2.25rem', lineHeight: '2.75rem', weight: 400 },
  'headline-l': { size: '2rem', lineHeight: '2.5rem', weight: 500 },
  'headline-m': { size: '1.75rem', lineHeight: '2.25rem', weight: 500 },
  'headline-s': { size: '1.5rem', lineHeight: '2rem', weight: 500 },
  'title-l': { size: '1.375rem', lineHeight: '1.75rem', weight: 600 },
  'title-m': { size: '1.125rem', lineHeight: '1.5rem', weight: 600 },
  'title-s': { size: '1rem', lineHeight: '1.375rem', weight: 600 },
  'body-l': { size: '1.125rem', lineHeight: '1.625rem', weight: 400 },
  'body-m': { size: '1rem', lineHeight: '1.5rem', weight: 400 },
  'body-s': { size: '0.875rem', lineHeight: '1.25rem', weight: 400 },
  'label-l': { size: '1rem', lineHeight: '1.25rem', weight: 500 },
  'label-m': { size: '0.875rem', lineHeight: '1.125rem', weight: 500 },
  'label-s': { size: '0.75rem', lineHeight: '1rem', weight: 500 },
}

export const radiusSteps = ['s', 'm', 'l', 'pill'] as const
export type RadiusStep = (typeof radiusSteps)[number]
export const radiusValues: Readonly<Record<RadiusStep, string>> = {
  s: '4px',
  m: '8px',
  l: '16px',
  pill: '999px',
}

// Lower bounds in px: "small" and up is a phone in landscape, "tablet", "desktop", "large" screens.
export const breakpoints = { small: 600, tablet: 905, desktop: 1240, large: 1440 } as const
export type Breakpoint = keyof typeof breakpoints

/** "@media (min-width: …)": from the breakpoint upwards. */
export const mediaUp = (bp: Breakpoint): string => `@media (min-width: ${breakpoints[bp]}px)`
/** "@media (max-width: …)": below the breakpoint. */
export const mediaDown = (bp: Breakpoint): string => `@media (max-width: ${breakpoints[bp] - 0.02}px)`

const cssVar = (name: string): string => `var(${cssVarPrefix}-${name})`

/** CSS references to the colour roles, e.g. `color.primary` = "var(--tarve-color-primary)". */
export const color = Object.fromEntries(
  colorRoles.map((role) => [role, cssVar(`color-${role}`)]),
) as Readonly<Record<ColorRole, string>>

/** Primary as a text colour on a transparent background (text and link buttons); the theme decides. */
export const accentText = `var(${cssVarPrefix}-accent-text, ${color.primary})`

/**
 * The container that marks what is new to the user (an unread thread) and its text; each theme picks the
 * accent from its own palette, so the mark never comes from a colour the theme does not have.
 */
export const highlight = {
  container: `var(${cssVarPrefix}-highlight-container, ${color['warning-container']})`,
  onContainer: `var(${cssVarPrefix}-on-highlight-container, ${color['on-warning-container']})`,
} as const

/**
 * The role that draws the edge of every control whose shape shows where it is and what state it is in (switch
 * track, checkbox, radio, radio card, text field, toggle chip); it reads at 3:1 or more on the page and on
 * cards in every theme.
 */
export const controlBoundaryRole = 'outline' satisfies ColorRole

/** The colour of `controlBoundaryRole`, as a CSS reference. */
export const controlBoundary = color[controlBoundaryRole]

/** CSS references to the spacing steps, e.g. `spacing.m` = "var(--tarve-spacing-m)". */
export const spacing = Object.fromEntries(
  spacingSteps.map((step) => [step, cssVar(`spacing-${step}`)]),
) as Readonly<Record<SpacingStep, string>>

/** The side margin of every page's column on narrow screens; wide screens centre the column instead. */
export const pageMargin = spacing.m

/**
 * Long words (Norwegian compounds) break inside their box instead of running out of it, with a hyphen where the
 * browser knows the document's language.
 */
export const breakLongWords = 'overflow-wrap: anywhere; hyphens: auto;'

export const radius = Object.fromEntries(
  radiusSteps.map((step) => [step, cssVar(`radius-${step}`)]),
) as Readonly<Record<RadiusStep, string>>

export const fontFamily = { text: cssVar('font-family'), heading: cssVar('font-family-heading') } as const

/** A CSS declaration block for one type style. */
export const typeStyle = (name: TypeStyleName): string =>
  `font-size: ${cssVar(`font-size-${name}`)}; line-height: ${cssVar(`line-height-${name}`)}; font-weight: ${cssVar(`font-weight-${name}`)};`

export const elevation = {
  low: '0 1px 2px rgba(0, 0, 0, 0.12), 0 1px 3px rgba(0, 0, 0, 0.08)',
  high: '0 4px 12px rgba(0, 0, 0, 0.16), 0 2px 4px rgba(0, 0, 0, 0.08)',
} as const

export const motion = { fast: '120ms', medium: '200ms', slow: '350ms' } as const

export const tokens = {
  color,
  spacing,
  pageMargin,
  radius,
  fontFamily,
  typeStyle,
  breakpoints,
  mediaUp,
  mediaDown,
  elevation,
  motion,
} as const

/** The theme-independent custom properties, as "name: value;" lines. */
export function baseCustomProperties(): string {
  const lines: string[] = []
  for (const step of spacingSteps) lines.push(`${cssVarPrefix}-spacing-${step}: ${spacingValues[step]};`)
  for (const step of radiusSteps) lines.push(`${cssVarPrefix}-radius-${step}: ${radiusValues[step]};`)
  for (const name of typeStyleNames) {
    const style = typeStyleValues[name]
    lines.push(`${cssVarPrefix}-font-size-${name}: ${style.size};`)
    lines.push(`${cssVarPrefix}-line-height-${name}: ${style.lineHeight};`)
    lines.push(`${cssVarPrefix}-font-weight-${name}: ${style.weight};`)
  }
  return lines.join('\n')
}
