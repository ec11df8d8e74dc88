/*
 * Fetches an appointment's confirmed quotation and cancels bookings, both wrapped as query hooks
 * so that components get loading and error state from the query client.
 */
import { useMemo } from 'react'
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { useFeatureToggleEnabled } from '~/feature-toggle'
import { FileRequestError, fetchAuthorizedBlob, invalidateAppointmentsQuery } from '~/shared-data'

export const confirmedQuotationAdapter = 'annata-adapter'
export const confirmedQuotationKey = (appointmentId: string) => ['confirmedQuotation', appointmentId] as const

/**
 * Resolves to null when there is no quotation, so callers must tell null from a rejected promise.
 */
export async function fetchConfirmedQuotation(baseUrl: string, appointmentId: string): Promise<Blob | null> {
  const failure = `Could not fetch confirmed quotation for appointment ${appointmentId} due to`
  try {
    return await fetchAuthorizedBlob(
      `${baseUrl}/documents/quotation/bookings/${encodeURIComponent(appointmentId)}`,
    )
  } catch (error) {
    // Undefined means the failure carried no HTTP status, and the original error is then thrown on
    // unchanged.
    const status = error instanceof FileRequestError ? error.status : undefined
    if (status === 400) throw new Error(`${failure} bad request.`)
    if (status === 500) throw new Error(`${failure} server error.`)
    // Any other answer means there is no confirmed quotation to offer; a lost connection is an error.
    if (status !== undefined) return null
    throw error
  }
}

export function useConfirmedQuotation(appointmentId: string, adapterId: string | null | undefined) {
  const [{ varnelo }] = UseFetchersContext()
  // The toggle hook stands first in the condition: after the && it would be skipped for other
  // adapters, breaking the fixed order of hooks.
  const enabled =
    useFeatureToggleEnabled('show-confirmed-quotation') && adapterId === confirmedQuotationAdapter
  return useQuery({
    queryKey: confirmedQuotationKey(appointmentId),
    queryFn: () => fetchConfirmedQuotation(varnelo.baseUrl, appointmentId),
    enabled,
  })
}

export function useCancelAppointment(
  bookingId: string,
  adapterId: string | null | undefined,
  onCancelled: () => void,
) {
  const [{ port }] = UseFetchersContext()
  const queryClient = useQueryClient()
  const cancel = useMemo(
    () => port.fetcher.path('/bookings/{bookingId}').method('delete').create({ adapterId: true }),
    [port],
  )
  return useMutation({
    mutationFn: () => cancel({ bookingId, adapterId: adapterId ?? '' }),
    onSuccess: () => {
      // The caller is told before the list is refreshed. Returning the promise keeps the mutation
      // pending until the invalidation has finished.
      onCancelled()
      return invalidateAppointmentsQuery(queryClient)
    },
  })
}
