import { randomUUID } from 'node:crypto'
import { seededUser } from '../seed'

export type IdentityUser = { readonly [K in keyof typeof seededUser]: string }

const users: IdentityUser[] = [seededUser]

export const findUserBySub = (sub: string) => users.find((u) => u.sub === sub)
export const findUserByUsername = (username: string) =>
  users.find((u) => u.username.toLowerCase() === username.trim().toLowerCase())

/** A user created by the sign-up; it can log in from now on, until the stand-ins are reset. */
export function registerUser(user: Pick<IdentityUser, 'username' | 'password' | 'name'>): IdentityUser {
  const id = randomUUID()
  const created: IdentityUser = {
    ...user,
    sub: `standin|${id}`,
    partyId: String(2_000_000_000 + users.length),
    entryUUID: id,
    preferredDealerKey: `pk-${id.replaceAll('-', '')}`,
  }
  users.push(created)
  return created
}

export function forgetRegisteredUsers(): void {
  users.splice(1)
}
