/*
 * Table-driven checks of how free text becomes a theme, a body class or a logo. Dealer and brand
 * names go through keyword rules, while the other lookups accept only theme names, with or without
 * lower-casing first. The last group feeds the same functions from localStorage, as at app start.
 */
import {
  toOverrideTheme,
  getPreferredDealerTheme,
  getThemeClassName,
  getThemeLogoName,
  resolveDealerTheme,
  toKnownTheme,
} from './themes'

describe('resolveDealerTheme', () => {
  // Rule order decides several rows: "Solmarv AS" becomes "krenby", which the next rule turns into
  // "krenbybil". "Brasdal Volkswagen" shrinks to "brasdal", so the brand rule no longer sees
  // "volkswagen" and the product theme results.
  it.each([
    ['Solmarv Krenby Bil Drammen', 'krenbybil'],
    ['Solmarv AS', 'krenbybil'],
    ['Krenby Bil Oslo', 'krenbybil'],
    ['Fjelvo Bil', 'trolva'],
    ['Fjelvø Bil', 'trolva'],
    ['Kvamtør Auto', 'trolva'],
    ['Brasdal Volkswagen', 'varnelo'],
    ['Merivo Bilsenter', 'merivo'],
    ['Lunvik Auto AS', 'lunvik'],
    ['Trølva Bil', 'trolva'],
    ['VolkswagenCommercialVehicles', 'nytte'],
    ['Volkswagen', 'vw'],
    ['Audi', 'audi'],
    ['Skoda', 'skoda'],
    ['Cupra', 'cupra'],
    ['SEAT', 'varnelo'],
    ['Other', 'varnelo'],
    ['', 'varnelo'],
    [null, 'varnelo'],
    // Only the first "ø" is replaced, so the second "trølva" stays unmatched.
    ['Trøndelag Trølva', 'varnelo'],
  ])('%j gives %s', (name, theme) => {
    expect(resolveDealerTheme(name)).toBe(theme)
  })

  // Stored values take the same path as dealer names, so a new keyword rule must not rewrite an
  // existing theme name.
  it.each(['skoda', 'vw', 'nytte', 'audi', 'cupra', 'trolva', 'lunvik', 'merivo', 'krenbybil', 'varnelo'])(
    'maps the stored theme value %s to itself',
    (theme) => {
      expect(resolveDealerTheme(theme)).toBe(theme)
    },
  )
})

describe('toKnownTheme', () => {
  // No keyword rules run here, so "Volkswagen" falls back although "VW" matches.
  it.each([
    ['AUDI', 'audi'],
    ['NYTTE', 'nytte'],
    ['VW', 'vw'],
    ['seat', 'varnelo'],
    ['Volkswagen', 'varnelo'],
    [undefined, 'varnelo'],
  ])('%j gives %s', (value, theme) => {
    expect(toKnownTheme(value)).toBe(theme)
  })
})

describe('getThemeClassName', () => {
  // Matching is case-sensitive here: "AUDI" gets the product's class.
  it.each([
    ['skoda', 'theme-skoda'],
    ['vw', 'theme-vw'],
    ['nytte', 'theme-vw'],
    ['krenbybil', 'theme-krenbybil'],
    ['varnelo', 'theme-varnelo'],
    ['AUDI', 'theme-varnelo'],
    ['seat', 'theme-varnelo'],
  ])('%s has the class %s', (theme, className) => {
    expect(getThemeClassName(theme)).toBe(className)
  })

  it('gives the commercial-vehicle theme its own logo', () => {
    expect(getThemeLogoName('nytte')).toBe('vwNytte')
    expect(getThemeLogoName('unknown')).toBe('varnelo')
  })
})

describe('stored choices', () => {
  it.each([
    [null, 'varnelo'],
    ['trolva', 'trolva'],
    ['Fjelvo Bil', 'trolva'],
    ['garbage', 'varnelo'],
  ])('preferredDealerName %j starts the app in %s', (stored, theme) => {
    // Null means an absent key; setItem would store it as the text "null".
    if (stored !== null) localStorage.setItem('preferredDealerName', stored)
    expect(getPreferredDealerTheme()).toBe(theme)
  })

  it.each([
    [null, null],
    ['audi', 'audi'],
    ['AUDI', null],
    ['seat', null],
  ])('developer override %j reads as %j', (stored, override) => {
    if (stored !== null) localStorage.setItem('devTools.themeOverride', stored)
    expect(toOverrideTheme(localStorage.getItem('devTools.themeOverride'))).toBe(override)
  })
})
