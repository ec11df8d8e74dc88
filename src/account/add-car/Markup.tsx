import DOMPurify from 'dompurify'
import { useMemo } from 'react'
import { Text } from '~/tarve'

/** Our texts with line breaks, bold runs and mail or phone links, sanitised before they are drawn. */
export function Markup({ html }: { html: string }) {
  const clean = useMemo(
    () => DOMPurify.sanitize(html, { ALLOWED_TAGS: ['a', 'b', 'strong', 'br', 'p'], ALLOWED_ATTR: ['href'] }),
    [html],
  )
  return <Text as="div" dangerouslySetInnerHTML={{ __html: clean }} />
}
