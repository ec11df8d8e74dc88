import { useLayoutEffect, useRef, useState } from 'react'
import styled from 'styled-components'
import { Button, color, spacing, typeStyle } from '~/tarve'
import { useBookingLanguage } from '../../language/language'

// A service description, parts separated by "<br>" (shown as text, never as markup), cut to a few lines
// with "Les mer" when it is longer.

const Parts = styled.div<{ $lines?: number }>`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xxs};
  color: ${color['on-surface-variant']};
  ${({ $lines }) =>
    $lines
      ? `> * { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${$lines}; overflow: hidden; }`
      : ''}
`

const Part = styled.p`
  ${typeStyle('body-s')}
  margin: 0;
`

export const descriptionParts = (description: string | null | undefined) =>
  (description ?? '')
    .split('<br>')
    .map((p) => p.trim())
    .filter(Boolean)

export function ExpandableDescription({
  description,
  preferredLineCount = 2,
  forceExpanded = false,
}: {
  description: string | null | undefined
  preferredLineCount?: number
  forceExpanded?: boolean
}) {
  const [texts] = useBookingLanguage()
  const parts = descriptionParts(description)
  const [expanded, setExpanded] = useState(false)
  const [overflows, setOverflows] = useState(false)
  const firstRef = useRef<HTMLParagraphElement>(null)
  const open = expanded || forceExpanded

  // One line more than preferred shows whole; longer texts are cut and get the toggle.
  useLayoutEffect(() => {
    const first = firstRef.current
    if (!first || open) return
    const lineHeight = parseFloat(getComputedStyle(first).lineHeight) || 20
    setOverflows(first.scrollHeight > lineHeight * (preferredLineCount + 1) + 1)
  }, [open, preferredLineCount, description])

  if (parts.length === 0) return null
  const hasToggle = !forceExpanded && (parts.length > 1 || overflows)
  const shown = open ? parts : parts.slice(0, 1)
  return (
    <div>
      <Parts $lines={open || !overflows ? undefined : preferredLineCount}>
        {shown.map((part, i) => (
          <Part key={i} ref={i === 0 ? firstRef : undefined}>
            {part}
          </Part>
        ))}
      </Parts>
      {hasToggle && (
        <Button
          variant="link"
          size="compact"
          iconRight={open ? 'expand_less' : 'expand_more'}
          onPress={() => setExpanded((e) => !e)}
        >
          {open ? texts.standardServices.read_less : texts.standardServices.read_more}
        </Button>
      )}
    </div>
  )
}
