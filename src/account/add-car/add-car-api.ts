/*
 * Wraps the backend calls for adding a car to an account in React Query hooks: a query keyed by
 * plate asks whether a car can be added, and mutations create a relation, approve it with a code,
 * renew the code or delete the request. Creating and approving both end in the same step, which
 * refetches the car profile, finds the plate in it and makes that entry active before the user is
 * sent home or the caller's callback runs. Deleting only marks the cached profile stale. Refused
 * codes surface as CodeRefusal errors, so callers handle them like other mutation failures.
 */
import { useMemo, useRef } from 'react'
import { useNavigate } from 'react-router'
import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
import { paths } from '~/platform'
import { carProfileKey, useActiveCarStore, useCarsFetcher, type CarProfile } from '~/shared-data'
import { CodeRefusal, findCarEntry, isValidRegistrationNumber, type CarRelationType } from './add-car-rules'

const feasibilityEndpoint = 'GET /v1/cars/add-car/{RegistrationNumber}/request'
/**
 * Loose objects let unlisted fields through, so an extra field in the answer does not fail the
 * check. Nullish accepts both null and a missing field, so readers must cope with absent
 * relationDetails, method and reasons.
 */
const feasibilityAnswer = v.looseObject({
  result: v.string(),
  relationDetails: v.nullish(
    v.looseObject({
      brand: v.string(),
      carModel: v.string(),
      relationTypes: entriesOf(
        v.looseObject({
          type: v.string(),
          method: v.nullish(v.string()),
          reasons: v.nullish(v.array(v.string())),
        }),
        feasibilityEndpoint,
        'relationDetails.relationTypes',
      ),
    }),
  ),
})
export type AddCarFeasibility = v.InferOutput<typeof feasibilityAnswer>
/**
 * NonNullable comes first because relationDetails may be absent; [number] then picks the type of
 * one list element.
 */
export type RelationTypeDetails = NonNullable<AddCarFeasibility['relationDetails']>['relationTypes'][number]
const approveAnswer = v.looseObject({ isSuccess: v.boolean(), errorReason: v.nullish(v.string()) })
/**
 * Renewal reports through success and error where approval uses isSuccess and errorReason, so the
 * two schemas cannot be swapped.
 */
const renewAnswer = v.looseObject({ success: v.boolean(), error: v.nullish(v.string()) })

/**
 * The plate is part of the key, so answers for different plates never share a cache entry.
 */
export const addCarFeasibilityKey = (registrationNumber: string) =>
  ['addCarFeasibility', registrationNumber] as const

function useAddCarFetchers() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(
    () => ({
      feasibility: varnelo.fetcher
        .path('/v1/cars/add-car/{RegistrationNumber}/request')
        .method('get')
        .create(),
      relation: varnelo.fetcher.path('/v1/cars/{RegistrationNumber}/relations').method('post').create(),
      approve: varnelo.fetcher.path('/v1/cars/add-car/{RegistrationNumber}/approve').method('put').create(),
      renew: varnelo.fetcher.path('/v1/cars/add-car/{RegistrationNumber}/renew').method('put').create(),
      remove: varnelo.fetcher.path('/v1/cars/add-car/{RegistrationNumber}').method('delete').create(),
    }),
    [varnelo],
  )
}
type AddCarFetchers = ReturnType<typeof useAddCarFetchers>

export const useGetAddCarFeasibilityFetcher = () => useAddCarFetchers().feasibility
export const useAddCarRelationFetcher = () => useAddCarFetchers().relation
export const useApproveAddCarFetcher = () => useAddCarFetchers().approve
export const useRenewCarCodeFetcher = () => useAddCarFetchers().renew
export const useDeleteAddCarFetcher = () => useAddCarFetchers().remove

/**
 * The enabled flag holds the request back while the plate is being typed: "AB1234" has six
 * characters and sends nothing, "AB12345" has seven and does.
 */
export const addCarFeasibilityQuery = (
  fetchers: Pick<AddCarFetchers, 'feasibility'>,
  registrationNumber: string,
) =>
  queryOptions({
    queryKey: addCarFeasibilityKey(registrationNumber),
    queryFn: async () =>
      checkAnswer(
        feasibilityAnswer,
        (await fetchers.feasibility({ RegistrationNumber: registrationNumber })).data,
        feasibilityEndpoint,
      ),
    enabled: isValidRegistrationNumber(registrationNumber),
  })

