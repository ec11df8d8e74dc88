/*
 * Loads, uploads and deletes the photos of one damage appraisal, which the cache holds as data
 * URLs under a key with the appraisal's id. Loading takes the list first and then the bytes of
 * each photo. Upload and delete patch that cached list after the server has answered, so the other
 * photos are not fetched again. Both cancel a running load before they patch.
 */
import { useMemo } from 'react'
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import { UseFetchersContext } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import { logError } from '~/platform/monitoring'
import { fetchAuthorizedBlob, parseWholeNumberId, type DamageMediaTag } from '~/shared-data'
import { damageAppraisalQueryKey } from './damage-api'
import type { DamageMedia } from './damage-rules'
import { photoDataUrl } from './photos'

export const damageMediaQueryKey = (damageId: number) => ['damageMedia', damageId] as const

/**
 * A null or missing list passes and is read below as no photos.
 */
const mediaListSchema = v.nullish(
  v.array(
    v.looseObject({
      id: v.union([v.number(), v.string()]),
      tag: v.picklist(['car-closeup', 'car-overview', 'car-mileage']),
    }),
  ),
)

/** The address of one photo on the damage appraisal API. */
export function damageMediaUrl(baseUrl: string, mediaId: string): string {
  if (mediaId === '') throw new Error('mediaId cannot be empty string')
  // At most one trailing slash is cut and the id is encoded: base "/api/" with id "a/b" gives
  // "/api/v3/media/a%2Fb".
  return `${baseUrl.replace(/\/$/, '')}/v3/media/${encodeURIComponent(mediaId)}`
}

export function useDamageMedia(damageId: unknown) {
  const appraisalId = parseWholeNumberId(damageId)
  const [{ damageappraisal }] = UseFetchersContext()
  const list = useMemo(
    () => damageappraisal.fetcher.path('/v3/media').method('get').create(),
    [damageappraisal],
  )
  // Key 0 only fills the gap while there is no id, since the query is disabled then.
  return useQuery({
    queryKey: damageMediaQueryKey(appraisalId ?? 0),
    enabled: appraisalId !== undefined,
    queryFn: async (): Promise<DamageMedia[]> => {
      const answer = checkAnswer(
        mediaListSchema,
        (await list({ relatedId: String(appraisalId) })).data,
        'GET /v3/media',
      )
      // One unreachable photo fails the list: the section then asks for its photos again. A stored file that
      // is no JPEG or PNG by its bytes is left out, so its tag asks for a photo again.
      const photos = await Promise.all(
        (answer ?? []).map(async ({ id, tag }) => {
          const blob = await fetchAuthorizedBlob(damageMediaUrl(damageappraisal.baseUrl, String(id)))
          const dataUrl = await photoDataUrl(blob)
          if (!dataUrl)
            logError(new Error('A damage photo is not a JPEG or PNG'), { endpoint: 'GET /v3/media/{id}' })
          // Each photo becomes a list of one or none and flat joins them in order: [[a], [], [c]]
          // gives [a, c].
          return dataUrl ? [{ id: String(id), tag, dataUrl }] : []
        }),
      )
      return photos.flat()
    },
  })
}

/**
 * imageData is the bare base64 text, without a data: prefix. contentType is not sent; it only
 * builds the cached data URL.
 */
export interface PhotoUpload {
  tag: DamageMediaTag
  imageData: string
  contentType: string
}

export function useUploadDamageMedia(damageId: unknown) {
  const appraisalId = parseWholeNumberId(damageId)
  const queryClient = useQueryClient()
  const [{ damageappraisal }] = UseFetchersContext()
  const post = useMemo(
    () => damageappraisal.fetcher.path('/v3/media').method('post').create(),
    [damageappraisal],
  )
  return useMutation({
    mutationFn: async ({ tag, imageData }: PhotoUpload) => {
      if (appraisalId === undefined) throw new Error('No damage appraisal id')
      const answer = checkAnswer(
        v.looseObject({ id: v.union([v.number(), v.string()]) }),
        (await post({ relatedId: String(appraisalId), tag, data: imageData })).data,
        'POST /v3/media',
      )
      return answer.id
    },
    onSuccess: async (id, { tag, imageData, contentType }) => {
      const key = damageMediaQueryKey(appraisalId!)
      // A load begun before the upload could finish after the patch and replace it with a list
      // that lacks the new photo.
      await queryClient.cancelQueries({ queryKey: key })
      // The id becomes a string as in the loaded list, so the delete below can compare it.
      queryClient.setQueryData<DamageMedia[]>(key, (photos = []) => [
        ...photos,
        // The photo's own type: a PNG stays a PNG.
        { id: String(id), tag, dataUrl: `data:${contentType};base64,${imageData}` },
      ])
      await queryClient.invalidateQueries({ queryKey: damageAppraisalQueryKey(appraisalId) })
    },
  })
}

export function useDeleteDamageMedia(damageId: unknown) {
  const appraisalId = parseWholeNumberId(damageId)
  const queryClient = useQueryClient()
  const [{ damageappraisal }] = UseFetchersContext()
  const remove = useMemo(
    () => damageappraisal.fetcher.path('/v3/deleteMedia/{id}').method('delete').create(),
    [damageappraisal],
  )
  return useMutation({
    mutationFn: async ({ id }: { id: string }) => {
      await remove({ id })
    },
    onSuccess: async (_data, { id }) => {
      const key = damageMediaQueryKey(appraisalId ?? 0)
      await queryClient.cancelQueries({ queryKey: key })
      // With nothing cached the updater returns undefined, and React Query then leaves the cache
      // as it is.
      queryClient.setQueryData<DamageMedia[]>(key, (photos) => photos?.filter((photo) => photo.id !== id))
    },
  })
}
