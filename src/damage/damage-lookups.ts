/*
 * Looks up a car by its plate and lists the damage dealers, each as a cached query that checks the
 * answer against a schema. The arguments are part of the query key, so another plate or chain gets
 * its own entry.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext, type PortComponents } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import type { CarLookupAnswer } from './damage-rules'

export type BookingDealer = PortComponents['schemas']['BookingDealer']

export const carByRegistrationNumberKey = (plate: string) => ['useCarByRegistrationNumber', plate] as const

/**
 * Only brand and modelName may be null or missing; looseObject keeps fields not named here.
 */
const carLookupSchema = v.looseObject({
  registrationNumber: v.string(),
  vin: v.string(),
  brand: v.nullish(v.string()),
  modelName: v.nullish(v.string()),
})

export function useCarByRegistrationNumber(registrationNumber: string | undefined) {
  const [{ varnelo }] = UseFetchersContext()
  const get = useMemo(
    () => varnelo.fetcher.path('/v1/cars/regnr/{registrationNumber}').method('get').create(),
    [varnelo],
  )
  return useQuery({
    queryKey: carByRegistrationNumberKey(registrationNumber ?? ''),
    // The empty fallback only satisfies the types: enabled keeps the query from starting without a
    // plate.
    queryFn: async () =>
      checkAnswer(
        carLookupSchema,
        (await get({ registrationNumber: registrationNumber ?? '', countryCode: 'NOR' })).data,
        'GET /v1/cars/regnr/{registrationNumber}',
      ) as CarLookupAnswer,
    enabled: Boolean(registrationNumber),
    // A plate the register does not know stays unknown for this visit.
    retry: false,
  })
}

export const damageDealersKey = (dealerGroup: string | undefined) =>
  ['chooseDealer', { countryCode: 'NOR', dealerType: 'Damage', dealerGroup }] as const

const dealersSchema = v.array(v.looseObject({ id: v.string(), name: v.string() }))

/** The damage centres of the workshop booking API, optionally of one chain. */
export function useDamageDealers(dealerGroup: string | undefined) {
  const [{ port }] = UseFetchersContext()
  const get = useMemo(() => port.fetcher.path('/dealers').method('get').create(), [port])
  // Fresh for 60 * 60 * 1000 = 3,600,000 ms, one hour: remounts within it reuse the list.
  return useQuery({
    queryKey: damageDealersKey(dealerGroup),
    // A missing or empty dealerGroup spreads to nothing, so the parameter is left out of the
    // request.
    queryFn: async () =>
      checkAnswer(
        dealersSchema,
        (await get({ countryCode: 'NOR', dealerType: 'Damage', ...(dealerGroup && { dealerGroup }) })).data,
        'GET /dealers',
      ) as BookingDealer[],
    staleTime: 60 * 60 * 1000,
  })
}
