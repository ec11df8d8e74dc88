import { useEffect, useState } from 'react'
import { Link } from 'react-router'
import styled from 'styled-components'
import type { PluginListenerHandle } from '@capacitor/core'
import { addAppEventListener } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { ThemeScope } from '~/theming'
import { color, Icon, radius, spacing, typeStyle } from '~/tarve'
import { UnreadBadge } from '~/src/common/unread-badge/UnreadBadge'
import { useUnreadMessagesAfterFirstScreen } from '../header/unread-messages'
import { useNavigationItems, type NavigationItem } from '../header'
import type { PageLayout } from '../layout'
import { isNativePluginAvailable } from './status-bar'

const Bar = styled.nav`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 90;
  display: flex;
  justify-content: space-evenly;
  background: ${color.surface};
  color: ${color['on-surface']};
  box-shadow: 0 -1px 6px rgba(0, 0, 0, 0.08);
  padding-top: ${spacing.xs};
  padding-bottom: max(env(safe-area-inset-bottom), ${spacing.xs});
`
const Item = styled(Link)`
  position: relative;
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2px;
  padding: ${spacing.xs} 0;
  color: inherit;
  text-decoration: none;
  -webkit-tap-highlight-color: transparent;
  -webkit-touch-callout: none;
  user-select: none;
  ${typeStyle('label-s')}
`
const Pill = styled.span<{ $active: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 56px;
  height: 30px;
  border-radius: ${radius.pill};
  background: ${({ $active }) => ($active ? color.primary : 'transparent')};
  color: ${({ $active }) => ($active ? color['on-primary'] : 'inherit')};
  transition:
    background-color 0.35s,
    color 0.35s;
`
const BadgeSlot = styled.span`
  position: absolute;
  top: 4px;
  left: 50%;
`

function MenuItem({ item }: { item: NavigationItem }) {
  return (
    <Item to={item.toPath} aria-current={item.isActive ? 'page' : undefined}>
      {item.unreadMessages ? (
        <BadgeSlot>
          <UnreadBadge unread={item.unreadMessages} />
        </BadgeSlot>
      ) : null}
      <Pill $active={item.isActive}>
        <Icon name={item.icon} filled={item.isActive} />
      </Pill>
      <span>{item.label}</span>
    </Item>
  )
}

// Hidden while the on-screen keyboard is up; back when it goes or the app returns to the foreground.
function useMenuVisibility(): boolean {
  const [visible, setVisible] = useState(true)
  useEffect(
    () =>
      addAppEventListener<{ isActive: boolean }>('appStateChange', ({ isActive }) => {
        if (isActive) setVisible(true)
      }),
    [],
  )
  useEffect(() => {
    if (!isNativePluginAvailable('Keyboard')) return
    let removed = false
    const handles: Promise<PluginListenerHandle>[] = []
    void import('@capacitor/keyboard').then(({ Keyboard }) => {
      if (removed) return
      handles.push(Keyboard.addListener('keyboardWillShow', () => setVisible(false)))
      handles.push(Keyboard.addListener('keyboardDidHide', () => setVisible(true)))
    })
    return () => {
      removed = true
      // Only this menu's own listeners go; others on the keyboard plugin stay.
      for (const handle of handles) void handle.then((h) => h.remove())
    }
  }, [])
  return visible
}

export function BottomAppMenu({ currentPage }: { currentPage: PageLayout }) {
  const visible = useMenuVisibility()
  const [unread, unreadFeed] = useUnreadMessagesAfterFirstScreen()
  const items = useNavigationItems(unread)
  if (!visible || !currentPage.appMenuActive) return null
  return (
    <ThemeScope theme="varnelo">
      <Bar {...getPrivacyAttributes('allow')}>
        {items.map((item) => (
          <MenuItem key={item.label} item={item} />
        ))}
        {unreadFeed}
      </Bar>
    </ThemeScope>
  )
}
