import { useQuery } from '@tanstack/react-query'
import { apiGet, getEnvironmentConfig, type VarneloComponents } from '~/external-apis'
import { userPath } from '~/platform'

export type UserProfile = VarneloComponents['schemas']['UserProfile']

export const userProfileKey = () => ['userProfile'] as const

export async function fetchUserProfile(): Promise<UserProfile> {
  return (await apiGet<UserProfile>(`${getEnvironmentConfig().varneloApiUrl}/${userPath}`)).data
}

export function useUserProfile() {
  return useQuery({ queryKey: userProfileKey(), queryFn: fetchUserProfile })
}
