import { useMemo } from 'react'
import { useQuery } from '@tanstack/react-query'
import { UseFetchersContext, type DamageAppraisalComponents } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import { compareDates } from '~/platform/helpers'

// The damage appraisal flow owns these; the home screen only needs the list and the selection.
export type DamageAppraisal = DamageAppraisalComponents['schemas']['DamageAppraisal']

export const damageAppraisalsKey = () => ['damageAppraiser'] as const

const damageAppraisalsAnswer = v.array(
  v.looseObject({
    id: v.string(),
    vin: v.string(),
    status: v.string(),
    davStatus: v.nullish(v.string()),
    createdAt: v.nullish(v.string()),
  }),
)

export function useDamageAppraisals() {
  const [{ damageappraisal }] = UseFetchersContext()
  const getAppraisals = useMemo(
    () => damageappraisal.fetcher.path('/v3/damageAppraisers').method('get').create(),
    [damageappraisal],
  )
  return useQuery({
    queryKey: damageAppraisalsKey(),
    queryFn: async () =>
      checkAnswer(
        damageAppraisalsAnswer,
        (await getAppraisals({})).data,
        'GET /v3/damageAppraisers',
      ) as DamageAppraisal[],
  })
}

const isUnsent = (a: DamageAppraisal) => a.status === 'STARTED' || a.status === 'READY'
const isActive = (a: DamageAppraisal) =>
  a.davStatus !== 'COMPLETED' && a.davStatus !== 'UNKNOWN' && !isUnsent(a)

export function selectCarDamageAppraisals(
  damageAppraisals: readonly DamageAppraisal[],
  vin: string,
): DamageAppraisal[] {
  return [...damageAppraisals]
    .sort((a, b) => compareDates(a.createdAt, b.createdAt))
    .filter((a) => a.vin === vin && (isUnsent(a) || isActive(a)))
}
