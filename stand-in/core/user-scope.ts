import { AsyncLocalStorage } from 'node:async_hooks'
import { seededUser } from '../seed'
import type { TokenUser } from './tokens'

// The user of the request being served, set by the bearer check, so that state kept per user is read
// without handing the user down through every helper.
const scope = new AsyncLocalStorage<TokenUser>()

export const runAsUser = <T>(user: TokenUser, serve: () => T): T => scope.run(user, serve)

/** The signed-in user of this request; outside a request (the control API) the seeded user. */
export const currentSub = (): string => scope.getStore()?.sub ?? seededUser.sub

export const isSeededSub = (sub: string) => sub === seededUser.sub

export interface PerUser<T> {
  /** The state of the request's user (or of `sub`), made on first use. */
  get(sub?: string): T
  set(value: T, sub?: string): void
  /** Everyone back to the start: the seeded user to the seed, anyone else to nothing. */
  reset(): void
}

/** State that belongs to one user: the seeded user starts from the seed, a new user from `empty`. */
export function perUser<T>(seed: () => T, empty: (sub: string) => T): PerUser<T> {
  const states = new Map<string, T>()
  return {
    get(sub = currentSub()) {
      let state = states.get(sub)
      if (state === undefined) {
        state = isSeededSub(sub) ? seed() : empty(sub)
        states.set(sub, state)
      }
      return state
    },
    set(value, sub = currentSub()) {
      states.set(sub, value)
    },
    reset() {
      states.clear()
    },
  }
}
