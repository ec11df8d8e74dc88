/*
 * Turns the query of a booking link into typed parameters and translates old links into the
 * current names. Parsing filters the pairs through `checks` first and then picks single or
 * repeated values from what is left. Old names are unknown to the parser, so a legacy query has to
 * go through `rewriteLegacyBookingQuery` before it is parsed.
 */
import { logger } from '~/platform/monitoring'
import { isValidRegistrationNumber } from '~/tarve'
import { fastTrackTypes, type FastTrack } from '../model/services'

export interface BookingParameters {
  dealerGroup?: 'KrenbyBil'
  dealerNumber?: string
  serviceIds: string[]
  categories: string[]
  registrationNumber?: string
  vin?: string
  fastTrack?: FastTrack
}

export const allowedDealerGroups = ['KrenbyBil'] as const

type Check = (value: string) => boolean
/**
 * Doubles as the list of known keys: a parameter without an entry is dropped. `serviceId` and
 * `category` accept any value, so their level is never used.
 */
const checks: Record<string, { valid: Check; level: 'warn' | 'error' }> = {
  dealerGroup: { valid: (v) => (allowedDealerGroups as readonly string[]).includes(v), level: 'warn' },
  dealerNumber: { valid: (v) => /^\d{3,4}$/.test(v), level: 'error' },
  registrationNumber: { valid: isValidRegistrationNumber, level: 'error' },
  vin: { valid: (v) => /^[A-Za-z0-9]{17}$/.test(v), level: 'error' },
  fastTrack: { valid: (v) => (fastTrackTypes as readonly string[]).includes(v), level: 'error' },
  serviceId: { valid: () => true, level: 'error' },
  category: { valid: () => true, level: 'error' },
}

type QueryInput = URLSearchParams | Iterable<readonly [string, string]>
const pairsOf = (query: QueryInput): [string, string][] => Array.from(query, ([k, v]) => [k, v])

/** The validated booking parameters of a URL query; invalid values are dropped and logged. */
export function parseBookingParameters(query: QueryInput): BookingParameters {
  const kept = pairsOf(query).filter(([key, value]) => {
    // The own-property test keeps a key such as `constructor` from finding a member inherited from
    // `Object.prototype`, which has no `valid` to call.
    const check = Object.prototype.hasOwnProperty.call(checks, key) ? checks[key] : undefined
    if (!check) return false
    if (check.valid(value)) return true
    logger[check.level]('Booking URL search parameter with invalid value was ignored', { param: key, value })
    return false
  })
  // Searches the kept pairs, so an invalid value does not block a later valid one: of 12, 101 and
  // 202 as dealer numbers, 12 is dropped and 101 is returned.
  const first = (key: string) => kept.find(([k]) => k === key)?.[1]
  const all = (key: string) => kept.filter(([k]) => k === key).map(([, v]) => v)
  // The two lists are present even when empty, while the other keys are set only if a value was
  // found.
  const parameters: BookingParameters = { serviceIds: all('serviceId'), categories: all('category') }
  const dealerGroup = first('dealerGroup')
  if (dealerGroup) parameters.dealerGroup = dealerGroup as BookingParameters['dealerGroup']
  const dealerNumber = first('dealerNumber')
  if (dealerNumber) parameters.dealerNumber = dealerNumber
  const registrationNumber = first('registrationNumber')
  if (registrationNumber) parameters.registrationNumber = registrationNumber
  const vin = first('vin')
  if (vin) parameters.vin = vin
  const fastTrack = first('fastTrack')
  if (fastTrack) parameters.fastTrack = fastTrack as FastTrack
  return parameters
}

const legacyKeys: Record<string, string> = {
  dealer: 'dealerNumber',
  serviceIds: 'serviceId',
  services: 'serviceId',
}

/** Old links' query in today's names, with a VIN from the path appended; keys the flow does not read stay. */
export function rewriteLegacyBookingQuery(
  query: URLSearchParams,
  pathVin: string | undefined,
): URLSearchParams {
  // `append` keeps the order and repeated keys: `services=3&services=GS-1` gives two `serviceId`
  // entries.
  const rewritten = new URLSearchParams()
  for (const [key, value] of query) {
    const newKey = legacyKeys[key] ?? key
    rewritten.append(newKey, newKey === 'dealerGroup' && value === 'Krenby Bil' ? 'KrenbyBil' : value)
  }
  // Comes last, so a valid `vin` already in the query is the one the parser picks.
  if (pathVin) rewritten.append('vin', pathVin)
  return rewritten
}
