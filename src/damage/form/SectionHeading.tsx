import type { ReactNode, RefObject } from 'react'
import { Heading } from '~/tarve'

/** A section's heading; the anchor is where the page scrolls to when the section before it is done. */
export function SectionHeading({
  anchor,
  children,
}: {
  anchor?: RefObject<HTMLDivElement | null>
  children: ReactNode
}) {
  return (
    <div ref={anchor} style={{ scrollMarginTop: 16 }}>
      <Heading level={2} variant="title-l">
        {children}
      </Heading>
    </div>
  )
}
