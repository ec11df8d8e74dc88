import type { ControlApp } from '../core/api'
import { isRecord } from '../core/api'
import { isPositiveInteger, type Lifetimes } from '../core/settings'
import { resetTokenControl, tokenControl } from './token-control'

// start() sets these from the environment.
let defaults: Lifetimes = { accessTokenTtl: 300, refreshTokenTtl: 86_400 }
let current: Lifetimes = { ...defaults }

/** The lifetimes tokens get from now on; tokens already issued keep theirs. */
export const identityLifetimes = (): Lifetimes => current

export function setDefaultLifetimes(lifetimes: Lifetimes): void {
  defaults = { ...lifetimes }
  current = { ...lifetimes }
}

export function resetIdentity(): void {
  current = { ...defaults }
  resetTokenControl()
}

export function identityControl(app: ControlApp): void {
  tokenControl(app)
  app.get('/identity', (c) => c.json(current))
  app.post('/identity', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined)
    if (!isRecord(body)) return c.json({ message: 'expected {accessTokenTtl?, refreshTokenTtl?}' }, 400)
    const next = { ...current }
    for (const key of ['accessTokenTtl', 'refreshTokenTtl'] as const) {
      if (body[key] === undefined) continue
      if (!isPositiveInteger(body[key]))
        return c.json({ message: `${key} must be a positive whole number of seconds` }, 400)
      next[key] = body[key]
    }
    current = next
    return c.json(current)
  })
}
