/*
 * Folds the navigation into one button with a menu, whose open state is held here. The unread
 * count is used twice: on the button, where it shows while the menu is closed, and on the item
 * that carries it. Each item's id is its path, so choosing one gives the address to navigate to.
 */
import { useState } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { IconButton, Menu, tarveTexts } from '~/tarve'
import { UnreadBadge } from '~/src/common/unread-badge/UnreadBadge'
import { useNavigationItems } from '~/src/common/navigation'
import { useUnreadMessagesAfterFirstScreen } from './unread-messages'

const Anchor = styled.span`
  position: relative;
  display: inline-flex;
`
/**
 * An inline span would ignore width and height, so `inline-block` is what makes the 24 by 18px
 * count.
 */
const ItemBadge = styled.span`
  position: relative;
  display: inline-block;
  width: 24px;
  height: 18px;
`

/** The menu button of narrow screens, with the same items as the desktop navigation. */
export function NavigationMenu() {
  const navigate = useNavigate()
  // The feed is rendered beside the menu, not inside an item, so the count can arrive before the
  // menu is ever opened.
  const [{ numberOfUnreadMessages, unreadMessagesPath }, unreadFeed] = useUnreadMessagesAfterFirstScreen()
  const items = useNavigationItems({ numberOfUnreadMessages, unreadMessagesPath })
  const [isOpen, setIsOpen] = useState(false)
  return (
    <Anchor>
      <Menu
        isOpen={isOpen}
        onOpenChange={setIsOpen}
        menuId="long-menu"
        aria-label={tarveTexts.menu}
        placement="bottom end"
        trigger={<IconButton id="long-button" icon="menu" label="menu" />}
        items={items.map((item) => ({
          id: item.toPath,
          label: item.label,
          icon: item.icon,
          badge: item.unreadMessages ? (
            <ItemBadge>
              <UnreadBadge unread={item.unreadMessages} />
            </ItemBadge>
          ) : undefined,
        }))}
        onAction={(path) => {
          // The open state is controlled from here, and the header can outlive the page change, so
          // the menu is closed explicitly.
          setIsOpen(false)
          void navigate(path)
        }}
      />
      <UnreadBadge unread={numberOfUnreadMessages} position="right" />
      {unreadFeed}
    </Anchor>
  )
}
