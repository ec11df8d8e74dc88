/*
 * Hands the booking configuration, including the parsed link parameters, to components through a
 * React context. `useBookingParameters` builds on `useBookingConfig`, so both need a
 * `BookingConfigProvider` above them.
 */
import { createContext, useContext, type ReactNode } from 'react'
import type { BookingParameters } from './booking-parameters'

export type BookingApiLocale = 'no' | 'lv'

export interface BookingConfig {
  /**
   * `string & {}` admits any string while editors still suggest the known locales.
   */
  apiLocaleId: BookingApiLocale | (string & {})
  searchableDealerNumbers: string[]
  defaultApiLocale: BookingApiLocale
  bookingParameters: BookingParameters
}

/**
 * The default is undefined so that a missing provider throws in `useBookingConfig` and does not
 * pass unnoticed.
 */
const BookingConfigContext = createContext<BookingConfig | undefined>(undefined)

export function BookingConfigProvider({ config, children }: { config: BookingConfig; children?: ReactNode }) {
  return <BookingConfigContext.Provider value={config}>{children}</BookingConfigContext.Provider>
}

export function useBookingConfig(): BookingConfig {
  const config = useContext(BookingConfigContext)
  if (!config) throw new Error('Config context was not provided with default config')
  return config
}

export const useBookingParameters = (): BookingParameters => useBookingConfig().bookingParameters

const isApiLocale = (id: string): id is BookingApiLocale => id === 'no' || id === 'lv'

/** Only "no" and "lv" are booking API locales; anything else runs with the default. */
export function normaliseBookingConfig(
  config: BookingConfig,
): BookingConfig & { apiLocaleId: BookingApiLocale } {
  // With the default `no`, an id of `sv` becomes `no`, while `lv` stays.
  const apiLocaleId = isApiLocale(config.apiLocaleId) ? config.apiLocaleId : config.defaultApiLocale
  return { ...config, apiLocaleId }
}
