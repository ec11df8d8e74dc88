import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const appEvents: Record<string, () => void> = {}
vi.mock('~/platform', async (original) => ({
  ...(await original<typeof import('~/platform')>()),
  addAppEventListener: (name: string, handler: () => void) => {
    appEvents[name] = handler
    return () => delete appEvents[name]
  },
}))

const { setPlatformOverride } = await import('~/platform')
const { pageLocation } = await import('~/platform/helpers/contacts')
const { brandAppRows, hasBrandApp, openBrandApp, pickBrandAppRow } = await import('./brand-app-links')

describe('brand apps', () => {
  afterEach(() => {
    setPlatformOverride(undefined)
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it.each([
    ['web', 'Volkswagen', false],
    ['ios', 'Volkswagen', true],
    ['android', 'Cupra', true],
    ['ios', 'VolkswagenCommercialVehicles', false],
    ['android', 'Seat', false],
    ['ios', undefined, false],
  ] as const)('on %s, %s has an app: %s', (platform, brand, expected) => {
    setPlatformOverride(platform)
    expect(hasBrandApp(brand)).toBe(expected)
  })

  it.each([
    ['Enyaq iV 80', brandAppRows.SkodaEnyaq],
    ['ENYAQ Coupé', brandAppRows.SkodaEnyaq],
    ['Octavia', brandAppRows.Skoda],
  ])('a Škoda %s opens its row, labelled "MyŠkoda app"', (name, expected) => {
    expect(pickBrandAppRow('Skoda', name)).toBe(expected)
    expect(pickBrandAppRow('Skoda', name)?.label).toBe('MyŠkoda app')
  })

  describe('store fallback', () => {
    let assigned: string[]
    beforeEach(() => {
      vi.useFakeTimers()
      assigned = []
      vi.spyOn(pageLocation, 'assign').mockImplementation((url) => void assigned.push(url))
      vi.spyOn(window, 'open').mockImplementation(() => null)
    })

    it('on iOS always sets the store page 300 ms after the app link', async () => {
      setPlatformOverride('ios')
      await openBrandApp('Audi', 'Q4')
      expect(assigned).toEqual([brandAppRows.Audi.ios])
      vi.advanceTimersByTime(300)
      expect(assigned).toEqual([brandAppRows.Audi.ios, brandAppRows.Audi.iosStore])
    })

    it.each([
      ['the app takes over within 300 ms', true, []],
      ['nothing happens', false, [brandAppRows.Volkswagen.androidStore]],
    ])('on Android, when %s', async (_case, paused, expected) => {
      setPlatformOverride('android')
      await openBrandApp('Volkswagen', 'ID.4')
      expect(window.open).toHaveBeenCalledWith(
        brandAppRows.Volkswagen.android,
        '_blank',
        'noopener,noreferrer',
      )
      vi.advanceTimersByTime(100)
      if (paused) appEvents.pause()
      vi.advanceTimersByTime(200)
      expect(assigned).toEqual(expected)
    })

    it('opens nothing first for the Škoda Connect app on Android, then its store page', async () => {
      setPlatformOverride('android')
      await openBrandApp('Skoda', 'Octavia')
      expect(window.open).not.toHaveBeenCalled()
      vi.advanceTimersByTime(300)
      expect(assigned).toEqual([brandAppRows.Skoda.androidStore])
    })
  })
})
