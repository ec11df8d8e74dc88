import { useEffect } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { useSearchParams } from 'react-router'
import { addAction, getPrivacyAttributes } from '~/platform/monitoring'
import { storageKeys } from '~/platform'
import { PageContainer } from '~/src/common'
import { PageFeedbackPrompt } from '~/src/common/feedback'
import {
  chatList,
  compareThreadsByNewest,
  getThreadPath,
  isChatThread,
  isDamageAppraiserThread,
  isThreadSeen,
  messageList,
  useMessageThreads,
  type MessageThread,
} from '~/shared-data'
import { Icon, LoadingCard, Notice, Stack, Text } from '~/tarve'

import { PageThemeProvider } from '~/theming'
import { ContactList } from './ContactList'
import { ContactTabs } from './ContactTabGroup'
import {
  ChatTabHeading,
  DamageTabHeading,
  MessagesPageHeading,
  ThreadDateText,
  ThreadListItem,
} from './list-elements'
import { threadTexts } from './message-texts'

export function MessageThreadList({ messages }: { messages: MessageThread[] }) {
  if (messages.length === 0) return null
  const sorted = [...messages].sort(compareThreadsByNewest)
  return (
    <div {...getPrivacyAttributes('mask')} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {sorted.map((thread) => (
        <ThreadListItem key={thread.threadId} to={getThreadPath(thread)} highlight={!isThreadSeen(thread)}>
          <Stack direction="row" align="center" gap="s">
            <Text as="span" bold>
              {thread.title}
            </Text>
            <ThreadDateText>{thread.updatedAt}</ThreadDateText>
            <Icon name="chevron_right" size="s" />
          </Stack>
          <Text as="span" variant="body-s">
            {thread.subtitle}
          </Text>
        </ThreadListItem>
      ))}
    </div>
  )
}

function EmptyNotice({ withOrderButton }: { withOrderButton: boolean }) {
  return (
    <Notice type="info" heading={screenTexts.noMessagesTitle}>
      <Stack gap="s">
        {screenTexts.noMessagesDescription}
        {withOrderButton && (
          // A plain link: the damage flow loads as a page of its own.
          <a href="/damage">{threadTexts.orderDamageAppraisal}</a>
        )}
      </Stack>
    </Notice>
  )
}

function FailedNotice() {
  return (
    <Notice type="error" heading={screenTexts.somethingWentWrong}>
      {screenTexts.general_error_contact_support}
    </Notice>
  )
}

export function DamageThreadsTab({
  messageThreads,
  hasError,
  isLoading,
}: {
  messageThreads: MessageThread[]
  hasError: boolean
  isLoading: boolean
}) {
  return (
    <Stack gap="m">
      <DamageTabHeading />
      {isLoading && <LoadingCard />}
      {!hasError && !isLoading && messageThreads.length === 0 && <EmptyNotice withOrderButton />}
      {hasError && <FailedNotice />}
      {!hasError && <MessageThreadList messages={messageThreads} />}
    </Stack>
  )
}

export function ChatThreadsTab({
  messageThreads,
  hasError,
}: {
  messageThreads: MessageThread[]
  hasError: boolean
}) {
  return (
    <Stack gap="m">
      <ChatTabHeading />
      {!hasError && messageThreads.length === 0 && <EmptyNotice withOrderButton={false} />}
      {hasError && <FailedNotice />}
      {!hasError && <MessageThreadList messages={messageThreads} />}
    </Stack>
  )
}

export default function MessagesPage() {
  const [query] = useSearchParams()
  const category = query.get('category')
  const threads = useMessageThreads()
  const list = threads.data ?? []
  useEffect(() => {
    addAction('selectedContactCategory', { contactCategory: category ?? undefined })
  }, [category])

  const body = () => {
    if (category === messageList)
      return (
        <DamageThreadsTab
          messageThreads={list.filter(isDamageAppraiserThread)}
          hasError={threads.isError}
          isLoading={!threads.data && !threads.isError}
        />
      )
    if (category === chatList)
      return <ChatThreadsTab messageThreads={list.filter(isChatThread)} hasError={threads.isError} />
    return <ContactList />
  }

  return (
    <PageThemeProvider
      theme="varnelo"
      overrideTheme={localStorage.getItem(storageKeys.devToolsThemeOverride)}
    >
      <PageContainer showBackButton>
        <Stack gap="l">
          <MessagesPageHeading />
          <ContactTabs threads={list} category={category} />
          {body()}
          {category === chatList ? (
            <PageFeedbackPrompt
              customTitle={threadTexts.chatFeedbackTitle}
              specifiedService={threadTexts.chatFeedbackService}
            />
          ) : (
            <PageFeedbackPrompt />
          )}
        </Stack>
      </PageContainer>
    </PageThemeProvider>
  )
}
