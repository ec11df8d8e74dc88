import { isInAppPath } from '~/external-apis'

export type ContentLink =
  { kind: 'external'; href: string } | { kind: 'internal'; path: string } | { kind: 'none' }

// Links come from the content service: only web addresses and in-app paths that stay on our origin
// are followed, so a "javascript:", protocol-relative or otherwise odd value can never become a link.
export function classifyContentLink(link: unknown): ContentLink {
  const text = typeof link === 'string' ? link.trim() : ''
  if (!text) return { kind: 'none' }
  if (text.startsWith('/')) return isInAppPath(text) ? { kind: 'internal', path: text } : { kind: 'none' }
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return { kind: 'none' }
  }
  return url.protocol === 'https:' || url.protocol === 'http:'
    ? { kind: 'external', href: url.href }
    : { kind: 'none' }
}

export const externalLinkProps = { target: '_blank', rel: 'noopener noreferrer' } as const
