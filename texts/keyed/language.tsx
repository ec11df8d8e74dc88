import { createContext, useContext, useState, type ReactNode } from 'react'
import { languageForCountry, type LanguageCode } from './translate'

export const TranslationLanguageContext = createContext<LanguageCode | undefined>(undefined)

// The app root hands in the router country; the language is fixed for the life of the page.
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
