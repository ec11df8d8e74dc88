import type { Fetchers, TypedFetcher } from '~/external-apis'
import type { CarImages } from './car-picture/car-images'
import type { HistoricBooking } from './for-you/for-you-rules'
import type { MaintenanceLogEntry } from './maintenance/maintenance-rules'
import type { OrderedCarDetails } from './ordered/ordered-cars'
import type { Recall } from './recalls/recalls'

// Operations of the home screen that the shared API descriptions do not list yet. They are typed
// here and the clients are viewed through them; the descriptions are in home-api.openapi.yaml.
interface Get<Path, Query, Answer> {
  parameters: { query: Query; header?: never; path: Path; cookie?: never }
  requestBody?: never
  responses: { 200: { headers: Record<string, unknown>; content: { 'application/json': Answer } } }
}

interface HomeMainApiPaths {
  '/v1/cars/{Vin}/maintenance-log': { get: Get<{ Vin: string }, never, MaintenanceLogEntry[]> }
  '/v1/cars/{Brand}/{Vin}/images': { get: Get<{ Brand: string; Vin: string }, never, CarImages> }
  '/v1/ordered-cars': { get: Get<never, { contractId: number }, OrderedCarDetails[]> }
  '/v1/cars/{Vin}/recalls': { get: Get<{ Vin: string }, never, Recall[]> }
}

interface HomePortPaths {
  '/bookings/historic/{vin}': { get: Get<{ vin: string }, never, HistoricBooking[]> }
}

export const homeMainApi = (varnelo: Fetchers['varnelo']) =>
  varnelo.fetcher as unknown as TypedFetcher<HomeMainApiPaths>
export const homePortApi = (port: Fetchers['port']) => port.fetcher as unknown as TypedFetcher<HomePortPaths>
