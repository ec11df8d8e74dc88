/*
 * Reads and changes a customer's consents, either through the party id from a link or through the
 * signed-in session. Each hook first settles which of the two forms applies; with neither, the
 * consent reads and changes throw before a request goes out. Answers are checked against a schema
 * before they reach the cache, and preferences are regrouped by brand on the way. A change is
 * followed by a re-read of the matching query, and it counts as pending until that re-read has
 * ended, which lets the page show the requested value in the meantime.
 */
import { useMemo, useState } from 'react'
import { useMutation, useMutationState, useQuery, useQueryClient } from '@tanstack/react-query'
import { isAuthenticated, UseFetchersContext } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
import { useTranslations } from '~/texts'

export interface PrivacyPolicyConsent {
  id: string
  checked: boolean
}
export interface CommunicationPreference {
  id: string
  brand: string
  channel: string
  checked: boolean
}
/**
 * `checked` is the wanted new value, not an instruction to flip the current one.
 */
export interface ConsentChange {
  id: string
  checked: boolean
}

/**
 * Null when the link carries no party id.
 */
type Key = string | null

// The party id names a customer; it is part of every key so two customers never share an entry.
export const consentKeys = {
  privacyPolicy: (key: Key) => ['privacy-policy-setting', key] as const,
  preferences: (key: Key) => ['communication-preferences', key] as const,
  profileName: (key: Key) => ['profile-name', key] as const,
  // Mutation keys. `useConsentChange` filters the mutation cache by them, so they have to differ
  // between the two kinds of change and between customers.
  updatePrivacyPolicy: (key: Key) => ['update-privacy-policy-setting', key] as const,
  updatePreference: (key: Key) => ['update-communication-preference', key] as const,
}
/** The first elements of the keys above: these queries hold a customer's data and are never persisted. */
export const unpersistedConsentKeys = ['privacy-policy-setting', 'communication-preferences', 'profile-name']

/**
 * A loose object accepts extra fields in the answer, but `id` and `checked` must be present with
 * these types.
 */
const privacyEntry = v.looseObject({ id: v.string(), checked: v.boolean() })
const preferenceEntry = v.looseObject({
  id: v.string(),
  brand: v.string(),
  channel: v.string(),
  checked: v.boolean(),
})
/**
 * Both the whole answer and the first name may be null or absent.
 */
const profileNameAnswer = v.nullish(v.looseObject({ firstname: v.nullish(v.string()) }))

/** Regroups the preferences by brand: brands in order of first appearance, each list in answer order. */
export function groupByBrand(
  preferences: readonly CommunicationPreference[],
): Map<string, CommunicationPreference[]> {
  const groups = new Map<string, CommunicationPreference[]>()
  for (const preference of preferences) {
    const list = groups.get(preference.brand) ?? []
    list.push(preference)
    // Setting an existing key keeps its place in the Map, so entries for Volkswagen, Audi,
    // Volkswagen give two groups with Volkswagen first and holding two preferences.
    groups.set(preference.brand, list)
  }
  return groups
}

/** Which form a call takes: the keyed one whenever a key is given, the signed-in one with a session, else none. */
export function consentAccess(signedIn: boolean, key: Key): 'keyed' | 'signed-in' | 'refused' {
  // Tested before the session, so a signed-in user who opens a link with a key works on that key's
  // consents. An empty key counts as none.
  if (key) return 'keyed'
  return signedIn ? 'signed-in' : 'refused'
}

const noParams = {}
/**
 * The session is read when the component mounts and stays fixed for its lifetime, so the request
 * form can't change between a read and a later change from the same component.
 */
const useSignedInAtMount = () => useState(isAuthenticated)[0]

function useConsentFetchers() {
  const [{ varnelo }] = UseFetchersContext()
  // The fetchers are built again only when `varnelo` changes, not on each render.
  return useMemo(() => {
    const path = varnelo.fetcher.path
    return {
      privacy: path('/v1/consent/privacy-policy').method('get').create(),
      privacyByKey: path('/v1/consent/privacy-policy/{key}').method('get').create(),
      patchPrivacy: path('/v1/consent/privacy-policy').method('patch').create(),
      patchPrivacyByKey: path('/v1/consent/privacy-policy/{key}').method('patch').create(),
      preferences: path('/v1/consent/communication-preferences').method('get').create(),
      preferencesByKey: path('/v1/consent/communication-preferences/{key}').method('get').create(),
      patchPreference: path('/v1/consent/communication-preferences').method('patch').create(),
      patchPreferenceByKey: path('/v1/consent/communication-preferences/{key}').method('patch').create(),
      userByKey: path('/v1/user/{key}').method('get').create(),
    }
  }, [varnelo])
}

/** Without a session and without a key nothing is sent; the reads fail with the general text. */
function useAccess(key: Key) {
  const signedIn = useSignedInAtMount()
  const { t, keys } = useTranslations()
  const refusal = () => new Error(t(keys.general.errors.tryAgainLater))
  return { access: consentAccess(signedIn, key), refusal }
}

