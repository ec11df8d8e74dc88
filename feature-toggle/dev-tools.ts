import { storageKeys } from '~/platform'
import type { ThemeName } from '~/theming'

// Developer settings live in local storage and survive sign-out; they are read once when the program loads.

export type ToggleOverrides = Record<string, true>

export function readDevToolsToggleOverrides(): ToggleOverrides {
  const overrides: ToggleOverrides = {}
  let stored: unknown
  try {
    stored = JSON.parse(localStorage.getItem(storageKeys.devToolsFeatureToggles) ?? '{}')
  } catch {
    return overrides
  }
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return overrides
  for (const [name, on] of Object.entries(stored)) {
    if (on === true) overrides[name] = true
  }
  return overrides
}

export let devToolsShown = localStorage.getItem(storageKeys.showDevTools) === 'true'

export const devToolsToggleOverrides: ToggleOverrides = readDevToolsToggleOverrides()

export const devToolsToggleNames: string[] = [
  'Debug_ShowEuControlCard',
  'Debug_ShowInspectionServiceCard',
  'Debug_ShowTireServiceCard',
  'ShowTireChange',
  'ShowProducts',
]

// As stored; the theme provider decides whether it names a theme.
export const devToolsThemeOverride: string | undefined =
  localStorage.getItem(storageKeys.devToolsThemeOverride) ?? undefined

export function enableDevTools(): void {
  localStorage.setItem(storageKeys.showDevTools, 'true')
  devToolsShown = true
}

// Every name asked for while the developer tools are shown is offered on the developer page.
export function isToggleForcedOn(name: string): boolean {
  if (!devToolsToggleNames.includes(name)) devToolsToggleNames.push(name)
  return devToolsToggleOverrides[name] === true
}

export function setDevToolsToggleOverride(name: string, on: boolean): void {
  if (on) devToolsToggleOverrides[name] = true
  else delete devToolsToggleOverrides[name]
  localStorage.setItem(storageKeys.devToolsFeatureToggles, JSON.stringify(devToolsToggleOverrides))
}

export function setThemeOverride(theme: ThemeName | undefined): void {
  if (theme) localStorage.setItem(storageKeys.devToolsThemeOverride, theme)
  else localStorage.removeItem(storageKeys.devToolsThemeOverride)
}
