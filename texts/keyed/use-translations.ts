import { useCallback, useContext, useMemo } from 'react'
import {
  translationKeys,
  type InterpolatedTranslationKey,
  type PlainTranslationKey,
  type TranslationKey,
} from './keys'
import { TranslationOverridesContext, useLanguage } from './language'
import { translate, type TranslationValues } from './translate'

export interface Translate {
  (key: PlainTranslationKey): string
  <V extends string>(key: InterpolatedTranslationKey<V>, values: Readonly<Record<V, string>>): string
}

export function useTranslations(): { t: Translate; keys: typeof translationKeys } {
  const language = useLanguage()
  // The same hook for the life of the app: the provider's value is set once at the root.
  const useOverrides = useContext(TranslationOverridesContext)
  const overrides = useOverrides(language)
  const t = useCallback(
    (key: TranslationKey, values?: TranslationValues) => translate(language, key, overrides, values),
    [language, overrides],
  ) as Translate
  return useMemo(() => ({ t, keys: translationKeys }), [t])
}
