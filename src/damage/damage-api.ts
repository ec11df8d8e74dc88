/*
 * Loads, saves and deletes damage appraisals through React Query. An unsaved appraisal lives under
 * one fixed key and a saved one under a key with its id; the queries fill these entries and the
 * save hook edits them. A save first writes the change to the cached record, then sendDamageChange
 * builds the whole body from that record and picks the request. The promise of a running creation
 * is shared by all save hooks on the same QueryClient, so they queue even across components.
 */
import { useMemo } from 'react'
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query'
import { useNavigate, useParams } from 'react-router'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer } from '~/platform/answer-shape'
import { paths } from '~/platform'
import {
  damageAppraisalSchema,
  damageAppraisalsKey,
  parseWholeNumberId,
  useGetDamageAppraisalFetcher,
  type DamageAppraisal,
} from '~/shared-data'

export const newDamageAppraisalKey = () => ['newDamageAppraisal'] as const
export const existingDamageAppraisalKey = (id: number) => ['existingDamageAppraisal', id] as const

/** The key of the appraisal being edited: by id when there is one, else the new one. */
export function damageAppraisalQueryKey(id: unknown) {
  const appraisalId = parseWholeNumberId(id)
  return appraisalId === undefined ? newDamageAppraisalKey() : existingDamageAppraisalKey(appraisalId)
}

const check = (data: unknown, endpoint: string) =>
  checkAnswer(damageAppraisalSchema, data, endpoint) as DamageAppraisal

/**
 * The answer lands under the key that sendDamageChange merges from, so fields the server fills in
 * go along with the first save.
 */
export function useNewDamageAppraisal(enabled = true) {
  const [{ damageappraisal }] = UseFetchersContext()
  const get = useMemo(
    () => damageappraisal.fetcher.path('/v3/damageAppraiser').method('get').create(),
    [damageappraisal],
  )
  return useQuery({
    queryKey: newDamageAppraisalKey(),
    queryFn: async () => check((await get({})).data, 'GET /v3/damageAppraiser'),
    enabled,
  })
}

export function useDamageAppraisal(id: unknown, options: { refetchInterval?: number | false } = {}) {
  const appraisalId = parseWholeNumberId(id)
  const getAppraisal = useGetDamageAppraisalFetcher()
  // Without an id the key falls back to the new appraisal's and the query is disabled: it shows
  // what is cached there and fetches nothing by itself.
  return useQuery({
    queryKey: damageAppraisalQueryKey(appraisalId),
    queryFn: () => getAppraisal(appraisalId!),
    enabled: appraisalId !== undefined,
    refetchInterval: options.refetchInterval,
  })
}

export function useInvalidateDamageAppraisals() {
  const queryClient = useQueryClient()
  return {
    invalidateDamageAppraisals: () => queryClient.invalidateQueries({ queryKey: damageAppraisalsKey() }),
  }
}

export type DamageChange = Partial<DamageAppraisal>

// The first save of a new appraisal creates it. Until its answer brings the id, every other save of a new
// appraisal waits for it and then saves that id, so two quick first choices never create two appraisals.
const creations = new WeakMap<QueryClient, Promise<DamageAppraisal>>()

export function useSaveDamageAppraisalRequest() {
  const [{ damageappraisal }] = UseFetchersContext()
  return useMemo(() => {
    const post = damageappraisal.fetcher.path('/v3/damageAppraiser').method('post').create()
    const postById = damageappraisal.fetcher.path('/v3/damageAppraiser/id/{damageId}').method('post').create()
    return {
      save: async (body: DamageAppraisal) =>
        check((await post(body as Parameters<typeof post>[0])).data, 'POST /v3/damageAppraiser'),
      saveById: async (id: number, body: DamageAppraisal) =>
        check(
          (await postById({ ...body, damageId: String(id) } as Parameters<typeof postById>[0])).data,
          'POST /v3/damageAppraiser/id/{damageId}',
        ),
    }
  }, [damageappraisal])
}

