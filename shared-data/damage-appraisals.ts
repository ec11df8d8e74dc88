import { useMemo } from 'react'
import { useMutation, useQuery } from '@tanstack/react-query'
import { UseFetchersContext, type DamageAppraisalComponents } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'

// The damage appraisal records and the calls that several screens share: the list (home, history),
// one appraisal by thread (message center) and the appraiser-status update after a reply.
type Schemas = DamageAppraisalComponents['schemas']
export type DamageAppraisal = Schemas['DamageAppraisal']
export type DamageAppraisalStatus = Schemas['DamageAppraisalStatus']
export type DavStatus = Schemas['DavStatus']
export type DamageMediaTag = Schemas['DamageMediaTag']

/** A whole positive number only when the text is all digits: "12abc" and "1e3" are no id. */
export function parseWholeNumberId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return undefined
  const id = Number(value)
  return Number.isSafeInteger(id) && id > 0 ? id : undefined
}

export const damageAppraisalsKey = () => ['damageAppraiser'] as const
export const threadDamageAppraisalKey = (id: number) => ['damageAppraiser', id] as const

const text = v.nullish(v.string())
export const damageAppraisalSchema = v.looseObject({
  id: v.nullish(v.number()),
  vin: text,
  licensePlate: text,
  title: text,
  description: text,
  customerPaying: v.nullish(v.boolean()),
  insuranceCompanyName: text,
  insuranceNumber: text,
  needsReplacementCar: v.nullish(v.boolean()),
  dealerId: text,
  status: text,
  davStatus: text,
  createdAt: text,
  sentAt: text,
})
const checkAppraisal = (data: unknown, endpoint: string) =>
  checkAnswer(damageAppraisalSchema, data, endpoint) as DamageAppraisal

export const appraisalByIdEndpoint = 'GET /v3/damageAppraiser/id/{damageId}'

/** GET by id, shared by the flow, the thread page and the history page. */
export function useGetDamageAppraisalFetcher() {
  const [{ damageappraisal }] = UseFetchersContext()
  return useMemo(() => {
    const get = damageappraisal.fetcher.path('/v3/damageAppraiser/id/{damageId}').method('get').create()
    return async (id: number) =>
      checkAppraisal((await get({ damageId: String(id) })).data, appraisalByIdEndpoint)
  }, [damageappraisal])
}

const appraisalsEndpoint = 'GET /v3/damageAppraisers'
const appraisalsAnswer = entriesOf(damageAppraisalSchema, appraisalsEndpoint)
export const readDamageAppraisals = (data: unknown) =>
  checkAnswer(appraisalsAnswer, data, appraisalsEndpoint) as DamageAppraisal[]

export function useDamageAppraisals() {
  const [{ damageappraisal }] = UseFetchersContext()
  const getAppraisals = useMemo(
    () => damageappraisal.fetcher.path('/v3/damageAppraisers').method('get').create(),
    [damageappraisal],
  )
  return useQuery({
    queryKey: damageAppraisalsKey(),
    queryFn: async () => readDamageAppraisals((await getAppraisals({})).data),
  })
}

/** The appraisal a damage thread is about (its `externalId`); idle without a valid id. */
export function useThreadDamageAppraisal(id: unknown) {
  const appraisalId = parseWholeNumberId(id)
  const getAppraisal = useGetDamageAppraisalFetcher()
  return useQuery({
    queryKey: threadDamageAppraisalKey(appraisalId ?? 0),
    queryFn: () => getAppraisal(appraisalId!),
    enabled: appraisalId !== undefined,
  })
}

/** Tells the appraiser the customer has answered; nothing cached changes. */
export function useMarkDavReceivedChanges(id: unknown) {
  const [{ damageappraisal }] = UseFetchersContext()
  const put = useMemo(
    () => damageappraisal.fetcher.path('/dav-status/id/{id}').method('put').create(),
    [damageappraisal],
  )
  return useMutation({
    mutationFn: async () => {
      const appraisalId = parseWholeNumberId(id)
      if (appraisalId === undefined) throw new Error('No damage appraisal id')
      await put({ id: String(appraisalId), davStatus: 'RECEIVED_CHANGES' })
    },
  })
}
