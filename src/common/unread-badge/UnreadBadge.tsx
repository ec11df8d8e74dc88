/*
 * Draws the count of unread messages as a small badge, in a general and a tab variant. Both draw
 * nothing without a count and are announced as an image with a spoken label instead of a bare
 * number.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components'
import { color, spacing, typeStyle } from '~/tarve'
// Read out as "3 uleste meldinger".
export const unreadLabel = (count: number): string => `${count} uleste meldinger`

/**
 * Ignores the pointer, so a press on the badge reaches what lies beneath it.
 */
const Badge = styled.span<{ $position: 'left' | 'right' }>`
  position: absolute;
  top: -5px;
  ${({ $position }) => ($position === 'left' ? `left: ${spacing.xs};` : `right: ${spacing.xs};`)}
  min-width: 18px;
  height: 18px;
  padding: 0 5px;
  box-sizing: border-box;
  border-radius: 9px;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  background: ${color.error};
  color: ${color['on-error']};
  ${typeStyle('label-s')}
  line-height: 1;
  pointer-events: none;
`

/**
 * These rules come after the base ones, so right: -4px replaces the offset that $position sets.
 */
const TabBadge = styled(Badge)`
  top: -5px;
  right: -4px;
  left: auto;
  min-width: 20px;
  height: 20px;
  border-radius: 10px;
  font-size: 12px;
`

// Laid over its anchor, which must be positioned.
export function UnreadBadge({ unread, position = 'left' }: { unread: number; position?: 'left' | 'right' }) {
  // A count of 0 draws nothing.
  if (!unread) return null
  return (
    <Badge $position={position} role="img" aria-label={unreadLabel(unread)}>
      {unread}
    </Badge>
  )
}

export function TabUnreadBadge({ unread }: { unread?: number | null }) {
  if (!unread) return null
  return (
    <TabBadge $position="right" role="img" aria-label={unreadLabel(unread)}>
      {unread}
    </TabBadge>
  )
}

/**
 * Gives the absolutely placed badge its reference box.
 */
const Anchor = styled.span`
  position: relative;
  display: inline-flex;
`

export function TabBadgeAnchor({ children }: { children: ReactNode }) {
  return <Anchor>{children}</Anchor>
}
