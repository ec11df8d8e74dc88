// Nothing that can sign a user in may leave the device through monitoring: token texts, the login code,
// the PKCE verifier and Authorization headers are replaced before an event is sent.

export const redacted = '[redacted]'

const sensitiveNames = ['authorization', 'access_token', 'refresh_token', 'id_token', 'code', 'code_verifier']
const sensitiveKeys = new Set(sensitiveNames)
const namesPattern = sensitiveNames.join('|')

const textRules: Array<[RegExp, string]> = [
  // Query or fragment parameters: ?code=..., &refresh_token=..., #access_token=...
  [new RegExp(`([?&#](?:${namesPattern})=)[^&#\\s"'<>]*`, 'gi'), `$1${redacted}`],
  // JSON fields inside a text: "refresh_token":"..."
  [new RegExp(`("(?:${namesPattern})"\\s*:\\s*")(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1${redacted}"`],
  [/(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, `$1${redacted}`],
  // A quotation link's guid opens the quotation without signing in.
  [/(\/(?:bekreft-verkstedtime|documents\/quotation)\/)[0-9a-f-]{36}/gi, `$1${redacted}`],
  // Anything shaped like a JSON Web Token.
  [/eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g, redacted],
]

export function scrubText(text: string): string {
  return textRules.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text)
}

const maxDepth = 12

/** Scrubs a value in place (monitoring hands us its event to edit) and returns it. */
export function scrubInPlace<T>(value: T): T {
  walk(value, 0, new WeakSet())
  return value
}

function walk(value: unknown, depth: number, seen: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || depth > maxDepth || seen.has(value)) return
  seen.add(value)
  if (value instanceof Headers) {
    for (const name of [...value.keys()]) if (sensitiveKeys.has(name.toLowerCase())) value.set(name, redacted)
    return
  }
  const record = value as Record<string, unknown>
  for (const key of Object.keys(record)) {
    let item: unknown
    try {
      item = record[key]
    } catch {
      continue
    }
    try {
      if (typeof item === 'string') {
        record[key] = sensitiveKeys.has(key.toLowerCase()) ? redacted : scrubText(item)
      } else if (typeof item === 'object') {
        walk(item, depth + 1, seen)
      }
    } catch {
      // Frozen or read-only fields stay as they are.
    }
  }
}

/** A scrubbed copy, for values we hand over ourselves (contexts of actions, logs and errors). */
export function scrubbed<T>(value: T): T {
  return copy(value, undefined, 0, new WeakMap()) as T
}

function copy(
  value: unknown,
  key: string | undefined,
  depth: number,
  seen: WeakMap<object, unknown>,
): unknown {
  if (typeof value === 'string')
    return key !== undefined && sensitiveKeys.has(key.toLowerCase()) ? redacted : scrubText(value)
  if (value === null || typeof value !== 'object' || depth > maxDepth) return value
  if (seen.has(value)) return seen.get(value)
  if (Array.isArray(value)) {
    const list: unknown[] = []
    seen.set(value, list)
    for (const item of value) list.push(copy(item, undefined, depth + 1, seen))
    return list
  }
  const prototype = Object.getPrototypeOf(value)
  // Errors and other class instances keep their identity; the send hook scrubs what the SDK makes of them.
  if (prototype !== Object.prototype && prototype !== null) return value
  const result: Record<string, unknown> = {}
  seen.set(value, result)
  for (const [k, item] of Object.entries(value)) result[k] = copy(item, k, depth + 1, seen)
  return result
}
