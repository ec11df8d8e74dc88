import { setting } from '~/platform'
import { useBookingConfig } from './BookingConfig'

/** The booking's time units; its "day" is 86,000,000 ms on purpose. */
export const bookingDurations = { day: 86_000_000, hour: 3_600_000, minute: 60_000 } as const

/** The booking query client retries while the failure count is below this. */
export const maxBookingFailures = 4

export interface BookingCountry {
  countryCode: 'NOR' | 'LVA'
  timeZone: string
}

export const bookingCountries: Record<'no' | 'lv', BookingCountry> = {
  no: { countryCode: 'NOR', timeZone: 'Europe/Oslo' },
  lv: { countryCode: 'LVA', timeZone: 'Europe/Riga' },
}

export function useBookingCountry(): BookingCountry {
  const { apiLocaleId } = useBookingConfig()
  return apiLocaleId === 'lv' ? bookingCountries.lv : bookingCountries.no
}

export type SellVehicleEnvironment = 'local' | 'dev' | 'test' | 'stage' | 'prod'

const valuationSite = {
  development: setting('SELL_VEHICLE_DEV_URL', 'https://verdivurdering.dev.krenby.no'),
  test: setting('SELL_VEHICLE_TEST_URL', 'https://verdivurdering.test.krenby.no'),
  prod: setting('SELL_VEHICLE_PROD_URL', 'https://verdivurdering.krenby.no'),
}

/** The car valuation site per environment; the query is filled by `buildSellVehicleUrl`. */
export const sellVehicleUrls: Record<SellVehicleEnvironment, string> = {
  local: valuationSite.development,
  dev: valuationSite.development,
  test: valuationSite.test,
  stage: valuationSite.test,
  prod: valuationSite.prod,
}
