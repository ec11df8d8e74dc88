import { appTexts } from './app-texts'
import { screenTexts } from './screen-texts'

export type AppTextKey = keyof typeof appTexts | keyof typeof screenTexts

// For keys computed at run time (month names, families such as "contract_fuel_type_" + type): a key that is
// not in the tables gives none, and inherited names such as "constructor" are not keys. It reads both
// tables, so it belongs to the screens that load on their own routes, never to the start.
export function getAppText(key: string): string | undefined {
  if (Object.hasOwn(appTexts, key)) return appTexts[key as keyof typeof appTexts]
  if (Object.hasOwn(screenTexts, key)) return screenTexts[key as keyof typeof screenTexts]
  return undefined
}
