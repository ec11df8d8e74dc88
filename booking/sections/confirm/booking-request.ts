import { dayjs } from '~/platform/dayjs-setup'
import type { InterviewAnswers, SelectedService } from '../../model/services'
import { isBookableTransportService } from '../transport/transport-rules'

// The body of POST "/bookings" and how an earlier attempt of a submission is recognised among the user's
// bookings after a lost connection.

export type SelectedServiceLike = Pick<SelectedService, 'serviceId' | 'dealerSpecificInformation'> & {
  additionalInfos?: readonly AdditionalInfoLike[] | null
}

export interface AdditionalInfoLike {
  comment?: string | null
  interviewQuestions?: Partial<InterviewAnswers> | null
  damageExtent?: string | null
}

export interface ReservedSlotLike {
  bookingId: string
  startTime: string
  businessOperation?: string | null
}

export interface BookingRequestService {
  serviceId: string
  additionalInfo: {
    comment: string
    interviewAnswers?: Record<(typeof interviewAnswerKeys)[number], string>
    damageExtent?: string
  }[]
}

export interface BookingRequestBody {
  adapterId: string
  bookingId: string
  vin: string
  services: BookingRequestService[]
  mileage: number | null
  businessOperation: string
  dealerNumber: string
  startTime?: string
  customerWaitingAtDealer: boolean
  countryCode: 'NOR'
  type: 'Request' | 'Scheduled'
}

export const interviewAnswerKeys = [
  'whenDidTheProblemFirstHappen',
  'whereIsTheProblemLocated',
  'howOftenIsTheProblemOccuring',
  'isTheProblemPredictable',
  'isTheProblemProvokable',
  'summarizeTheProblem',
] as const

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1)

/** The six answers under the API's keys; none when every answer is blank. */
export function toInterviewAnswers(answers: AdditionalInfoLike['interviewQuestions']) {
  const values = interviewAnswerKeys.map((key) => answers?.[capitalised(key) as keyof InterviewAnswers] ?? '')
  if (!values.some((v) => v !== '')) return undefined
  return Object.fromEntries(interviewAnswerKeys.map((key, i) => [key, values[i]])) as Record<
    (typeof interviewAnswerKeys)[number],
    string
  >
}

export function toBookingRequestService(service: SelectedServiceLike): BookingRequestService {
  return {
    serviceId: service.serviceId,
    additionalInfo: (service.additionalInfos ?? []).map((entry) => {
      const interviewAnswers = toInterviewAnswers(entry.interviewQuestions)
      return {
        comment: entry.comment ?? '',
        ...(interviewAnswers && { interviewAnswers }),
        ...(entry.damageExtent && { damageExtent: entry.damageExtent }),
      }
    }),
  }
}

export interface BookingChoices {
  adapterId: string
  dealerNumber: string
  vin: string
  standardServices: readonly SelectedServiceLike[]
  additionalServices: readonly SelectedServiceLike[]
  transportServices: readonly SelectedServiceLike[]
  mileage: string
  reservedTimeSlot?: ReservedSlotLike
  isWaiting: boolean
  isRequest: boolean
  /** The random id a request is sent with; made once per confirm form. */
  requestBookingId: string
}

/** Standard, additional and transport services in that order, without the app's own transport choices. */
export const servicesToSend = (
  c: Pick<BookingChoices, 'standardServices' | 'additionalServices' | 'transportServices'>,
) => [
  ...c.standardServices,
  ...c.additionalServices,
  ...c.transportServices.filter(isBookableTransportService),
]

export function buildBookingRequestBody(c: BookingChoices): BookingRequestBody {
  const slot = c.reservedTimeSlot
  const firstEntry = [
    ...c.standardServices,
    ...c.additionalServices,
    ...c.transportServices,
  ][0]?.dealerSpecificInformation?.find((e) => e.dealerNumber === c.dealerNumber)
  const mileage = c.mileage.trim() === '' ? null : Number(c.mileage.replace(/\s/g, ''))
  return {
    adapterId: c.adapterId,
    bookingId: slot?.bookingId ?? c.requestBookingId,
    vin: c.vin,
    services: servicesToSend(c).map(toBookingRequestService),
    mileage: mileage === null || Number.isNaN(mileage) ? null : mileage,
    businessOperation: slot?.businessOperation ?? firstEntry?.businessOperation ?? 'unknown',
    dealerNumber: c.dealerNumber,
    ...(slot && { startTime: slot.startTime }),
    customerWaitingAtDealer: c.isWaiting,
    countryCode: 'NOR',
    type: c.isRequest ? 'Request' : 'Scheduled',
  }
}

// ---- recovery ----

export interface ListedBookingLike {
  dealer?: { id?: string | null } | null
  vin?: string | null
  startTime?: string | null
  createdAt?: unknown
  bookedServices?: readonly { id?: string | null }[] | null
}

/** A date-time text as an instant; one without an offset is a local time of the country. */
function instantOf(text: string | null | undefined, timeZone: string): number | undefined {
  if (!text) return undefined
  const hasOffset = /([zZ]|[+-]\d{2}:?\d{2})$/.test(text)
  const parsed = hasOffset ? dayjs(text) : dayjs.tz(text, timeZone)
  return parsed.isValid() ? parsed.valueOf() : undefined
}

const toMinute = (ms: number | undefined) => (ms === undefined ? undefined : Math.floor(ms / 60_000))

/**
 * Whether a listed booking is the one an earlier attempt of this submission created: same dealer, car and
 * start minute, booked services all among the submitted ones (none booked never matches), and created after
 * the submission started.
 */
export function isRecoveredBooking(
  booking: ListedBookingLike,
  body: BookingRequestBody,
  submissionStartedAt: number,
  timeZone: string,
): boolean {
  const booked = booking.bookedServices ?? []
  const sentIds = new Set(body.services.map((s) => s.serviceId))
  const createdAt = typeof booking.createdAt === 'string' ? instantOf(booking.createdAt, timeZone) : undefined
  return (
    booking.dealer?.id === body.dealerNumber &&
    booking.vin === body.vin &&
    toMinute(instantOf(booking.startTime, timeZone)) === toMinute(instantOf(body.startTime, timeZone)) &&
    booked.length > 0 &&
    booked.every((s) => !!s.id && sentIds.has(s.id)) &&
    createdAt !== undefined &&
    createdAt >= Math.floor(submissionStartedAt / 1000) * 1000
  )
}
