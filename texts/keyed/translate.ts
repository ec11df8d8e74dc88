import type { MessagePart, TranslationKey, TranslationTable } from './keys'
import { translationsEn } from './table-en'
import { translationsEt } from './table-et'
import { translationsLt } from './table-lt'
import { translationsLv } from './table-lv'
import { translationsNo } from './table-no'

export type LanguageCode = 'no' | 'lv' | 'lt' | 'et' | 'en'

export const translationTablesByLanguage: Readonly<Record<LanguageCode, TranslationTable>> = {
  no: translationsNo,
  lv: translationsLv,
  lt: translationsLt,
  et: translationsEt,
  en: translationsEn,
}

const languageByCountry: Readonly<Record<string, LanguageCode>> = { no: 'no', lv: 'lv', lt: 'lt', ee: 'et' }

// English has a table but no country; anything unknown reads Norwegian like the Norwegian route set.
export const languageForCountry = (country: string): LanguageCode =>
  Object.hasOwn(languageByCountry, country) ? languageByCountry[country] : 'no'

// Message path -> parts, for the current language, as editors wrote them in the content service.
export type TranslationOverrides = Readonly<Record<string, readonly MessagePart[]>>
export type TranslationValues = Readonly<Record<string, string | undefined>>

const declaredVariables = (key: TranslationKey): readonly string[] =>
  key.type === 'interpolated' ? key.vars : []

// Editors' content must not take a page down: an override that is not a list of parts, or whose
// variables are not exactly the ones the code passes for this message, is ignored.
export function overrideFitsKey(parts: unknown, key: TranslationKey): parts is readonly MessagePart[] {
  if (!Array.isArray(parts)) return false
  const used = new Set<string>()
  for (const part of parts as unknown[]) {
    if (typeof part !== 'object' || part === null) return false
    const { type, value, variableName } = part as Record<string, unknown>
    if (type === 'string' && typeof value === 'string') continue
    if (type === 'interpolated' && typeof variableName === 'string') {
      used.add(variableName)
      continue
    }
    return false
  }
  const declared = declaredVariables(key)
  return used.size === declared.length && declared.every((name) => used.has(name))
}

function partsFor(language: LanguageCode, key: TranslationKey, overrides: TranslationOverrides | undefined) {
  if (overrides && Object.hasOwn(overrides, key.path)) {
    const override = overrides[key.path]
    if (overrideFitsKey(override, key)) return override
  }
  const table = Object.hasOwn(translationTablesByLanguage, language)
    ? translationTablesByLanguage[language]
    : undefined
  return table && Object.hasOwn(table, key.path) ? table[key.path as keyof TranslationTable] : undefined
}

export function translate(
  language: LanguageCode,
  key: TranslationKey,
  overrides?: TranslationOverrides,
  values?: TranslationValues,
): string {
  const parts = partsFor(language, key, overrides)
  if (!parts) throw new Error(`Translation not found for key ${key.path} and language ${language}`)
  return parts
    .map((part) => {
      if (part.type === 'string') return part.value
      const value = values && Object.hasOwn(values, part.variableName) ? values[part.variableName] : undefined
      if (value === undefined || value === '')
        throw new Error(`Missing parameter ${part.variableName} for translation ${key.path}`)
      return value
    })
    .join('')
}
