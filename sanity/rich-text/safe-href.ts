import { isInAppPath } from '~/external-apis'

const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:'])

export type SafeHref =
  { kind: 'in-app'; path: string } | { kind: 'external'; href: string; opensNewWindow: boolean }

// Content links are written by editors and reach the page as they are: only a few address kinds may
// become a link, everything else is drawn as plain text.
export function toSafeHref(href: unknown): SafeHref | undefined {
  if (typeof href !== 'string') return undefined
  const text = href.trim()
  if (text === '') return undefined
  // One leading "/" is a path inside the app, as long as it cannot resolve to another origin.
  if (text.startsWith('/')) return isInAppPath(text) ? { kind: 'in-app', path: text } : undefined
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return undefined
  }
  if (!allowedSchemes.has(url.protocol)) return undefined
  const web = url.protocol === 'http:' || url.protocol === 'https:'
  return { kind: 'external', href: url.href, opensNewWindow: web }
}
