import { useMemo } from 'react'
import { queryOptions, useQuery } from '@tanstack/react-query'
import { UseFetchersContext, type ApiFetcher, type VarneloPaths } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
import type { CarProfile } from './cars'

/** Every mutation that changes the user's cars invalidates this key. */
export const carProfile = 'carProfile'
export const carProfileKey = () => [carProfile] as const

const text = v.string()
const maybeText = v.nullish(v.string())

const carsEndpoint = 'GET /v1/cars'

// The fields the car list, selector, summary and home sections read; anything else passes untouched.
// One car of another shape (the API sends cars without a plate) is left out, not the whole list.
const carProfileAnswer = v.looseObject({
  existingCars: entriesOf(
    v.looseObject({
      vin: text,
      licensePlate: text,
      brand: maybeText,
      name: maybeText,
      modelYear: v.optional(text),
      typeNumber: v.optional(text),
      mileage: v.optional(v.number()),
      registrationDate: v.optional(text),
      registrationDateCurrentOwner: maybeText,
    }),
    carsEndpoint,
    'existingCars',
  ),
  orderedCars: entriesOf(
    v.looseObject({
      contractId: v.number(),
      brand: text,
      model: v.nullish(v.looseObject({ text: v.optional(text), typeNumber: v.optional(text) })),
      status: maybeText,
    }),
    carsEndpoint,
    'orderedCars',
  ),
  pendingCars: entriesOf(
    v.looseObject({
      licensePlate: text,
      brand: text,
      modelName: text,
      method: text,
      isCodeExpired: v.boolean(),
      systemValidation: text,
    }),
    carsEndpoint,
    'pendingCars',
  ),
})

type CarsFetcher = ReturnType<typeof createCarsFetcher>
const createCarsFetcher = (varnelo: ApiFetcher<VarneloPaths>) =>
  varnelo.fetcher.path('/v1/cars').method('get').create()

/** GET "/v1/cars" on the main API, created once per fetcher. */
export function useCarsFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => createCarsFetcher(varnelo), [varnelo])
}

export async function fetchCarProfile(getCars: CarsFetcher): Promise<CarProfile> {
  const { data } = await getCars({})
  return checkAnswer(carProfileAnswer, data, carsEndpoint) as CarProfile
}

// Shared by the hook and the home route's loader, which starts the request while the screen's code loads.
export const carProfileQuery = (getCars: CarsFetcher) =>
  queryOptions({ queryKey: carProfileKey(), queryFn: () => fetchCarProfile(getCars) })
export const carProfileQueryOptions = carProfileQuery

export const carProfileQueryFor = (varnelo: ApiFetcher<VarneloPaths>) =>
  carProfileQuery(createCarsFetcher(varnelo))

export function useCarProfile() {
  return useQuery(carProfileQuery(useCarsFetcher()))
}
