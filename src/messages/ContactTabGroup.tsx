import type { ReactNode } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { color, mediaUp, radius, spacing, typeStyle } from '~/tarve'
import { paths } from '~/platform'
import {
  addIfUnseen,
  chatList,
  contactList,
  isChatThread,
  isDamageAppraiserThread,
  messageList,
  type MessageThread,
} from '~/shared-data'
import { messageTexts } from './message-texts'
import { TabBadgeAnchor, TabUnreadBadge } from './UnreadBadge'

const Group = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${spacing.s};
`

export function ContactTabGroup({ children }: { children: ReactNode }) {
  return (
    <Group role="group" aria-label={messageTexts.chooseContactTab}>
      {children}
    </Group>
  )
}

// On phones the chips are a size smaller, so the three of them share one line.
const Chip = styled.button<{ $selected: boolean }>`
  ${typeStyle('label-m')}
  min-height: 36px;
  padding: 0 12px;
  white-space: nowrap;
  ${mediaUp('small')} {
    ${typeStyle('label-l')}
    padding: 0 ${spacing.m};
  }
  border-radius: ${radius.pill};
  cursor: pointer;
  border: 1px solid ${({ $selected }) => ($selected ? color['secondary-container'] : color.outline)};
  background: ${({ $selected }) => ($selected ? color['secondary-container'] : 'transparent')};
  color: ${({ $selected }) => ($selected ? color['on-secondary-container'] : color['on-background'])};
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`

interface Tab {
  category: string
  label: string
  unread?: number
}

export function contactTabs(threads: MessageThread[]): Tab[] {
  const damageThreads = threads.filter(isDamageAppraiserThread)
  const chatThreads = threads.filter(isChatThread)
  const tabs: Tab[] = [
    { category: contactList, label: messageTexts.contactListTab },
    { category: messageList, label: messageTexts.damageTab, unread: damageThreads.reduce(addIfUnseen, 0) },
  ]
  if (chatThreads.length > 0)
    tabs.push({ category: chatList, label: messageTexts.chatTab, unread: chatThreads.reduce(addIfUnseen, 0) })
  return tabs
}

/** The tab chips of the messages page; a missing category selects the contact list. */
export function ContactTabs({
  threads,
  category,
}: {
  threads: MessageThread[]
  category: string | null | undefined
}) {
  const navigate = useNavigate()
  const selected = category || contactList
  return (
    <ContactTabGroup>
      {contactTabs(threads).map((tab) => (
        <TabBadgeAnchor key={tab.category}>
          <Chip
            type="button"
            $selected={tab.category === selected}
            aria-pressed={tab.category === selected}
            onClick={() => void navigate(`${paths.messages}/?category=${tab.category}`)}
          >
            {tab.label}
          </Chip>
          <TabUnreadBadge unread={tab.unread} />
        </TabBadgeAnchor>
      ))}
    </ContactTabGroup>
  )
}
