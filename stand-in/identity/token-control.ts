import type { ControlApp } from '../core/api'
import { isRecord } from '../core/api'
import { isPositiveInteger } from '../core/settings'

/** How the token endpoint answers refreshes while a test wants it to fail. */
export interface TokenFault {
  status: number
  /** Sent as the Retry-After header. */
  retryAfter?: string
  body?: unknown
  times?: number
}

let faults: Array<TokenFault & { remaining?: number }> = []
let holding = false
let held: Array<() => void> = []

/** Waits while refreshes are held, then gives the fault this refresh must answer with, if any. */
export async function beforeRefresh(): Promise<TokenFault | undefined> {
  if (holding) await new Promise<void>((resolve) => held.push(resolve))
  const fault = faults[0]
  if (!fault) return undefined
  if (fault.remaining !== undefined && --fault.remaining <= 0) faults = faults.slice(1)
  return fault
}

function release(): number {
  const waiting = held
  held = []
  holding = false
  waiting.forEach((resolve) => resolve())
  return waiting.length
}

export function resetTokenControl(): void {
  faults = []
  release()
}

function readFault(body: unknown): TokenFault | string {
  if (!isRecord(body)) return 'expected {status, retryAfter?, body?, times?}'
  const { status, retryAfter, times } = body
  if (!(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599))
    return 'status must be a whole number from 200 to 599'
  if (retryAfter !== undefined && typeof retryAfter !== 'string') return 'retryAfter must be a text'
  if (times !== undefined && !isPositiveInteger(times)) return 'times must be a positive whole number'
  return { status: status as number, retryAfter, body: body.body, times }
}

export function tokenControl(app: ControlApp): void {
  // Refreshes that arrive from now on wait, unanswered, until released.
  app.post('/identity/refresh-hold', (c) => {
    holding = true
    return c.json({ held: held.length })
  })
  app.get('/identity/refresh-hold', (c) => c.json({ holding, held: held.length }))
  app.delete('/identity/refresh-hold', (c) => c.json({ released: release() }))

  app.post('/identity/refresh-faults', async (c) => {
    const fault = readFault(await c.req.json().catch(() => undefined))
    if (typeof fault === 'string') return c.json({ message: fault }, 400)
    faults.push({ ...fault, remaining: fault.times })
    return c.json(fault, 201)
  })
  app.delete('/identity/refresh-faults', (c) => {
    faults = []
    return c.body(null, 204)
  })
}
