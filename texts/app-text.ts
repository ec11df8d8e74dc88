import { appTexts } from './app-texts'

export type AppTextKey = keyof typeof appTexts

// For keys computed at run time (month names, families such as "contract_fuel_type_" + type): a key that is
// not in the table gives none, and inherited names such as "constructor" are not keys.
export function getAppText(key: string): string | undefined {
  return Object.hasOwn(appTexts, key) ? appTexts[key as AppTextKey] : undefined
}
