import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import {
  hasTranslationTable,
  languageForCountry,
  loadTranslationTable,
  type LanguageCode,
  type TranslationOverrides,
} from './translate'

export const TranslationLanguageContext = createContext<LanguageCode | undefined>(undefined)

/** Gives the editors' overrides for a language; a hook, handed in by the app (which reaches the content service). */
export type UseTranslationOverrides = (language: LanguageCode) => TranslationOverrides | undefined
const useNoOverrides: UseTranslationOverrides = () => undefined
export const TranslationOverridesContext = createContext<UseTranslationOverrides>(useNoOverrides)

// The app root hands in the router country; the language is fixed for the life of the page. A language
// other than Norwegian draws once its table is here; a table that cannot load fails like a screen's code.
export function LanguageProvider({ country, children }: { country: string; children?: ReactNode }) {
  const [language] = useState(() => languageForCountry(country))
  const [ready, setReady] = useState(() => hasTranslationTable(language))
  const [failure, setFailure] = useState<unknown>()
  useEffect(() => {
    if (ready) return
    let current = true
    loadTranslationTable(language).then(
      () => current && setReady(true),
      (error: unknown) => current && setFailure(() => error),
    )
    return () => {
      current = false
    }
  }, [language, ready])
  if (failure !== undefined) throw failure
  return (
    <TranslationLanguageContext.Provider value={language}>
      {ready ? children : null}
    </TranslationLanguageContext.Provider>
  )
}

export function useLanguage(): LanguageCode {
  const language = useContext(TranslationLanguageContext)
  if (language === undefined) throw new Error('useLanguage must be used within LanguageProvider')
  return language
}
