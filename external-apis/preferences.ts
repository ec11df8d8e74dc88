import { isNativeApp } from '~/platform'

// The preferences plugin's web implementation keeps its data under this prefix, so both paths see the same entries.
const webPrefix = 'CapacitorStorage.'
export const webPreferenceKey = (key: string): string => webPrefix + key

// Wrapped in an object: a plugin proxy resolved by a promise gets asked for "then", which plugins don't implement.
const loadPlugin = () => import('@capacitor/preferences').then((m) => ({ plugin: m.Preferences }))

export async function getPreference(key: string): Promise<string | null> {
  if (!isNativeApp()) return localStorage.getItem(webPrefix + key)
  const { value } = await (await loadPlugin()).plugin.get({ key })
  return value
}

export async function setPreference(key: string, value: string): Promise<void> {
  if (!isNativeApp()) return localStorage.setItem(webPrefix + key, value)
  await (await loadPlugin()).plugin.set({ key, value })
}

export async function removePreference(key: string): Promise<void> {
  if (!isNativeApp()) return localStorage.removeItem(webPrefix + key)
  await (await loadPlugin()).plugin.remove({ key })
}
