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
export { translationsNo } from './table-no'
export { translationsEn } from './table-en'
export { translationsLv } from './table-lv'
export { translationsLt } from './table-lt'
export { translationsEt } from './table-et'
export {
  translate,
  translationTablesByLanguage,
  languageForCountry,
  overrideFitsKey,
  type LanguageCode,
  type TranslationOverrides,
  type TranslationValues,
} from './translate'
export {
  translationTextQuery,
  translationDocumentsSchema,
  buildTranslationOverrides,
  translationOverridesQueryKey,
  useCmsTranslations,
  type TranslationDocument,
  type TranslationChild,
} from './cms-translations'
export { LanguageProvider, useLanguage, TranslationLanguageContext } from './language'
export { useTranslations, type Translate } from './use-translations'
