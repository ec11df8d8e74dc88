/*
 * Turns the chosen services and a month into a cached slot search, and a tapped slot into a
 * reservation. Searches go from monthSearchBody through shared query options to fetchTimeSlots,
 * under a key made from the body and time zone. A reservation answer is checked for its shape, and
 * API errors become booking errors with a text for the user. When the slot is no longer held, it
 * is also removed from the cached months, so the search and the reservation meet in the query
 * cache.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query'
import { ApiError } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import {
  fetchTimeSlots,
  mailOrCustomerService,
  timeSlotsQueryKey,
  type TimeSlot,
  type TimeSlotSearchBody,
} from '../../api/fetch'
import { BookingError, BookingWarningError } from '../../api/errors'
import { useTimeSlotReserveOperation, useTimeSlotSearchOperation } from '../../api/operations'
import { bookingDurations, useBookingCountry } from '../../config/settings'
import { fillPlaceholders, useBookingLanguage } from '../../language/language'
import type { BookingMessages } from '../../language/texts-no'
import type { ReservedTimeSlot } from '../../chain/types'
import type { SelectedService } from '../../model/services'
import { searchWindow, slotClock, type Month } from './time-slot-search'

export const timeSlotQueryKey = 'getTimeSlots'
/**
 * While useTireHotelForRecall is on, both id builders below send tireHotelServiceId in place of
 * this id. Search and reservation must make the same swap, or they would ask for different
 * services.
 */
export const tireHotelRecallServiceId = 'AS-IAD-2297-011'
const tireHotelServiceId = '4'

/** Ids of the chosen services as the search wants them. */
export function searchServiceIds(
  services: readonly SelectedService[],
  useTireHotelForRecall: boolean,
): string[] {
  // The first service decides for the whole list. An empty list gives false here and an empty
  // result.
  const annata = services[0]?.adapterId === 'annata-adapter'
  const isDiagnosis = (s: SelectedService) =>
    s.serviceCategory === 'Diagnosis' && s.serviceType === 'Standard'
  // Counts inquiries across all diagnosis services together, so two services with one inquiry each
  // also pass the limit of one.
  const inquiries = services.filter(isDiagnosis).reduce((n, s) => n + (s.additionalInfos?.length ?? 0), 0)
  const asSent = (id: string) =>
    useTireHotelForRecall && id === tireHotelRecallServiceId ? tireHotelServiceId : id
  // At an annata workshop, a diagnosis D with three inquiries and a service S become D, D, D, S.
  // With a single inquiry, or another adapter, the result is D, S.
  return services.flatMap((s) =>
    // An annata workshop plans one diagnosis per inquiry.
    annata && isDiagnosis(s) && inquiries > 1
      ? Array.from({ length: s.additionalInfos?.length ?? 0 }, () => asSent(s.serviceId))
      : [asSent(s.serviceId)],
  )
}

/**
 * Sends one id per service without repeating a diagnosis: D with three inquiries and S are
 * reserved as D, S, though the search may have sent D three times.
 */
export const reserveServiceIds = (services: readonly SelectedService[], useTireHotelForRecall: boolean) =>
  services.map((s) =>
    useTireHotelForRecall && s.serviceId === tireHotelRecallServiceId ? tireHotelServiceId : s.serviceId,
  )

export function monthSearchBody(
  base: Omit<TimeSlotSearchBody, 'startTime' | 'endTime'>,
  month: Month,
  now: Date,
  timeZone: string,
): TimeSlotSearchBody {
  const { startTime, endTime } = searchWindow(month, now, timeZone)
  return {
    vin: base.vin,
    dealerFilter: base.dealerFilter,
    selectedServiceIds: base.selectedServiceIds,
    endTime,
    startTime,
    countryCode: base.countryCode,
  }
}

/**
 * Hands back a function, so the hooks run once at the top and the body can be supplied afterwards.
 */
function useSlotSearchOptions(dealerEmail: string | null | undefined) {
  const [texts] = useBookingLanguage()
  const { timeZone } = useBookingCountry()
  const search = useTimeSlotSearchOperation()
  return (body: TimeSlotSearchBody) => ({
    queryKey: timeSlotsQueryKey(body, timeZone),
    queryFn: () => fetchTimeSlots(body, texts, dealerEmail, search),
    staleTime: 2 * bookingDurations.minute,
  })
}

