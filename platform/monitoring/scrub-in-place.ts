import { redactText } from '../redact-address'
import { isSensitiveKey, maxDepth, redacted, scrubText } from './scrub'

// Only the monitoring SDKs' send hooks edit events in place, so this part loads with them. Every event passes
// them, so here every other text also loses its addresses' query values and identifying segments, e-mail
// addresses, plates, VINs, personal and phone numbers.

/** Scrubs a value in place (monitoring hands us its event to edit) and returns it. */
export function scrubInPlace<T>(value: T): T {
  // The user id is the party id we set ourselves and monitoring needs as it is; the text rules could take
  // one that looks like a phone number.
  const user = (value as { usr?: { id?: unknown } } | null)?.usr
  const userId = user?.id
  walk(value, 0, false, new WeakSet())
  if (user && typeof userId === 'string') user.id = userId
  return value
}

/** The replacement of a child: a text to put in its place, or undefined when it was scrubbed in place. */
function scrubChild(item: unknown, depth: number, secret: boolean, seen: WeakSet<object>): unknown {
  if (typeof item === 'string') return secret ? redacted : redactText(scrubText(item))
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
