/*
 * Tests the developer overrides kept in local storage: how they are parsed at load, how they are
 * changed, and when they outrank the flag service. Because the modules read storage while loading,
 * each case fills storage first and then imports a new set of modules through loadWith. Hooks are
 * rendered under fixed toggles, so no service is involved.
 */
import { renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'

// The developer values are read when the module loads, so each case loads it afresh.
async function loadWith(stored: Record<string, string>) {
  // Must come before the imports below, which read these keys as they are evaluated. Keys are
  // added and none are removed.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
  // Without this the imports would return the modules already loaded, with the values of an
  // earlier case. All three imports follow a single reset, so the hooks and the provider share one
  // context object and one dev-tools state.
  vi.resetModules()
  const devTools = await import('./dev-tools')
  const hooks = await import('./hooks')
  const { FixedFeatureToggles } = await import('./FeatureToggleProvider')
  // Spreading copies the values of this moment: devToolsShown stays as it was at load, while the
  // overrides object and the names list are the module's own and show later changes.
  return { ...devTools, ...hooks, FixedFeatureToggles }
}

describe('readDevToolsToggleOverrides', () => {
  it.each([
    ['absent', undefined, {}],
    ['not JSON', '{', {}],
    ['a list', '["ShowTireChange"]', {}],
    ['null', 'null', {}],
    ['a map', '{"ShowTireChange":true,"ShowProducts":false,"x":"true"}', { ShowTireChange: true }],
  ])('%s', async (_, stored, expected) => {
    const { readDevToolsToggleOverrides } = await loadWith(
      stored === undefined ? {} : { 'devTools.featureToggles': stored },
    )
    // In the last row the false entry and the text "true" are dropped, since just the boolean true
    // counts as an override.
    expect(readDevToolsToggleOverrides()).toEqual(expected)
  })
})

describe('setDevToolsToggleOverride', () => {
  it('sets the state it is given and stores the whole map', async () => {
    const { setDevToolsToggleOverride, devToolsToggleOverrides } = await loadWith({
      'devTools.featureToggles': '{"ShowBuyUsedCarCard":true}',
    })
    // Each call is made twice because a function that flipped the state would be back at the start
    // after the second one.
    setDevToolsToggleOverride('ShowProducts', true)
    setDevToolsToggleOverride('ShowProducts', true)
    expect(devToolsToggleOverrides).toEqual({ ShowBuyUsedCarCard: true, ShowProducts: true })
    setDevToolsToggleOverride('ShowProducts', false)
    setDevToolsToggleOverride('ShowProducts', false)
    // Switching off deletes the name instead of storing false, so ShowProducts is gone from the
    // stored map.
    expect(JSON.parse(localStorage.getItem('devTools.featureToggles')!)).toEqual({ ShowBuyUsedCarCard: true })
  })
})

describe('useFeatureToggleWithOverride', () => {
  // The service answers "off", so a true result can come from the override alone.
  const serviceSaysOff = [
    { name: 'ShowTireChange', enabled: false, variant: { name: 'disabled', enabled: false } },
  ]

  it.each([
    ['shown, forced', { ShowDevTools: 'true', 'devTools.featureToggles': '{"ShowTireChange":true}' }, true],
    ['not shown, forced', { 'devTools.featureToggles': '{"ShowTireChange":true}' }, false],
    ['shown, not forced', { ShowDevTools: 'true' }, false],
  ])('%s', async (_, stored, expected) => {
    const { useFeatureToggleWithOverride, FixedFeatureToggles } = await loadWith(stored)
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FixedFeatureToggles toggles={serviceSaysOff}>{children}</FixedFeatureToggles>
    )
    const { result } = renderHook(() => useFeatureToggleWithOverride('ShowTireChange'), { wrapper })
    expect(result.current).toBe(expected)
  })

  it('offers every name asked for while the tools are shown, once', async () => {
    const { useFeatureToggleWithOverride, devToolsToggleNames, FixedFeatureToggles } = await loadWith({
      ShowDevTools: 'true',
    })
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FixedFeatureToggles>{children}</FixedFeatureToggles>
    )
    const { rerender } = renderHook(() => useFeatureToggleWithOverride('ShowMaintenanceBanner'), { wrapper })
    // The second render asks for the same name again, which must not add it to the list twice.
    rerender()
    expect(devToolsToggleNames.filter((n) => n === 'ShowMaintenanceBanner')).toHaveLength(1)
    // Names asked for are appended, so the five built-in ones keep their places at the front.
    expect(devToolsToggleNames.slice(0, 5)).toEqual([
      'Debug_ShowEuControlCard',
      'Debug_ShowInspectionServiceCard',
      'Debug_ShowTireServiceCard',
      'ShowTireChange',
      'ShowProducts',
    ])
  })
})

describe('enableDevTools and setThemeOverride', () => {
  it('write the developer keys', async () => {
    await loadWith({})
    // the namespace, so the live value of devToolsShown is seen
    const dev = await import('./dev-tools')
    // No reset happens between loadWith and this import, so both refer to the same module
    // instance.
    expect(dev.devToolsShown).toBe(false)
    dev.enableDevTools()
    expect(dev.devToolsShown).toBe(true)
    expect(localStorage.getItem('ShowDevTools')).toBe('true')
    dev.setThemeOverride('audi')
    expect(localStorage.getItem('devTools.themeOverride')).toBe('audi')
    dev.setThemeOverride(undefined)
    expect(localStorage.getItem('devTools.themeOverride')).toBeNull()
  })

  it('reads the theme override at load', async () => {
    expect((await loadWith({ 'devTools.themeOverride': 'skoda' })).devToolsThemeOverride).toBe('skoda')
  })
})