export function useAddCarFeasibility(registrationNumber: string) {
  const feasibility = useGetAddCarFeasibilityFetcher()
  return useQuery(addCarFeasibilityQuery({ feasibility }, registrationNumber))
}

/** Refreshes the cars and makes the plate's entry the active car, the one the home screen shows. */
function useShowCarOnHome() {
  const queryClient = useQueryClient()
  const getCars = useCarsFetcher()
  const setActiveCar = useActiveCarStore((s) => s.setActiveCar)
  return async (plate: string) => {
    const profile = await refetchCarProfile(queryClient, async () => (await getCars({})).data)
    const entry = findCarEntry(profile, plate)
    // A plate missing from the fresh profile leaves the active car as it was, and the caller still
    // carries on.
    if (entry) setActiveCar(entry)
  }
}

/**
 * The order matters: fetchQuery may answer from the cache while data counts as fresh, so the entry
 * is invalidated first. Without that, a configured stale time could hand back the profile from
 * before the change.
 */
async function refetchCarProfile(queryClient: QueryClient, fetchCars: () => Promise<CarProfile>) {
  await queryClient.invalidateQueries({ queryKey: carProfileKey() })
  return queryClient.fetchQuery({ queryKey: carProfileKey(), queryFn: fetchCars })
}

export interface AddCarRelationVariables {
  registrationNumber: string
  body: { type: CarRelationType; organizationNumber?: string }
}

export function useAddCarRelation() {
  const { relation } = useAddCarFetchers()
  const showCarOnHome = useShowCarOnHome()
  const navigate = useNavigate()
  return useMutation({
    mutationFn: async ({ registrationNumber, body }: AddCarRelationVariables) => {
      const { type, organizationNumber } = body
      // Path parameter and body fields travel in one flat object. Spreading false adds nothing, so
      // organizationNumber is left out entirely when undefined.
      await relation({
        RegistrationNumber: registrationNumber,
        type,
        ...(organizationNumber !== undefined && { organizationNumber }),
      })
    },
    // Both steps are awaited in this order, so the active car is set before the home screen opens
    // and the mutation stays pending until then.
    onSuccess: async (_data, { registrationNumber }) => {
      await showCarOnHome(registrationNumber)
      await navigate(paths.home)
    },
  })
}

export function useApproveCarCode(registrationNumber: string, code: string, onSuccess: () => void) {
  const { approve } = useAddCarFetchers()
  const showCarOnHome = useShowCarOnHome()
  // A call sends the code the hook was last given.
  const latestCode = useRef(code)
  // Written on each render, so the mutation reads the newest code through the ref even if the
  // running closure was created with an older one.
  latestCode.current = code
  return useMutation({
    mutationFn: async () => {
      // A refusal can arrive in an answer that resolved normally. Throwing turns it into a
      // mutation error, which skips onSuccess and lets getApproveCodeErrorKey map the reason, for
      // example "InvalidCode" to approveCodeBadRequest.
      const answer = checkAnswer(
        approveAnswer,
        (await approve({ RegistrationNumber: registrationNumber, value: latestCode.current })).data,
        'PUT /v1/cars/add-car/{RegistrationNumber}/approve',
      )
      // A refusal without a reason is a refusal all the same.
      if (!answer.isSuccess) throw new CodeRefusal(answer.errorReason ?? '')
      return answer
    },
    onSuccess: async () => {
      await showCarOnHome(registrationNumber)
      onSuccess()
    },
  })
}

export function useRenewCarCode(registrationNumber: string) {
  const { renew } = useAddCarFetchers()
  return useMutation({
    mutationFn: async () => {
      const answer = checkAnswer(
        renewAnswer,
        (await renew({ RegistrationNumber: registrationNumber })).data,
        'PUT /v1/cars/add-car/{RegistrationNumber}/renew',
      )
      if (!answer.success && answer.error) throw new CodeRefusal(answer.error)
      return answer
    },
  })
}

export function useDeleteCarRequest(registrationNumber: string, onSuccess: () => void) {
  const { remove } = useAddCarFetchers()
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: async () => {
      await remove({ RegistrationNumber: registrationNumber })
    },
    onSuccess: () => {
      // Not awaited, so the callback runs at once while the profile refreshes in the background.
      void queryClient.invalidateQueries({ queryKey: carProfileKey() })
      onSuccess()
    },
  })
}
