/*
 * Fetches the user's damage appraisals and narrows them to the ones sent for a single car. The
 * fetched answer goes through a schema check before this query caches it, and the type inferred
 * from that schema is what the filter works on.
 */
import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { checkAnswer, v } from '~/platform/answer-shape'
import { UseFetchersContext } from '~/external-apis'

// The user's damage appraisals, read for the timeline; the cache entry is the one the damage flow and
// the home screen use.
const text = v.nullish(v.string())

/**
 * Only the id is required: the other listed fields may be missing or null, and unlisted fields
 * pass through.
 */
const appraisalsSchema = v.array(
  v.looseObject({
    id: v.union([v.string(), v.number()]),
    vin: text,
    status: text,
    sentAt: text,
    dealerId: text,
    insuranceCompanyName: text,
  }),
)

export type SentDamageAppraisal = v.InferOutput<typeof appraisalsSchema>[number]

/**
 * Neither key nor request carries a VIN; picking one car is left to selectSentAppraisalsOfCar.
 */
export const damageAppraisalsKey = () => ['damageAppraiser'] as const

export function useDamageAppraisals() {
  const [{ damageappraisal }] = UseFetchersContext()
  const getAppraisals = useMemo(
    () => damageappraisal.fetcher.path('/v3/damageAppraisers').method('get').create(),
    [damageappraisal],
  )
  return useQuery({
    queryKey: damageAppraisalsKey(),
    queryFn: async () =>
      checkAnswer(appraisalsSchema, (await getAppraisals({})).data, 'GET /v3/damageAppraisers'),
  })
}

export const selectSentAppraisalsOfCar = (appraisals: readonly SentDamageAppraisal[], vin: string) =>
  appraisals.filter((a) => a.vin === vin && a.status === 'SENT')
