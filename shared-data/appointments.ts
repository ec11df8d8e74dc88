import { useMemo } from 'react'
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query'
import { storageKeys } from '~/platform'
import { dayjs } from '~/platform/dates'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
import { UseFetchersContext, type Fetchers } from '~/external-apis'

export interface BookedService {
  id?: string
  name?: string | null
  price?: { fixedPrice?: number | null; currency?: string | null } | null
  additionalInfo?: { comment?: string | null }[] | null
}

export interface AppointmentDealer {
  id?: string | null
  name?: string | null
  email?: string | null
  phoneNumber?: string | null
  streetAddress?: string | null
  zipCode?: string | null
  city?: string | null
  countryCode?: string | null
  coordinates?: { latitude?: number | null; longitude?: number | null } | null
  dealerTypes?: string[] | null
  serviceCertifications?: string[] | null
}

export type AppointmentType = 'Scheduled' | 'Request'

export interface Appointment {
  id: string
  vin?: string | null
  registrationNumber?: string | null
  isCancellable?: boolean
  isEditable?: boolean
  dealer?: AppointmentDealer | null
  /** Local date and time to the minute, e.g. "2026-04-14T08:00"; missing on some requests. */
  startTime?: string | null
  estimatedFinished?: string | null
  bookedServices?: BookedService[] | null
  adapterId?: string | null
  type?: AppointmentType | string | null
  createdAt?: string | null
  asyncSchedulingStatus?: 'InProgress' | 'Failed' | null
}

export interface DeletedBooking {
  startTime: string
  /** The appointment's dealer id. */
  dealer: string
  vin: string
}

export const appointments = 'appointments'
export const appointmentsKey = () => [appointments] as const
export const appointmentsRefetchInterval = 120_000

export const invalidateAppointmentsQuery = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: appointmentsKey() })

function isDeletedBookingEntry(value: unknown): value is DeletedBooking {
  if (typeof value !== 'object' || value === null) return false
  const entry = value as Record<string, unknown>
  return (
    typeof entry.startTime === 'string' && typeof entry.dealer === 'string' && typeof entry.vin === 'string'
  )
}

function parseStored(key: string): unknown {
  const text = localStorage.getItem(key)
  if (text === null) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

// A damaged entry must never break the appointments query: anything that does not read as a
// remembered booking is skipped, and the next write replaces it.
export function readDeletedBookings(): DeletedBooking[] {
  const legacy = parseStored(storageKeys.deletedBookingStorage)
  const current = parseStored(storageKeys.deletedBookingsStorage)
  return [
    ...(isDeletedBookingEntry(legacy) ? [legacy] : []),
    ...(Array.isArray(current) ? current.filter(isDeletedBookingEntry) : []),
  ]
}

const hasStartPassed = (entry: DeletedBooking, now: dayjs.Dayjs) => {
  const start = dayjs(entry.startTime)
  return start.isValid() && start.isBefore(now)
}

const sameBooking = (a: DeletedBooking, b: DeletedBooking) =>
  a.startTime === b.startTime && a.vin === b.vin && a.dealer === b.dealer

// The old single entry is read again on every write, so copies are dropped rather than piled up.
export function rememberDeletedBooking(entry: DeletedBooking): void {
  const now = dayjs()
  const kept = [...readDeletedBookings(), entry]
    .filter((e) => !hasStartPassed(e, now))
    .filter((e, index, all) => all.findIndex((other) => sameBooking(other, e)) === index)
  localStorage.setItem(storageKeys.deletedBookingsStorage, JSON.stringify(kept))
}

export function isDeletedBooking(
  vin: string | null | undefined,
  dealerId: string | null | undefined,
  deletedBookings: readonly DeletedBooking[] | null | undefined,
  startTime: string | null | undefined,
): boolean {
  if (!deletedBookings?.length || !startTime || !dealerId || !vin) return false
  try {
    return deletedBookings.some((e) => e.startTime === startTime && e.vin === vin && e.dealer === dealerId)
  } catch {
    return false
  }
}

export function withoutDeletedBookings(
  list: readonly Appointment[],
  deletedBookings: readonly DeletedBooking[],
): Appointment[] {
  return list.filter((a) => !isDeletedBooking(a.vin, a.dealer?.id, deletedBookings, a.startTime))
}

const maybeText = v.nullish(v.string())
const maybeNumber = v.nullish(v.number())
const textList = v.nullish(v.array(v.string()))

const bookingsEndpoint = 'GET /bookings'

// What the appointment cards, the car page and the booking flow read of each booking; a booking of
// another shape is left out, the others still show.
const appointmentsAnswer = entriesOf(
  v.looseObject({
    id: v.string(),
    vin: maybeText,
    registrationNumber: maybeText,
    isCancellable: v.optional(v.boolean()),
    isEditable: v.optional(v.boolean()),
    dealer: v.nullish(
      v.looseObject({
        id: maybeText,
        name: maybeText,
        email: maybeText,
        phoneNumber: maybeText,
        streetAddress: maybeText,
        zipCode: maybeText,
        city: maybeText,
        countryCode: maybeText,
        coordinates: v.nullish(v.looseObject({ latitude: maybeNumber, longitude: maybeNumber })),
        dealerTypes: textList,
        serviceCertifications: textList,
      }),
    ),
    startTime: maybeText,
    estimatedFinished: maybeText,
    bookedServices: v.nullish(
      v.array(
        v.looseObject({
          id: v.optional(v.string()),
          name: maybeText,
          price: v.nullish(v.looseObject({ fixedPrice: maybeNumber, currency: maybeText })),
          additionalInfo: v.nullish(v.array(v.looseObject({ comment: maybeText }))),
        }),
      ),
    ),
    adapterId: maybeText,
    type: maybeText,
    createdAt: maybeText,
    asyncSchedulingStatus: maybeText,
  }),
  bookingsEndpoint,
)

type BookingsFetcher = ReturnType<typeof createBookingsFetcher>
const createBookingsFetcher = (port: Fetchers['port']) =>
  port.fetcher.path('/bookings').method('get').create()

export async function fetchAppointments(getBookings: BookingsFetcher): Promise<Appointment[]> {
  const deleted = readDeletedBookings()
  const { data } = await getBookings({})
  const list = checkAnswer(appointmentsAnswer, data, bookingsEndpoint) as Appointment[]
  return withoutDeletedBookings(list, deleted)
}

export const appointmentsQuery = (getBookings: BookingsFetcher) =>
  queryOptions({
    queryKey: appointmentsKey(),
    queryFn: () => fetchAppointments(getBookings),
    refetchInterval: appointmentsRefetchInterval,
  })

export function useAppointments() {
  const [{ port }] = UseFetchersContext()
  const getBookings = useMemo(() => createBookingsFetcher(port), [port])
  return useQuery(appointmentsQuery(getBookings))
}
