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

const textRules: Array<[RegExp, string]> = [
  [
    new RegExp(`${parameterStart}(${namePattern})${parameterEquals}${parameterValue}`, 'gi'),
    `$1$2=${redacted}`,
  ],
  // JSON fields inside a text: "refresh_token":"..."
  [new RegExp(`("(?:${namePattern})"\\s*:\\s*")(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1${redacted}"`],
  [/(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, `$1${redacted}`],
  // A quotation link's guid opens the quotation without signing in.
  [/(\/(?:bekreft-verkstedtime|documents\/quotation)\/)[0-9a-f-]{36}/gi, `$1${redacted}`],
  // A personal consents link names its customer by an encrypted party id, in the address and in the keyed paths.
  [/(\/consents\?(?:[^#\s"]*&)?id=)[^&#\s"]+/gi, `$1${redacted}`],
  [/(\/v1\/(?:consent\/(?:privacy-policy|communication-preferences)|user)\/)[^/?#\s"]+/gi, `$1${redacted}`],
  [/(\/v1\/preferred-dealers\/)(?!affiliation\b)(?![A-Z]{2,6}(?=[/?#\s"]|$))[^/?#\s"]+/g, `$1${redacted}`],
  // Anything shaped like a JSON Web Token.
  [/eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g, redacted],
]

export function scrubText(text: string): string {
  return textRules.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text)
}

const maxDepth = 12

// Under a sensitive key every text is a secret, whatever its shape; numbers (a token's exp and iat) stay.
const scrubLeaf = (value: string, secret: boolean) => (secret ? redacted : scrubText(value))

/** Scrubs a value in place (monitoring hands us its event to edit) and returns it. */
export function scrubInPlace<T>(value: T): T {
  walk(value, 0, false, new WeakSet())
  return value
}

/** The replacement of a child: a text to put in its place, or undefined when it was scrubbed in place. */
function scrubChild(item: unknown, depth: number, secret: boolean, seen: WeakSet<object>): unknown {
  if (typeof item === 'string') return scrubLeaf(item, secret)
  if (item === null || typeof item !== 'object') return undefined
  // Too deep to look at: nothing unseen is passed on.
  if (depth > maxDepth) return redacted
  walk(item, depth, secret, seen)
  return undefined
}

function walk(value: unknown, depth: number, secret: boolean, seen: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return
  seen.add(value)
  if (value instanceof Headers || value instanceof URLSearchParams) {
    for (const name of [...new Set(value.keys())])
      if (secret || isSensitiveKey(name)) value.set(name, redacted)
      else if (value instanceof URLSearchParams) value.set(name, value.getAll(name).map(scrubText).join(','))
    return
  }
  if (value instanceof Map) {
    for (const [key, item] of [...value.entries()]) {
      const replacement = scrubChild(item, depth + 1, secret || isSensitiveKey(key), seen)
      if (replacement !== undefined) value.set(key, replacement)
    }
    return
  }
  if (value instanceof Set) {
    for (const item of [...value]) {
      const replacement = scrubChild(item, depth + 1, secret, seen)
      if (replacement !== undefined && replacement !== item) {
        value.delete(item)
        value.add(replacement)
      }
    }
    return
  }
  const record = value as Record<string, unknown>
  for (const key of Object.keys(record)) {
    try {
      const replacement = scrubChild(record[key], depth + 1, secret || isSensitiveKey(key), seen)
      if (replacement !== undefined) record[key] = replacement
    } catch {
      // Frozen, read-only or throwing fields stay as they are.
    }
  }
}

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
