import { useCallback, useMemo } from 'react'
import { useCmsTranslations } from './cms-translations'
import {
  translationKeys,
  type InterpolatedTranslationKey,
  type PlainTranslationKey,
  type TranslationKey,
} from './keys'
import { useLanguage } from './language'
import { translate, type TranslationValues } from './translate'

export interface Translate {
  (key: PlainTranslationKey): string
  <V extends string>(key: InterpolatedTranslationKey<V>, values: Readonly<Record<V, string>>): string
}

export function useTranslations(): { t: Translate; keys: typeof translationKeys } {
  const language = useLanguage()
  const { data: overrides } = useCmsTranslations(language)
  const t = useCallback(
    (key: TranslationKey, values?: TranslationValues) => translate(language, key, overrides, values),
    [language, overrides],
  ) as Translate
  return useMemo(() => ({ t, keys: translationKeys }), [t])
}
