/*
 * Fetches a car's open recalls and uses them to decide which recall work the list of standard
 * services may show. The hook combines the toggle, the query state and the rules into a loading
 * flag, the filtered list and a flag for the info box; the notice gives the dealer's contact
 * details.
 */
import { useQuery } from '@tanstack/react-query'
import { useEffect } from 'react'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { logger } from '~/platform/monitoring'
import { Notice } from '~/tarve'
import { fetchRecalls, type BookingDealer } from '../../api/fetch'
import { useRecallsOperation } from '../../api/operations'
import { bookingDurations } from '../../config/settings'
import { fillPlaceholders, useBookingLanguage } from '../../language/language'
import type { BookingService } from '../../model/services'
import { filterRecallServices, shouldShowRecallInfo } from './recall-rules'

export const recallsKey = (vin: string | undefined) => ['getRecalls', vin ?? ''] as const

export function useRecallsForBooking(vin: string | undefined) {
  const [texts] = useBookingLanguage()
  const listRecalls = useRecallsOperation()
  return useQuery({
    queryKey: recallsKey(vin),
    queryFn: () => fetchRecalls(vin ?? '', texts, listRecalls),
    enabled: !!vin,
    staleTime: bookingDurations.hour,
    refetchOnWindowFocus: false,
  })
}

/** The standard services to offer, with recall work only for the car's open recalls. */
export function useRecallFilteredServices(vin: string | undefined, standard: BookingService[] | undefined) {
  // The toggle does not stop the query; it decides whether the answer is used.
  const enabled = useFeatureToggleEnabled('show-recall')
  const recalls = useRecallsForBooking(vin)
  // In an effect, so a failure is logged when the error changes and not on each render.
  useEffect(() => {
    if (recalls.isError) logger.error('Error when fetching recalls', {}, recalls.error)
  }, [recalls.isError, recalls.error])
  if (!standard) return { isLoading: false, services: undefined, showInfoBox: false }
  // A disabled query stays pending, so without the `vin` test a booking with no car would load
  // forever.
  if (enabled && recalls.isPending && !!vin) return { isLoading: true, services: [], showInfoBox: false }
  // Undefined codes, from a disabled toggle or a failed query, hide all recall work. An empty list
  // hides it too, but means the car has no open recalls. A recall without a code becomes an empty
  // string and still counts as open for the info box.
  const codes = enabled && recalls.isSuccess ? recalls.data.map((r) => r.recallCode ?? '') : undefined
  return {
    isLoading: false,
    services: filterRecallServices(standard, codes),
    showInfoBox: !!codes && shouldShowRecallInfo(standard, codes),
  }
}

/**
 * Uses the first selected dealer number and draws nothing when that dealer is not in the list.
 */
export function RecallNotice({
  dealers,
  dealerNumbers,
}: {
  dealers: BookingDealer[]
  dealerNumbers: string[]
}) {
  const [texts] = useBookingLanguage()
  const dealer = dealers.find((d) => d.id === dealerNumbers[0])
  if (!dealer) return null
  return (
    <Notice type="info" heading={texts.standardServices.recall.title}>
      {fillPlaceholders(texts.standardServices.recall.description, {
        0: dealer.phoneNumber ?? '',
        1: dealer.email ?? '',
      })}
    </Notice>
  )
}
