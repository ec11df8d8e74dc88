import { isNativeApp } from '~/platform'

// The preferences plugin's web implementation keeps its data under this prefix, so both paths see the same entries.
const webPrefix = 'CapacitorStorage.'

const loadPlugin = () => import('@capacitor/preferences').then((m) => m.Preferences)

export async function getPreference(key: string): Promise<string | null> {
  if (!isNativeApp()) return localStorage.getItem(webPrefix + key)
  const { value } = await (await loadPlugin()).get({ key })
  return value
}

export async function setPreference(key: string, value: string): Promise<void> {
  if (!isNativeApp()) return localStorage.setItem(webPrefix + key, value)
  await (await loadPlugin()).set({ key, value })
}

export async function removePreference(key: string): Promise<void> {
  if (!isNativeApp()) return localStorage.removeItem(webPrefix + key)
  await (await loadPlugin()).remove({ key })
}
