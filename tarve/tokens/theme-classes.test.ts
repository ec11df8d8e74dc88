import { tarveThemeKeys, tarveThemes } from './theme-classes'
import { controlBoundaryRole, type ColorRole } from './tokens'

const luminance = (hex: string) => {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
}
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi! + 0.05) / (lo! + 0.05)
}

const statusRoles = ['error', 'warning', 'info', 'success'] as const

// Text roles and the grounds they are drawn on; card text also lies straight on the page. Status colours are
// text too (a field's error, a warning line), on the page and on variant cards.
const pairs: [text: ColorRole, ground: ColorRole][] = [
  ['on-background', 'background'],
  ['on-surface', 'background'],
  ['on-surface', 'surface'],
  ['on-surface', 'surface-container'],
  ['on-surface-variant', 'background'],
  ['on-surface-variant', 'surface'],
  ['on-surface-variant', 'surface-variant'],
  ['inverse-on-surface', 'inverse-surface'],
  ...(['primary', 'secondary', 'tertiary', ...statusRoles] as const).flatMap(
    (role): [ColorRole, ColorRole][] => [
      [`on-${role}`, role],
      [`on-${role}-container`, `${role}-container`],
    ],
  ),
  ...statusRoles.flatMap((role): [ColorRole, ColorRole][] => [
    [role, 'background'],
    [role, 'surface-variant'],
  ]),
]

describe.each(tarveThemeKeys)('the "%s" palette', (key) => {
  const { palette, isDark } = tarveThemes[key]

  it('draws every text role on its grounds at 4.5:1 or more', () => {
    const faint = pairs
      .map(([text, ground]) => [`${text} on ${ground}`, contrast(palette[text], palette[ground])] as const)
      .filter(([, ratio]) => ratio < 4.5)
    expect(faint).toEqual([])
  })

  it('is flagged dark exactly when its page is dark', () => {
    expect(isDark).toBe(luminance(palette.background) < 0.18)
  })
})

// Controls lie on the page and on every kind of card; their edge has to show on each (WCAG 1.4.11).
const controlGrounds = ['background', 'surface', 'surface-variant', 'surface-container'] as const

describe.each(tarveThemeKeys)('the controls of the "%s" palette', (key) => {
  const { palette } = tarveThemes[key]

  it('draw their edges at 3:1 or more on every ground', () => {
    const faint = controlGrounds
      .map((ground) => [ground, contrast(palette[controlBoundaryRole], palette[ground])] as const)
      .filter(([, ratio]) => ratio < 3)
    expect(faint).toEqual([])
  })
})
