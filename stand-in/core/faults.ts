/*
 * Keeps the failures that tests ask for and plays them on incoming requests. addFault validates
 * the input and appends it; for each request the server calls takeFault and passes a match to
 * playFault, which waits, drops or answers. The list is shared by all services in the process and
 * lasts until faults are used up or cleared. takeFault already counts the use, so its caller
 * should play what it gets.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { standInPorts, type StandInService } from '../ports'
import { isPositiveInteger } from './settings'

/**
 * A failure a test asks one service to show. `path` matches the request path exactly, or, when it starts
 * with "^", as a regular expression. Without `method` every method but the CORS preflight matches, so the
 * browser gets to see the failure itself.
 */
export interface FaultSpec {
  service: StandInService
  method?: string
  path: string
  status?: number
  body?: unknown
  /**
   * The wait comes first and combines with either drop or status.
   */
  delayMs?: number
  /**
   * Wins over status and body when they are given together.
   */
  drop?: boolean
  /**
   * Without it the fault stays until it is cleared.
   */
  times?: number
}

export interface Fault extends FaultSpec {
  id: number
  /**
   * Counts down from times, which keeps the number first asked for; undefined means no limit.
   */
  remaining?: number
}

const maxDelayMs = 60_000
let faults: Fault[] = []
/**
 * Clearing the faults does not reset this, so an id is not reused while the process runs.
 */
let nextId = 1

export class FaultError extends Error {}

export function addFault(input: unknown): Fault {
  // Validation comes first, so a refused fault neither takes an id nor enters the list.
  const spec = validateFault(input)
  const fault: Fault = { ...spec, id: nextId++, remaining: spec.times }
  faults.push(fault)
  return fault
}

/**
 * Hands out the current array itself: faults added later show up in it, while removal puts a new
 * array in its place.
 */
export const listFaults = (): readonly Fault[] => faults

export function clearFaults(): void {
  faults = []
}

/** The first fault that matches the request; counts it as used. */
export function takeFault(service: StandInService, method: string, path: string): Fault | undefined {
  // The oldest match wins. Once it is used up, a later fault for the same path takes over.
  const fault = faults.find(
    (f) => f.service === service && methodMatches(f, method) && pathMatches(f.path, path),
  )
  if (!fault) return undefined
  if (fault.remaining !== undefined) {
    // Nothing is awaited between finding and counting, so two requests at once cannot both take
    // the last use.
    fault.remaining -= 1
    if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault)
  }
  return fault
}

const methodMatches = (fault: Fault, method: string) =>
  fault.method === undefined ? method !== 'OPTIONS' : fault.method.toUpperCase() === method

function pathMatches(pattern: string, path: string): boolean {
  // The expression is open at the end: "^/v1/cars" also matches "/v1/cars/1".
  return pattern.startsWith('^') ? new RegExp(pattern).test(path) : pattern === path
}

/** Plays a fault; true when it answered (or dropped) the request, false when the request goes on after the delay. */
export async function playFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs))
  if (fault.drop) {
    // Destroying the socket leaves the client without a status line, so its request fails as a
    // network error.
    req.socket.destroy()
    return true
  }
  if (fault.status === undefined) return false
  // Only undefined means an empty answer; null goes out as the JSON text null.
  if (fault.body === undefined) {
    res.writeHead(fault.status, headers).end()
  } else if (typeof fault.body === 'string') {
    res.writeHead(fault.status, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end(fault.body)
  } else {
    res
      .writeHead(fault.status, { ...headers, 'Content-Type': 'application/json' })
      .end(JSON.stringify(fault.body))
  }
  return true
}

function validateFault(input: unknown): FaultSpec {
  if (typeof input !== 'object' || input === null) throw new FaultError('a fault is a JSON object')
  const f = input as Record<string, unknown>
  // "control" is refused even though it is a known service.
  if (typeof f.service !== 'string' || !(f.service in standInPorts) || f.service === 'control')
    throw new FaultError(`unknown service "${String(f.service)}"`)
  if (typeof f.path !== 'string' || f.path === '') throw new FaultError('path is required')
  if (f.path.startsWith('^')) {
    try {
      // Compiled here only to catch a bad pattern while the test can still be told, rather than
      // during a later request.
      new RegExp(f.path)
    } catch (error) {
      throw new FaultError(`path is not a valid regular expression: ${(error as Error).message}`)
    }
  }
  if (f.method !== undefined && typeof f.method !== 'string') throw new FaultError('method must be a text')
  if (
    f.status !== undefined &&
    !(Number.isInteger(f.status) && (f.status as number) >= 200 && (f.status as number) <= 599)
  )
    throw new FaultError('status must be a whole number from 200 to 599')
  if (
    f.delayMs !== undefined &&
    !(Number.isInteger(f.delayMs) && (f.delayMs as number) >= 0 && (f.delayMs as number) <= maxDelayMs)
  )
    throw new FaultError(`delayMs must be a whole number from 0 to ${maxDelayMs}`)
  if (f.drop !== undefined && typeof f.drop !== 'boolean') throw new FaultError('drop must be true or false')
  if (f.times !== undefined && !isPositiveInteger(f.times))
    throw new FaultError('times must be a positive whole number')
  // A delay of 0 and a drop of false count as nothing, and a body alone is not enough.
  if (f.status === undefined && !f.drop && !f.delayMs)
    throw new FaultError('a fault needs status, drop or delayMs')
  // Copies known fields only, so extra input is discarded, and leaves out those not given. The
  // method is stored in upper case to match what requests carry.
  return {
    service: f.service as StandInService,
    path: f.path,
    ...(f.method !== undefined && { method: (f.method as string).toUpperCase() }),
    ...(f.status !== undefined && { status: f.status as number }),
    ...(f.body !== undefined && { body: f.body }),
    ...(f.delayMs !== undefined && { delayMs: f.delayMs as number }),
    ...(f.drop !== undefined && { drop: f.drop as boolean }),
    ...(f.times !== undefined && { times: f.times as number }),
  }
}
