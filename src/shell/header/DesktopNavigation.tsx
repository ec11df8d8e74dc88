/*
 * Draws the navigation as a row of icon buttons, with the active one filled and marked as the
 * current page. The unread count goes through `useNavigationItems` into the items and comes out as
 * a badge on an item that carries it.
 */
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { IconButton } from '~/tarve'
import { UnreadBadge } from '~/src/common/unread-badge/UnreadBadge'
import { useNavigationItems, type NavigationItem } from '~/src/common/navigation'
import { useUnreadMessagesAfterFirstScreen } from './unread-messages'

const Row = styled.nav`
  display: flex;
  align-items: center;
  gap: 4px;
`
const BadgeAnchor = styled.span`
  position: relative;
  display: inline-flex;
`

export function NavigationButton({ item }: { item: NavigationItem }) {
  const navigate = useNavigate()
  const button = (
    <IconButton
      icon={item.icon}
      iconVariant={item.isActive ? 'filled' : 'outlined'}
      label={item.label}
      labelPosition="right"
      aria-current={item.isActive ? 'page' : undefined}
      onPress={() => void navigate(item.toPath)}
    />
  )
  // A count of 0 gives the bare button, as a missing one does; a count of 2 wraps it with the
  // badge.
  if (!item.unreadMessages) return button
  return (
    <BadgeAnchor>
      {button}
      <UnreadBadge unread={item.unreadMessages} />
    </BadgeAnchor>
  )
}

export function DesktopNavigation() {
  // The feed element has to be rendered with the row: it is what sets the count, which otherwise
  // stays at 0.
  const [unread, unreadFeed] = useUnreadMessagesAfterFirstScreen()
  const items = useNavigationItems(unread)
  return (
    <Row>
      {items.map((item) => (
        <NavigationButton key={item.toPath} item={item} />
      ))}
      {unreadFeed}
    </Row>
  )
}
