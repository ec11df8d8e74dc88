/*
 * Fetches the signed-in user's profile and hands it to components through React Query. The hook
 * builds its options from one key and one fetch function, so callers using that key share a cache
 * entry. The answer is read as unknown and passes the shape check before it is cast to the API
 * type.
 */
import { queryOptions, useQuery } from '@tanstack/react-query'
import { apiGet, getEnvironmentConfig, type VarneloComponents } from '~/external-apis'
import { userPath } from '~/platform'
import { checkAnswer, v } from '~/platform/answer-shape'

export type UserProfile = VarneloComponents['schemas']['UserProfile']

export const userProfileKey = () => ['userProfile'] as const

// The name is always there; the other fields may be missing on a new account, but are text where present.
const maybeText = v.nullish(v.string())
/**
 * A loose object lets fields outside this list through. An account with firstname and surname but
 * a null city fits; one without a surname does not.
 */
const userProfileAnswer = v.looseObject({
  firstname: v.string(),
  surname: v.string(),
  addressLine: maybeText,
  postcode: maybeText,
  city: maybeText,
  countryCode: maybeText,
  email: maybeText,
  phoneNumber: maybeText,
})

export async function fetchUserProfile(): Promise<UserProfile> {
  const { data } = await apiGet<unknown>(`${getEnvironmentConfig().varneloApiUrl}/${userPath}`)
  return checkAnswer(userProfileAnswer, data, `GET /${userPath}`) as UserProfile
}

export const userProfileQuery = () => queryOptions({ queryKey: userProfileKey(), queryFn: fetchUserProfile })

export function useUserProfile() {
  return useQuery(userProfileQuery())
}
