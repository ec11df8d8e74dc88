import { paths } from '~/platform'

export interface BookingLinkInput {
  registrationNumber?: string | null
  vehicleIdentificationNumber?: string | null
  serviceIds?: readonly string[]
}

export type FastTrackType = 'glass-damage' | 'tire-change'

// Every link into the booking flow is built here so car values are always form-encoded.
export function buildBookingUrl(input: BookingLinkInput = {}): string {
  const query = new URLSearchParams()
  if (input.registrationNumber) query.append('registrationNumber', input.registrationNumber)
  else if (input.vehicleIdentificationNumber) query.append('vin', input.vehicleIdentificationNumber)
  for (const serviceId of input.serviceIds ?? []) query.append('serviceId', serviceId)
  const text = query.toString()
  return text ? `${paths.booking}?${text}` : paths.booking
}

export function appendFastTrackParam(
  link: string,
  input: BookingLinkInput,
  fastTrack: FastTrackType,
): string {
  const hasCar = Boolean(input.registrationNumber || input.vehicleIdentificationNumber)
  const separator = hasCar || link.includes('?') ? '&' : '?'
  return `${link}${separator}${new URLSearchParams({ fastTrack }).toString()}`
}

/** The query text of the workshop shortcut; empty without a plate. */
export function registrationNumberQuery(plate: string | null | undefined): string {
  return plate ? new URLSearchParams({ registrationNumber: plate }).toString() : ''
}
