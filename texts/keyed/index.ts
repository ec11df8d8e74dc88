export {
  defineText,
  defineInterpolatedText,
  translationKeys,
  type MessagePart,
  type TranslationKey,
  type PlainTranslationKey,
  type InterpolatedTranslationKey,
  type TranslationPath,
  type TranslationTable,
} from './keys'
export {
  translate,
  hasTranslationTable,
  loadTranslationTable,
  languageForCountry,
  overrideFitsKey,
  type LanguageCode,
  type TranslationOverrides,
  type TranslationValues,
} from './translate'
export {
  LanguageProvider,
  useLanguage,
  TranslationLanguageContext,
  TranslationOverridesContext,
  type UseTranslationOverrides,
  type LoadTranslationOverrides,
} from './language'
export { useTranslations, type Translate } from './use-translations'
