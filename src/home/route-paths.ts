import { paths, routePatterns } from '~/platform'

// Backend values become single, encoded path segments: a VIN or id can never add segments or a query.
export function fillRoute(pattern: string, values: Record<string, string>): string {
  return pattern.replace(/:([A-Za-z]+)\??/g, (_, name: string) => encodeURIComponent(values[name] ?? ''))
}

export const appointmentDetailsPath = (vin: string, eventId: string) =>
  fillRoute(routePatterns.appointmentDetails, { vin, eventId })
export const vehicleHistoryPath = (vin: string) => fillRoute(routePatterns.vehicleHistory, { vin })
export const chatThreadPath = (threadId: string) =>
  `${paths.messages}/messages-contact/thread/${encodeURIComponent(threadId)}`
export const newChatPath = (appointmentId: string) =>
  `${paths.messages}/messages-contact/new/${encodeURIComponent(appointmentId)}`
