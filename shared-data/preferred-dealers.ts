/*
 * Reads, sets and deletes a user's preferred dealer per brand, for a signed-in user or for a
 * visitor with a personal key. Small hooks build one typed fetcher per endpoint; the query and the
 * two mutations get both variants and pick the keyed one whenever a key is present. List answers
 * pass a shape check and brand normalisation before they are cached. After a successful change the
 * cached lists are invalidated, so the new choice reaches the screen by a refetch and not by
 * editing the cache.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useMemo, useState } from 'react'
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import { FriendlyError, isAuthenticated, UseFetchersContext, type VarneloComponents } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'

import { normalizeBrand, type Brand } from './brands'
import { preferredAffiliationDealerKey } from './affiliation-dealers'

type PreferredDealerFromApi = VarneloComponents['schemas']['PreferredDealer']

/** The brand arrives as a backend text and is normalised on arrival. */
export type PreferredDealer = Omit<PreferredDealerFromApi, 'brand'> & { brand: Brand }

/**
 * `key` is the encrypted party id of a personal link. It is part of the cache key so that a visitor's list and
 * a signed-in user's list never share an entry; the typed client percent-encodes it in the path.
 */
export const preferredDealerKey = (key?: string | null) => ['preferredDealer', key || null] as const
/**
 * Query keys match by prefix, so this one covers both ['preferredDealer', null] and
 * ['preferredDealer', 'abc'].
 */
const allPreferredDealerLists = ['preferredDealer'] as const

const preferredDealersPath = '/v1/preferred-dealers'
const byKeyPath = '/v1/preferred-dealers/{key}'
/**
 * Same shape as the by-key path above; the method tells them apart here, as the single segment is
 * a key for GET and a brand for POST and DELETE.
 */
const byBrandPath = '/v1/preferred-dealers/{brand}'
const byKeyAndBrandPath = '/v1/preferred-dealers/{key}/{brand}'

const preferredDealerEntry = v.looseObject({
  dealerId: v.string(),
  dealerName: v.string(),
  address: v.nullish(v.string()),
  zipCode: v.nullish(v.string()),
  city: v.nullish(v.string()),
  phoneNumber: v.nullish(v.string()),
  brand: v.nullish(v.string()),
})

/**
 * Takes the fetcher's whole answer and reads its data. The endpoint text goes into the shape
 * check, so the by-key query passes its own path in place of the default.
 */
export function normalizeDealerBrands(
  answer: { data: unknown },
  endpoint = `GET ${preferredDealersPath}`,
): PreferredDealer[] {
  // The check comes before the mapping, which needs a list of objects. A missing or null brand is
  // accepted by the schema and left to normalizeBrand.
  const dealers = checkAnswer(
    entriesOf(preferredDealerEntry, endpoint),
    answer.data,
    endpoint,
  ) as PreferredDealerFromApi[]
  return dealers.map((dealer) => ({ ...dealer, brand: normalizeBrand(dealer.brand) }))
}

export function useGetPreferredDealersFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => varnelo.fetcher.path(preferredDealersPath).method('get').create(), [varnelo])
}

export function useGetPreferredDealersByKeyFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => varnelo.fetcher.path(byKeyPath).method('get').create(), [varnelo])
}

export function useSetPreferredDealerFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => varnelo.fetcher.path(byBrandPath).method('post').create(), [varnelo])
}

export function useSetPreferredDealerByKeyFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => varnelo.fetcher.path(byKeyAndBrandPath).method('post').create(), [varnelo])
}

export function useDeletePreferredDealerFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => varnelo.fetcher.path(byBrandPath).method('delete').create(), [varnelo])
}

export function useDeletePreferredDealerByKeyFetcher() {
  const [{ varnelo }] = UseFetchersContext()
  return useMemo(() => varnelo.fetcher.path(byKeyAndBrandPath).method('delete').create(), [varnelo])
}

export const preferredDealersQuery = ({
  key,
  signedIn,
  getAll,
  getByKey,
}: {
  key?: string | null
  signedIn: boolean
  getAll: ReturnType<typeof useGetPreferredDealersFetcher>
  getByKey: ReturnType<typeof useGetPreferredDealersByKeyFetcher>
}) =>
  queryOptions({
    queryKey: preferredDealerKey(key),
    queryFn: async (): Promise<PreferredDealer[]> => {
      // The key wins over the sign-in: a signed-in user who opens a personal link gets the list of
      // that link.
      if (key) return normalizeDealerBrands(await getByKey({ key }), `GET ${byKeyPath}`)
      if (!signedIn) return []
      return normalizeDealerBrands(await getAll({}))
    },
    staleTime: 3_600_000,
  })

// Read once, when the hook is first used in a component.
const useSignedInAtMount = () => useState(isAuthenticated)[0]

const contactSupport = () => new FriendlyError(screenTexts.general_error_contact_support)

/** The user's preferred dealer per brand; a visitor without a personal key gets none, without a request. */
export function usePreferredDealer(key?: string | null) {
  const signedIn = useSignedInAtMount()
  const getAll = useGetPreferredDealersFetcher()
  const getByKey = useGetPreferredDealersByKeyFetcher()
  return useQuery(preferredDealersQuery({ key, signedIn, getAll, getByKey }))
}

export function useSetPreferredDealer(brand: Brand | null | undefined, key?: string | null) {
  const signedIn = useSignedInAtMount()
  const queryClient = useQueryClient()
  const post = useSetPreferredDealerFetcher()
  const postByKey = useSetPreferredDealerByKeyFetcher()
  return useMutation({
    mutationFn: async (dealerNumber: string) => {
      // Refuses before a request is sent. A key is enough without a sign-in, but the brand is
      // needed in both cases because it is a segment of the path.
      if ((!signedIn && !key) || !brand) throw contactSupport()
      if (key) await postByKey({ key, brand, dealerNumber })
      else await post({ brand, dealerNumber })
    },
    // The returned promise keeps the mutation pending until the active lists have been refetched,
    // so a caller that awaits it sees the new dealer.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: allPreferredDealerLists }),
        queryClient.invalidateQueries({ queryKey: preferredAffiliationDealerKey() }),
      ]),
  })
}

/**
 * The brand and the key are bound when the hook renders, and mutate takes no argument: the brand
 * alone picks the entry to remove.
 */
export function useDeletePreferredDealer(brand: Brand | null | undefined, key?: string | null) {
  const signedIn = useSignedInAtMount()
  const queryClient = useQueryClient()
  const remove = useDeletePreferredDealerFetcher()
  const removeByKey = useDeletePreferredDealerByKeyFetcher()
  return useMutation({
    mutationFn: async () => {
      if ((!signedIn && !key) || !brand) throw contactSupport()
      if (key) await removeByKey({ key, brand })
      else await remove({ brand })
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: allPreferredDealerLists }),
  })
}
