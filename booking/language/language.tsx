/*
 * Chooses the booking's texts and date locales by language id and hands them to components through
 * React context. The provider looks up both for its id and shares them as one value, which
 * useBookingLanguage returns as a pair. An unknown id and a missing provider both throw during
 * render, so a component never runs with undefined texts. Texts are handed out with their
 * placeholders still in them; fillPlaceholders puts the values in afterwards.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react'
import type { Locale } from 'date-fns'
import { nb } from 'date-fns/locale/nb'
import { enUS } from 'date-fns/locale/en-US'
import { lv } from 'date-fns/locale/lv'
import { bookingTextsNo, type BookingMessages } from './texts-no'
import { bookingTextsEn } from './texts-en'
import { bookingTextsLv } from './texts-lv'

/**
 * The two records below are keyed by this union, so a new id does not compile until it has both a
 * table and a locale.
 */
export type BookingLanguageId = 'no' | 'en' | 'lv'

export interface BookingLocale {
  languageId: BookingLanguageId
  /** Formats the booking steps' dates. */
  fnsLocale: Locale
  /** The platform's own date texts, such as month names. */
  stringLocale: string
}

export interface BookingLanguage {
  language: BookingMessages
  locale: BookingLocale
}

export const bookingTablesByLanguage: Record<BookingLanguageId, BookingMessages> = {
  no: bookingTextsNo,
  en: bookingTextsEn,
  lv: bookingTextsLv,
}

/**
 * The ids are the booking's own and differ from the locale tags: "no" goes with "nb" and "en" with
 * "en-US".
 */
export const bookingLocalesByLanguage: Record<BookingLanguageId, BookingLocale> = {
  no: { languageId: 'no', fnsLocale: nb, stringLocale: 'nb' },
  en: { languageId: 'en', fnsLocale: enUS, stringLocale: 'en-US' },
  lv: { languageId: 'lv', fnsLocale: lv, stringLocale: 'lv' },
}

/**
 * Checks own properties, so an inherited name such as "toString" is not taken for a language. As a
 * type guard it also lets the provider index both records without a cast.
 */
const isLanguageId = (id: string): id is BookingLanguageId =>
  Object.prototype.hasOwnProperty.call(bookingLocalesByLanguage, id)

/**
 * The undefined default is what lets useBookingLanguage tell a missing provider from a real value.
 */
const BookingLanguageContext = createContext<BookingLanguage | undefined>(undefined)

export function BookingLanguageProvider({
  languageId,
  children,
}: {
  /**
   * A plain string, because the id is checked at run time; "de", for example, compiles and then
   * throws.
   */
  languageId: string
  children?: ReactNode
}) {
  if (!isLanguageId(languageId)) throw new Error('Language provider was not provided a default locale.')
  // Keeps the same object until languageId changes; a new one on each render would make every
  // reader of the context render again.
  const value = useMemo(
    () => ({ language: bookingTablesByLanguage[languageId], locale: bookingLocalesByLanguage[languageId] }),
    [languageId],
  )
  return <BookingLanguageContext.Provider value={value}>{children}</BookingLanguageContext.Provider>
}

/** [messages, locale] of the nearest language provider. */
export function useBookingLanguage(): readonly [BookingMessages, BookingLocale] {
  const value = useContext(BookingLanguageContext)
  if (!value) throw new Error('Language provider was not provided a default language.')
  // The pair is a new array on each call, so hook dependencies should use its members, which are
  // stable for a language, and not the pair itself.
  return [value.language, value.locale] as const
}

/**
 * Fills placeholders such as "{0}" or "{mail}" with plain text, first occurrence of each; a placeholder the
 * caller leaves out stays visible.
 */
export function fillPlaceholders(text: string, values: Record<string, string | number>): string {
  // Each value is put into the result of the one before it, and with no values the text comes back
  // as it was.
  return Object.entries(values).reduce((result, [name, value]) => {
    const marker = `{${name}}`
    // For "Max {0} tegn" and { 0: '9' } the marker "{0}" is found at 4, so the result is "Max " +
    // "9" + " tegn". Position 0 is a valid hit, which is why only a negative one counts as
    // missing.
    const at = result.indexOf(marker)
    // Cutting and joining keeps a value such as "$&" literal, which String.replace with a string
    // would not.
    return at < 0 ? result : result.slice(0, at) + String(value) + result.slice(at + marker.length)
  }, text)
}
