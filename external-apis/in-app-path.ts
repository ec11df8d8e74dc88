import { paths } from '~/platform'

const fallbackPath = paths.home
const probeOrigin = 'https://in-app.invalid'

/**
 * True for a path inside this app: one leading "/", not "//", no backslash, no control characters,
 * and it stays on our own origin when resolved. Login states, deep links and notification targets
 * come from outside and must pass this before we navigate to them.
 */
export function isInAppPath(text: unknown): text is string {
  if (typeof text !== 'string' || !text.startsWith('/')) return false
  if (text.startsWith('//') || text.includes('\\')) return false
  // Browsers drop tabs and line breaks in URLs, which could turn "/\t/host" into "//host".
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(text)) return false
  try {
    return new URL(text, probeOrigin).origin === probeOrigin
  } catch {
    return false
  }
}

export function toInAppPath(text: unknown): string {
  return isInAppPath(text) ? text : fallbackPath
}