export function usePrivacyPolicySetting({ encryptedPartyId }: { encryptedPartyId: Key }) {
  const fetchers = useConsentFetchers()
  const { access, refusal } = useAccess(encryptedPartyId)
  return useQuery({
    queryKey: consentKeys.privacyPolicy(encryptedPartyId),
    queryFn: async (): Promise<PrivacyPolicyConsent | null> => {
      // Throwing puts the query in its error state, which the page shows as a notice.
      if (access === 'refused') throw refusal()
      const answer =
        access === 'keyed'
          ? await fetchers.privacyByKey({ key: encryptedPartyId as string })
          : await fetchers.privacy(noParams)
      // A label for the answer check. It holds the literal `{key}` instead of the customer's party
      // id.
      const endpoint = `GET /v1/consent/privacy-policy${access === 'keyed' ? '/{key}' : ''}`
      const list = checkAnswer(entriesOf(privacyEntry, endpoint), answer.data, endpoint)
      // The first entry is the setting and further ones are ignored. An empty list becomes null
      // because a query function must not resolve to undefined.
      return list[0] ?? null
    },
    staleTime: 0,
    meta: { persist: false },
    // Without a session or a key asking again changes nothing.
    retry: access === 'refused' ? false : undefined,
  })
}

export function useCommunicationPreferences({ encryptedPartyId }: { encryptedPartyId: Key }) {
  const fetchers = useConsentFetchers()
  const { access, refusal } = useAccess(encryptedPartyId)
  return useQuery({
    queryKey: consentKeys.preferences(encryptedPartyId),
    queryFn: async () => {
      if (access === 'refused') throw refusal()
      const answer =
        access === 'keyed'
          ? await fetchers.preferencesByKey({ key: encryptedPartyId as string })
          : await fetchers.preferences(noParams)
      const endpoint = `GET /v1/consent/communication-preferences${access === 'keyed' ? '/{key}' : ''}`
      const list = checkAnswer(entriesOf(preferenceEntry, endpoint), answer.data, endpoint)
      // The cache holds the grouped Map, so readers of this key must expect a Map and not the list
      // of the answer.
      return groupByBrand(list)
    },
    staleTime: 0,
    meta: { persist: false },
    retry: access === 'refused' ? false : undefined,
  })
}

export function useProfileName({ encryptedPartyId }: { encryptedPartyId: Key }) {
  const fetchers = useConsentFetchers()
  return useQuery({
    queryKey: consentKeys.profileName(encryptedPartyId),
    queryFn: async () => {
      // There is no signed-in form here: without a key the name is simply unknown, which is a null
      // result and not an error.
      if (!encryptedPartyId) return null
      const answer = await fetchers.userByKey({ key: encryptedPartyId })
      return checkAnswer(profileNameAnswer, answer.data, 'GET /v1/user/{key}') ?? null
    },
    staleTime: 0,
    meta: { persist: false },
  })
}

/**
 * Shared by both kinds of change. `kind` selects the mutation key, the query to re-read and the
 * endpoint, and these three must stay matched, or a switch would return to an outdated value after
 * its change.
 */
function useConsentChange(kind: 'privacy' | 'preference', encryptedPartyId: Key) {
  const fetchers = useConsentFetchers()
  const queryClient = useQueryClient()
  const { access, refusal } = useAccess(encryptedPartyId)
  const mutationKey =
    kind === 'privacy'
      ? consentKeys.updatePrivacyPolicy(encryptedPartyId)
      : consentKeys.updatePreference(encryptedPartyId)
  const readKey =
    kind === 'privacy'
      ? consentKeys.privacyPolicy(encryptedPartyId)
      : consentKeys.preferences(encryptedPartyId)
  const mutation = useMutation({
    mutationKey,
    mutationFn: async (change: ConsentChange) => {
      if (access === 'refused') throw refusal()
      const body = { id: change.id, checked: change.checked }
      if (kind === 'privacy') {
        if (access === 'keyed') await fetchers.patchPrivacyByKey({ key: encryptedPartyId as string, ...body })
        else await fetchers.patchPrivacy(body)
      } else if (access === 'keyed')
        await fetchers.patchPreferenceByKey({ key: encryptedPartyId as string, ...body })
      else await fetchers.patchPreference(body)
    },
    // Pending until the re-read is back, so the toggle shows the server's value next.
    onSettled: () => queryClient.invalidateQueries({ queryKey: readKey }),
  })
  // Read from the mutation cache because `useMutation` itself tracks only its latest call.
  // Pressing Email and then Other quickly gives two entries here, and another component using the
  // same key sees them too.
  const pending = useMutationState({
    filters: { mutationKey, status: 'pending' },
    // The mutation cache types variables as unknown; the cast relies on this key being used with
    // `ConsentChange` alone.
    select: (m) => m.state.variables as ConsentChange,
  })
  return { mutation, pending }
}

export function useUpdatePrivacyPolicySetting({ encryptedPartyId }: { encryptedPartyId: Key }) {
  const { mutation, pending } = useConsentChange('privacy', encryptedPartyId)
  // Must come after the spread, as it replaces the mutation's own `variables`, which would still
  // hold the last change once it has settled. This one becomes undefined then, which unlocks the
  // switch.
  return { ...mutation, variables: pending[0] }
}

export function useUpdateCommunicationPreference({ encryptedPartyId }: { encryptedPartyId: Key }) {
  const { mutation, pending } = useConsentChange('preference', encryptedPartyId)
  // Unlike the privacy hook this returns the whole list, empty when nothing is in flight, so
  // callers search it by id.
  return { ...mutation, variables: pending }
}
