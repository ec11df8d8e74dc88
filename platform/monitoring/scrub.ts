import { cutForScanning } from '../scan-limit'

// Nothing that can sign a user in may leave the device through monitoring: token texts, the login code,
// the PKCE verifier and Authorization headers are replaced before an event is sent.

export const redacted = '[redacted]'

// Key names compared without letter case and separators: accessToken, access_token and access-token alike.
const sensitiveKeys = new Set([
  'accesstoken',
  'refreshtoken',
  'token',
  'idtoken',
  'code',
  'codeverifier',
  'authorization',
])
const normalizeKey = (key: string) => key.toLowerCase().replace(/[-_.\s]/g, '')
export const isSensitiveKey = (key: unknown): boolean =>
  typeof key === 'string' && sensitiveKeys.has(normalizeKey(key))

// The same names as they appear in query strings, form bodies and JSON texts.
const namePattern = '(?:(?:access|refresh|id)[-_]?)?token|code(?:[-_]?verifier)?|authorization'
// A parameter starts a text or follows ?, &, # or ; (also percent-encoded, as in a URL inside a URL).
const parameterStart = '(^|[?&#;\\s]|%3F|%26|%23)'
const parameterEquals = '(?:=|%3D)'
const parameterValue = '(?:(?!%26|%23)[^&#\\s"\'<>])*'
// The party id among a consents link's parameters (and those of a link inside it).
const consentsId = /((?:^|[?&])id=)[^&?]*/gi

// Every rule reads its text once: runs start where nothing of their kind stands before them, and no run is
// followed by something that makes it give characters back one by one from every start.
const textRules: Array<[RegExp, string | ((...groups: string[]) => string)]> = [
  [
    new RegExp(`${parameterStart}(${namePattern})${parameterEquals}${parameterValue}`, 'gi'),
    `$1$2=${redacted}`,
  ],
  // JSON fields inside a text: "refresh_token":"..." (to the text's end when its quote is missing).
  [new RegExp(`("(?:${namePattern})"\\s*:\\s*")(?:[^"\\\\]|\\\\[^]?)*(?:"|$)`, 'gi'), `$1${redacted}"`],
  [/(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, `$1${redacted}`],
  // A quotation link's guid opens the quotation without signing in.
  [/(\/(?:bekreft-verkstedtime|documents\/quotation)\/)[0-9a-f-]{36}/gi, `$1${redacted}`],
  // A personal consents link names its customer by an encrypted party id, in the address and in the keyed paths.
  [
    /(\/consents\?)([^#\s"]*)/gi,
    (_, start: string, query: string) => start + query.replace(consentsId, `$1${redacted}`),
  ],
  [/(\/v1\/(?:consent\/(?:privacy-policy|communication-preferences)|user)\/)[^/?#\s"]+/gi, `$1${redacted}`],
  [/(\/v1\/preferred-dealers\/)(?!affiliation\b)(?![A-Z]{2,6}(?=[/?#\s"]|$))[^/?#\s"]+/g, `$1${redacted}`],
  // Anything shaped like a JSON Web Token, also a piece of one (a cut text may end inside it).
  [/(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]{4,}(?:\.[A-Za-z0-9_-]*)*/g, redacted],
]

export function scrubText(text: string): string {
  return textRules.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement as string),
    cutForScanning(text),
  )
}

export const maxDepth = 12

// Under a sensitive key every text is a secret, whatever its shape; numbers (a token's exp and iat) stay.
// Addresses, e-mail addresses, plates, VINs, personal and phone numbers are redacted by the send hooks
// (scrub-in-place), which every event passes.
export const scrubLeaf = (value: string, secret: boolean) => (secret ? redacted : scrubText(value))

/** A scrubbed copy, for values we hand over ourselves (contexts of actions, logs and errors). */
export function scrubbed<T>(value: T): T {
  return copy(value, 0, false, new WeakMap()) as T
}

function copy(value: unknown, depth: number, secret: boolean, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubLeaf(value, secret)
  if (value === null || typeof value !== 'object') return value
  if (depth > maxDepth) return redacted
  if (seen.has(value)) return seen.get(value)
  const next = (item: unknown, sensitive = false) => copy(item, depth + 1, secret || sensitive, seen)
  if (Array.isArray(value)) {
    const list: unknown[] = []
    seen.set(value, list)
    for (const item of value) list.push(next(item))
    return list
  }
  if (value instanceof Map) {
    const map = new Map()
    seen.set(value, map)
    for (const [key, item] of value) map.set(key, next(item, isSensitiveKey(key)))
    return map
  }
  if (value instanceof Set) {
    const set = new Set()
    seen.set(value, set)
    for (const item of value) set.add(next(item))
    return set
  }
  const prototype = Object.getPrototypeOf(value)
  // Errors and other class instances keep their identity; the send hook scrubs what the SDK makes of them.
  if (prototype !== Object.prototype && prototype !== null) return value
  const result: Record<string, unknown> = {}
  seen.set(value, result)
  for (const [key, item] of Object.entries(value)) result[key] = next(item, isSensitiveKey(key))
  return result
}
