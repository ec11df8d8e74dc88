/*
 * Matches the native status bar to a theme; where the plugin cannot be used the call resolves
 * without effect, so callers need no platform check.
 */
import { Capacitor } from '@capacitor/core'
import { isAndroid, isNativeApp } from '~/platform'

export const darkStatusBarThemes: readonly string[] = ['skoda', 'audi', 'cupra']

export const isNativePluginAvailable = (name: string): boolean =>
  isNativeApp() && Capacitor.isPluginAvailable(name)

export async function setStatusBarStyle(theme: string): Promise<void> {
  if (!isNativePluginAvailable('StatusBar')) return
  // Loaded only after the guard, so the web does not fetch the plugin.
  const { StatusBar, Style } = await import('@capacitor/status-bar')
  const dark = darkStatusBarThemes.includes(theme)
  if (isAndroid()) await StatusBar.setBackgroundColor({ color: dark ? '#000000' : '#ffffff' })
  // "Dark" is the style for dark backgrounds: light content.
  await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light })
}
