import { use, useCallback, useContext, useMemo } from 'react'
import {
  translationKeys,
  type InterpolatedTranslationKey,
  type PlainTranslationKey,
  type TranslationKey,
} from './keys'
import {
  TranslationOverridesContext,
  useLanguage,
  type LoadTranslationOverrides,
  type UseTranslationOverrides,
} from './language'
import { loadOnce } from './load-once'
import { loadTranslationTable, translate, type TranslationValues } from './translate'

export interface Translate {
  (key: PlainTranslationKey): string
  <V extends string>(key: InterpolatedTranslationKey<V>, values: Readonly<Record<V, string>>): string
}

// One load per loader.
const overridesLoads = new WeakMap<LoadTranslationOverrides, Promise<UseTranslationOverrides>>()

/** Suspends its screen until the language's table (and the overrides' code) is here; a failed load is the screen's error. */
export function useTranslations(): { t: Translate; keys: typeof translationKeys } {
  const language = useLanguage()
  const loadOverrides = useContext(TranslationOverridesContext)
  use(loadTranslationTable(language))
  // The same hook for the life of the app: the provider's value is set once at the root.
  const useOverrides = use(loadOnce(overridesLoads, loadOverrides, loadOverrides))
  const overrides = useOverrides(language)
  const t = useCallback(
    (key: TranslationKey, values?: TranslationValues) => translate(language, key, overrides, values),
    [language, overrides],
  ) as Translate
  return useMemo(() => ({ t, keys: translationKeys }), [t])
}