/** Sends one change: merged into the cached record, serialised behind a running creation. */
export async function sendDamageChange(
  queryClient: QueryClient,
  key: readonly unknown[],
  change: DamageChange,
  request: ReturnType<typeof useSaveDamageAppraisalRequest>,
): Promise<DamageAppraisal> {
  // A function, not a value: each call reads the cache afresh. The change is spread last and wins
  // over the cached field.
  const merged = (): DamageAppraisal => ({ ...queryClient.getQueryData<DamageAppraisal>(key), ...change })
  const changeId = parseWholeNumberId(change.id)
  if (changeId !== undefined) return request.saveById(changeId, merged())
  if (parseWholeNumberId(merged().id) !== undefined) return request.save(merged())

  // No await may come between this lookup and creations.set below. Both run in one go, so of two
  // quick saves the second finds the first; a pause here would let both create.
  const running = creations.get(queryClient)
  if (running) {
    // The failure goes to the first caller alone; here it only becomes undefined. With three saves
    // and a failed first, the second starts a new creation and the third then waits for that one.
    const created = await running.catch(() => undefined)
    const id = parseWholeNumberId(created?.id)
    // The first save failed: this one creates the appraisal itself.
    if (id === undefined) return sendDamageChange(queryClient, key, change, request)
    // The first save's onSuccess may have stored the record under its id by now, and edits made
    // after the move to that id go there.
    const latest = queryClient.getQueryData<DamageAppraisal>(existingDamageAppraisalKey(id))
    // Later spreads win. With {status: 'STARTED', vin: 'OWN', id: 6001} answered and description
    // 'Bulk' as the change, the body carries all four fields. The id stands last so that no cached
    // value replaces it.
    return request.save({
      ...created,
      ...latest,
      ...queryClient.getQueryData<DamageAppraisal>(key),
      ...change,
      id,
    })
  }
  const creation = request.save(merged())
  creations.set(queryClient, creation)
  try {
    // The await matters: a bare return would run finally at once and drop the entry while the
    // creation is still running.
    return await creation
  } finally {
    if (creations.get(queryClient) === creation) creations.delete(queryClient)
  }
}

/**
 * Saves changes of the appraisal with the given id (none for a new one): shown at once, rolled back to
 * its own snapshot on failure, settled by a refetch. A new appraisal's first save moves "/damage" to
 * "/damage/<id>" in place.
 */
export function useUpsertDamageAppraisal(damageId: unknown) {
  const queryClient = useQueryClient()
  const navigate = useNavigate()
  const routeHasId = parseWholeNumberId(useParams().id) !== undefined
  const request = useSaveDamageAppraisalRequest()
  const key = damageAppraisalQueryKey(damageId)
  return useMutation({
    mutationFn: (change: DamageChange) => sendDamageChange(queryClient, key, change, request),
    onMutate: async (change) => {
      // A fetch still in flight could finish later and overwrite the change shown in the cache.
      await queryClient.cancelQueries({ queryKey: key })
      const snapshot = queryClient.getQueryData<DamageAppraisal>(key)
      if (snapshot) queryClient.setQueryData<DamageAppraisal>(key, { ...snapshot, ...change })
      return { snapshot }
    },
    onSuccess: (saved) => {
      const savedId = parseWholeNumberId(saved.id)
      if (savedId === undefined || routeHasId) return
      // Stored before navigating, so the page under the new id finds the record in the cache at
      // once.
      queryClient.setQueryData(existingDamageAppraisalKey(savedId), saved)
      void navigate(`${paths.damage}/${savedId}`, { replace: true })
    },
    onError: (_error, _change, context) => {
      if (context?.snapshot) queryClient.setQueryData(key, context.snapshot)
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: key }),
  })
}

function useDeleteAppraisalRequest() {
  const [{ damageappraisal }] = UseFetchersContext()
  return useMemo(() => {
    const remove = damageappraisal.fetcher.path('/v3/damageAppraiser/id/{damageId}').method('delete').create()
    return async (id: unknown) => {
      const appraisalId = parseWholeNumberId(id)
      if (appraisalId === undefined) throw new Error('No damage appraisal id')
      await remove({ damageId: String(appraisalId) })
    }
  }, [damageappraisal])
}

export function useDeleteDamageAppraisal() {
  const queryClient = useQueryClient()
  const remove = useDeleteAppraisalRequest()
  return useMutation({
    mutationFn: (id: unknown) => remove(id),
    onSuccess: (_data, id) => queryClient.invalidateQueries({ queryKey: damageAppraisalQueryKey(id) }),
  })
}

export function useDeleteDamageAppraisalDraft(setOpen: (open: boolean) => void) {
  const queryClient = useQueryClient()
  const remove = useDeleteAppraisalRequest()
  return useMutation({
    mutationFn: (id: unknown) => remove(id),
    onSuccess: async () => {
      // Awaited so that setOpen(false) comes after mounted lists have refetched; a failed delete
      // does not call it.
      await queryClient.invalidateQueries({ queryKey: damageAppraisalsKey() })
      setOpen(false)
    },
  })
}
