import type { ReactNode } from 'react'
import Markdown, { type Components } from 'react-markdown'
import { isInAppPath } from '~/external-apis'
import { InAppLink } from '~/src/common'
import { TextLink } from '~/tarve'

/** Links in staff messages: web addresses and the app's own paths; anything else is dropped. */
export function safeMessageUrl(url: string): string {
  const trimmed = url.trim()
  if (isInAppPath(trimmed)) return trimmed
  try {
    const parsed = new URL(trimmed)
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : ''
  } catch {
    return ''
  }
}

function MessageLink({ href, children }: { href: string | undefined; children: ReactNode }) {
  if (!href) return <span>{children}</span>
  if (isInAppPath(href)) return <InAppLink to={href}>{children}</InAppLink>
  return (
    <TextLink href={href} target="_blank" rel="noopener noreferrer">
      {children}
    </TextLink>
  )
}

const components: Components = {
  a: ({ href, children }) => <MessageLink href={href}>{children}</MessageLink>,
  // An image in a message would load from whatever host it names as soon as the thread opens (and tell
  // that host who read it): it becomes a link the reader may follow.
  img: ({ src, alt }) => {
    const href = typeof src === 'string' && src !== '' ? src : undefined
    return <MessageLink href={href}>{alt || href || ''}</MessageLink>
  },
}

/** A message's Markdown, without raw HTML. */
export function MessageMarkdown({ text }: { text: string }) {
  return (
    <Markdown skipHtml urlTransform={safeMessageUrl} components={components}>
      {text}
    </Markdown>
  )
}
