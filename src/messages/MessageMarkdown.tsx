import Markdown, { type Components } from 'react-markdown'
import { Link } from 'react-router'
import { isInAppPath } from '~/external-apis'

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

const components: Components = {
  a: ({ href, children }) => {
    if (!href) return <span>{children}</span>
    if (isInAppPath(href)) return <Link to={href}>{children}</Link>
    return (
      <a href={href} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    )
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
