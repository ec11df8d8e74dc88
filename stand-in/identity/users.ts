import { seededUser } from '../seed'

export type IdentityUser = typeof seededUser

const users: readonly IdentityUser[] = [seededUser]

export const findUserBySub = (sub: string) => users.find((u) => u.sub === sub)
export const findUserByUsername = (username: string) =>
  users.find((u) => u.username.toLowerCase() === username.trim().toLowerCase())
