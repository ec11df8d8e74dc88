/*
 * Fetches the services that the chosen dealers offer for a car and caches them, grouped by type,
 * for an hour. The same request body serves as search input and as cache key, so the two cannot
 * drift apart. An empty answer is turned into an error, which callers meet as a failed query
 * instead of as empty groups.
 */
import { useQuery } from '@tanstack/react-query'
import { useServicesSearchOperation } from '../../api/operations'
import { runServicesSearch, type ServicesSearchBody } from '../../api/fetch'
import { bookingDurations, useBookingCountry } from '../../config/settings'
import { useBookingLanguage } from '../../language/language'
import type { BookingService } from '../../model/services'
import { shouldRetryBookingQuery } from '../../query-client'
import { groupByServiceType } from './service-rules'

/** A dealer that offers the car nothing: shown at once, never asked again. */
export class EmptyServicesAnswer extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'EmptyServicesAnswer'
  }
}

/**
 * Keys are compared by content, so a body rebuilt on each render still finds its entry. The order
 * of dealer numbers counts: ['101', '202'] and ['202', '101'] are two entries.
 */
export const availableServicesKey = (body: ServicesSearchBody) => [body] as const

/**
 * A missing VIN becomes an empty string to keep the body's shape; the query stays disabled in that
 * case.
 */
export function servicesSearchBody(vin: string | undefined, dealerNumbers: string[], countryCode: string) {
  return { vin: vin ?? '', dealerFilter: { selectedDealerNumbers: dealerNumbers }, countryCode }
}

/** The services of the chosen dealers for the car, grouped by type; one cache entry per car and dealers. */
export function useAvailableServices(vin: string | undefined, dealerNumbers: string[]) {
  const [texts] = useBookingLanguage()
  const { countryCode } = useBookingCountry()
  const search = useServicesSearchOperation()
  const body = servicesSearchBody(vin, dealerNumbers, countryCode)
  return useQuery({
    queryKey: availableServicesKey(body),
    queryFn: async () => {
      const { data } = await runServicesSearch(body, texts, search)
      // Thrown before grouping, with a text that can be shown to the user.
      if (data.length === 0) throw new EmptyServicesAnswer(texts.errors.port_services_default)
      return groupByServiceType<BookingService>(data)
    },
    staleTime: bookingDurations.hour,
    gcTime: bookingDurations.hour,
    enabled: !!vin && dealerNumbers.length > 0,
    // The class check comes first, so an empty answer fails at once whatever the general retry
    // rule says.
    retry: (count, error) => !(error instanceof EmptyServicesAnswer) && shouldRetryBookingQuery(count, error),
  })
}