export function useTimeSlotSearch(
  body: TimeSlotSearchBody,
  dealerEmail: string | null | undefined,
  enabled: boolean,
) {
  const options = useSlotSearchOptions(dealerEmail)
  // Coming back to the window does not fetch again, so the times on screen do not change merely
  // because the user switched away.
  return useQuery({ ...options(body), refetchOnWindowFocus: false, enabled })
}

/**
 * Only bookingId and startTime are required. The other listed fields may be null or absent, and
 * unlisted fields pass through.
 */
const reservedSlotSchema = v.looseObject({
  bookingId: v.string(),
  dealerNumber: v.nullish(v.string()),
  startTime: v.string(),
  estimatedFinished: v.nullish(v.string()),
  businessOperation: v.nullish(v.string()),
})

/**
 * All five fields must agree, so a slot with the same id but another start time is kept.
 */
const sameSlot = (a: TimeSlot, b: TimeSlot) =>
  a.adapterId === b.adapterId &&
  a.dealerNumber === b.dealerNumber &&
  a.timeSlotId === b.timeSlotId &&
  a.startTime === b.startTime &&
  a.estimatedFinished === b.estimatedFinished

/** Both spellings the booking API uses for a slot that is no longer held. */
export const isReservationExpired = (data: unknown) =>
  typeof data === 'object' &&
  data !== null &&
  String((data as { errorType?: unknown }).errorType ?? '').toLowerCase() === 'timeslotreservationexpired'

/** Drops a taken slot from every cached month (as new lists) and fetches the shown ones again. */
export function forgetTakenSlot(client: QueryClient, slot: TimeSlot) {
  client.setQueriesData<TimeSlot[]>({ queryKey: [timeSlotQueryKey] }, (slots) =>
    (slots ?? []).filter((s) => !sameSlot(s, slot)),
  )
  // Runs after the removal, so the slot disappears at once and the fresh answer follows. It is not
  // awaited, which lets the error text appear without delay.
  void client.invalidateQueries({ queryKey: [timeSlotQueryKey] })
}

export function reservationError(
  error: ApiError,
  slot: TimeSlot,
  texts: BookingMessages,
  dealerMail: string | null | undefined,
  timeZone: string,
): Error {
  // The expired case must be tested before the general 409, which would otherwise hide it. It
  // gives a warning with the slot's clock time; other conflicts get the default text, and
  // remaining statuses a text with the dealer's mail or customer service.
  if (error.status === 409 && isReservationExpired(error.data)) {
    const message = fillPlaceholders(texts.errors.port_timeslots_reserve_conflict, {
      time: slotClock(slot.startTime, timeZone),
    })
    return new BookingWarningError(message, error, error.status)
  }
  if (error.status === 409) return new BookingError(texts.errors.default, error, error.status)
  const message = fillPlaceholders(texts.errors.port_timeslots_reserve_default, {
    mail: mailOrCustomerService(dealerMail),
  })
  return new BookingError(message, error, error.status)
}

export function useReserveTimeSlot({
  vin,
  serviceIds,
  dealerMail,
}: {
  vin: string
  serviceIds: string[]
  dealerMail: string | null | undefined
}) {
  const [texts] = useBookingLanguage()
  const { countryCode, timeZone } = useBookingCountry()
  const client = useQueryClient()
  const reserve = useTimeSlotReserveOperation()
  return useMutation({
    mutationFn: async (slot: TimeSlot): Promise<ReservedTimeSlot> => {
      try {
        const { data } = await reserve({
          timeSlotId: slot.timeSlotId,
          vin,
          dealerNumber: slot.dealerNumber ?? '',
          startTime: slot.startTime,
          estimatedFinished: slot.estimatedFinished ?? '',
          resourceId: slot.timeSlotId,
          adapterId: slot.adapterId ?? '',
          businessOperation: slot.businessOperation ?? '',
          serviceIds,
          countryCode,
        })
        return checkAnswer(reservedSlotSchema, data, 'POST /time-slots/{timeSlotId}/reserve')
      } catch (error) {
        // Errors other than ApiError carry no status or data to translate, so they are passed on
        // unchanged.
        if (!(error instanceof ApiError)) throw error
        // Only an expired slot is dropped; after other failures the cached times stay as they
        // were.
        if (error.status === 409 && isReservationExpired(error.data)) forgetTakenSlot(client, slot)
        throw reservationError(error, slot, texts, dealerMail, timeZone)
      }
    },
  })
}
