export type ContentLink =
  { kind: 'external'; href: string } | { kind: 'internal'; path: string } | { kind: 'none' }

// Links come from the content service: only web addresses and plain in-app paths are followed,
// so a "javascript:" or protocol-relative value can never become a link.
export function classifyContentLink(link: string | null | undefined): ContentLink {
  const text = (link ?? '').trim()
  if (!text) return { kind: 'none' }
  if (/^\/(?![/\\])/.test(text)) return { kind: 'internal', path: text }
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
