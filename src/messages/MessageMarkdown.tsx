import { useMemo, type ReactNode } from 'react'
import Markdown, { type Components } from 'react-markdown'
import styled from 'styled-components'
import { isInAppPath } from '~/external-apis'
import { AppErrorBoundary, InAppLink } from '~/src/common'
import { TextLink } from '~/tarve'
import { splitMarkdown } from './markdown-bounds'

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

// Text past the Markdown part keeps its line breaks and blanks as written.
const PlainText = styled.p`
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`

function BoundedMarkdown({ text }: { text: string }) {
  const { markdown, plain } = useMemo(() => splitMarkdown(text), [text])
  return (
    <>
      {markdown && (
        <Markdown skipHtml urlTransform={safeMessageUrl} components={components}>
          {markdown}
        </Markdown>
      )}
      {plain && <PlainText>{plain}</PlainText>}
    </>
  )
}

/**
 * A message's Markdown, without raw HTML, as far as the parser stays fast and shallow on it (see
 * markdown-bounds); a message the parser still fails on is drawn as its plain text, and the thread stays.
 */
export function MessageMarkdown({ text }: { text: string }) {
  return (
    <AppErrorBoundary
      logMessage="Component crashed: MessageMarkdown"
      fallback={() => <PlainText>{text}</PlainText>}
    >
      <BoundedMarkdown text={text} />
    </AppErrorBoundary>
  )
}
