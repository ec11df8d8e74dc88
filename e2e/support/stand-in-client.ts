import {
  standInUrl,
  type CarProfile,
  type Fault,
  type FaultSpec,
  type Lifetimes,
  type RequestRecord,
  type StandInService,
  type Toggle,
} from '../../stand-in'

const controlUrl = standInUrl('control')

/** One call of the control API; the helpers below and the areas' own helpers use it. */
export async function call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(controlUrl + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status} ${await res.text()}`)
  return (res.status === 204 ? undefined : await res.json()) as T
}

/** The control API of the stand-ins (see stand-in/README.md). */
export const standIn = {
  /** Back to the seed: data, faults, records, token lifetimes, API mode and toggles. */
  reset: () => call<void>('POST', '/reset'),

  /** Makes one service fail a route: status (and body), delay, or a dropped connection, optionally n times. */
  addFault: (fault: FaultSpec) => call<Fault>('POST', '/faults', fault),
  clearFaults: () => call<void>('DELETE', '/faults'),

  /** What a service received; the monitoring and analytics sinks include the bodies. Credentials are redacted. */
  records: (service: StandInService) => call<RequestRecord[]>('GET', `/records/${service}`),
  clearRecords: () => call<void>('DELETE', '/records'),

  /** Sets toggles of the main app ("Varnelo") or the booking app ("package-booking"); replace drops the others. */
  setToggles: (toggles: Toggle[], options: { app?: 'Varnelo' | 'package-booking'; replace?: boolean } = {}) =>
    call<Toggle[]>('POST', '/flags', { toggles, ...options }),

  /** Lifetimes, in seconds, of the tokens issued from now on. */
  setTokenLifetimes: (lifetimes: Partial<Lifetimes>) => call<Lifetimes>('POST', '/identity', lifetimes),

  /** "401" or "418" makes the main API answer every request with that status until "normal" or reset. */
  setVarneloApiMode: (mode: 'normal' | '401' | '418') => call('POST', '/varnelo-api/mode', { mode }),

  /** Replaces the user's cars; a missing list is empty, so {} is a user without cars. */
  setCars: (profile: Partial<CarProfile>) => call<CarProfile>('POST', '/varnelo-api/cars', profile),

  markThreadSeen: (threadId: string) =>
    call('POST', `/message-center/threads/${encodeURIComponent(threadId)}/seen`),

  /** Sent damage reports pass on to "SENT" by themselves after `delayMs`, as on `npm start`; null stops it. */
  setDamageAutoSend: (delayMs: number | null) => call('POST', '/damage/auto-send', { delayMs }),

  /** A user's cars; the seeded user's unless `sub` names another. */
  cars: (sub?: string) =>
    call<CarProfile>('GET', `/varnelo-api/cars${sub ? `?sub=${encodeURIComponent(sub)}` : ''}`),

  /** Adds content documents (replacing those with the same _id). */
  addContentDocuments: (documents: ({ _id: string; _type: string } & Record<string, unknown>)[]) =>
    call('POST', '/content/documents', { documents }),
}

export type StandInClient = typeof standIn
