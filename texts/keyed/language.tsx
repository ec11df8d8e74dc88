import { createContext, useContext, useState, type ReactNode } from 'react'
import { languageForCountry, type LanguageCode, type TranslationOverrides } from './translate'

export const TranslationLanguageContext = createContext<LanguageCode | undefined>(undefined)

/** Gives the editors' overrides for a language; a hook, handed in by the app (which reaches the content service). */
export type UseTranslationOverrides = (language: LanguageCode) => TranslationOverrides | undefined
/**
 * How the app hands in that hook: loaded with the first screen that translates, like the tables, so the
 * start carries neither. The same function for the life of the app.
 */
export type LoadTranslationOverrides = () => Promise<UseTranslationOverrides>
const useNoOverrides: UseTranslationOverrides = () => undefined
const loadNoOverrides: LoadTranslationOverrides = () => Promise.resolve(useNoOverrides)
export const TranslationOverridesContext = createContext<LoadTranslationOverrides>(loadNoOverrides)

// The app root hands in the router country; the language is fixed for the life of the page. Its table
// loads with the first screen that translates (see useTranslations), which waits for it.
export function LanguageProvider({ country, children }: { country: string; children?: ReactNode }) {
  const [language] = useState(() => languageForCountry(country))
  return (
    <TranslationLanguageContext.Provider value={language}>{children}</TranslationLanguageContext.Provider>
  )
}

export function useLanguage(): LanguageCode {
  const language = useContext(TranslationLanguageContext)
  if (language === undefined) throw new Error('useLanguage must be used within LanguageProvider')
  return language
}
