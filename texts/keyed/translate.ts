import type { MessagePart, TranslationKey, TranslationTable } from './keys'
import { loadOnce } from './load-once'

export type LanguageCode = 'no' | 'lv' | 'lt' | 'et' | 'en'

// Every table loads with the first page that needs one (only screens after the first use them), so the
// start carries none of them.
const tableLoaders: Readonly<Record<LanguageCode, () => Promise<TranslationTable>>> = {
  no: () => import('./table-no').then((m) => m.translationsNo),
  lv: () => import('./table-lv').then((m) => m.translationsLv),
  lt: () => import('./table-lt').then((m) => m.translationsLt),
  et: () => import('./table-et').then((m) => m.translationsEt),
  en: () => import('./table-en').then((m) => m.translationsEn),
}

const loadedTables = new Map<LanguageCode, TranslationTable>()
const tableLoads = new Map<LanguageCode, Promise<TranslationTable>>()

export const hasTranslationTable = (language: LanguageCode): boolean => loadedTables.has(language)

/** Loads a language's table once; see `loadOnce`. */
export const loadTranslationTable = (language: LanguageCode): Promise<TranslationTable> =>
  loadOnce(tableLoads, language, () =>
    tableLoaders[language]().then((table) => {
      loadedTables.set(language, table)
      return table
    }),
  )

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
  const table = loadedTables.get(language)
  return table && Object.hasOwn(table, key.path) ? table[key.path as keyof TranslationTable] : undefined
}

/** Throws for a language whose table has not been loaded: `useTranslations` waits for it before its screen draws. */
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
