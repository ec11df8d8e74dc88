/*
 * Pins how the home screen picks its theme name and how it reads the list of dealers that are
 * updating their system. The theme cases pass a mock as setBranding, so they check both the
 * returned name and whether the branding was reported, without touching the real monitoring
 * context. The last group feeds odd payloads to isDealerUpdatingSystem and expects false instead
 * of an exception.
 */
import type { CarListEntry } from '~/shared-data'
import { isDealerUpdatingSystem, resolveHomeTheme, resolveNamedTheme } from './home-theme'

const existing = {
  statusType: 'EXISTING_CAR',
  car: { vin: 'V1', licensePlate: 'AB12345', brand: 'Audi', name: 'Q4' },
} as CarListEntry
const ordered = (brand: string | null) =>
  ({ statusType: 'ORDERED_CAR', car: { contractId: 1, brand, model: { text: 'Q4 e-tron' } } }) as CarListEntry
const pending = {
  statusType: 'PENDING_CAR',
  car: { licensePlate: 'CD12345', brand: 'Skoda', modelName: 'Enyaq' },
} as CarListEntry

describe('resolveNamedTheme', () => {
  // 'Vindal Ostrel AS' holds two keywords. 'ostrel' wins because it comes first in
  // homeThemeKeywords, although 'vindal' comes first in the name, so reordering that list changes
  // results.
  it.each([
    ['a dealer theme', 'Krenby Bil Oslo', 'krenbybil', 'Krenbybil'],
    ['a keyword without theme', 'Bil Sør Kelmar', 'kelmar', 'Kelmar'],
    ['keywords in list order', 'Vindal Ostrel AS', 'ostrel', 'Ostrel'],
    ['a brand name', 'Audi', 'audi', 'Audi'],
    ['nothing known', 'Bilsenteret', 'varnelo', 'Varnelo'],
  ])('%s', (_name, dealer, theme, logo) => {
    const setBranding = vi.fn()
    expect(resolveNamedTheme(dealer, setBranding)).toBe(theme)
    expect(setBranding).toHaveBeenCalledWith({ dealerLogo: logo })
  })
})

describe('resolveHomeTheme', () => {
  it.each([
    ['existing car with a dealer', existing, 'Lunvik Auto', 'lunvik', true],
    ['existing car without a dealer name', existing, null, 'varnelo', false],
    ['ordered Audi', ordered('Audi'), undefined, 'audi', true],
    ['ordered car without brand', ordered(null), undefined, 'varnelo', false],
    ['pending car, whatever the dealer', pending, 'Lunvik Auto', 'varnelo', false],
    ['no active car', undefined, 'Lunvik Auto', 'varnelo', false],
  ])('%s', (_name, entry, dealer, theme, touchesMonitoring) => {
    const setBranding = vi.fn()
    expect(resolveHomeTheme(entry, dealer, setBranding)).toBe(theme)
    // resolveHomeTheme returns 'varnelo' directly when it has no name to look up, so nothing is
    // reported. That differs from resolveNamedTheme, which reports the 'Varnelo' logo even when it
    // recognises nothing.
    expect(setBranding).toHaveBeenCalledTimes(touchesMonitoring ? 1 : 0)
  })
})

describe('isDealerUpdatingSystem', () => {
  // The text '083' would itself pass an includes('083') check, so the row with a list that is not
  // a list depends on the array test.
  it.each([
    ['a listed dealer', { dealerNumbers: ['083'] }, ['111', '083'], true],
    ['no listed dealer', { dealerNumbers: ['083'] }, ['111'], false],
    ['no dealers', { dealerNumbers: ['083'] }, [], false],
    ['no variation value', undefined, ['083'], false],
    ['value without the list', { other: 1 }, ['083'], false],
    ['list that is not a list', { dealerNumbers: '083' }, ['083'], false],
    ['a JSON text payload', '{"dealerNumbers":["083"]}', ['083'], true],
    ['an unreadable text payload', '{dealerNumbers', ['083'], false],
  ])('%s', (_name, value, dealers, expected) => {
    expect(isDealerUpdatingSystem(value, dealers)).toBe(expected)
  })
})
