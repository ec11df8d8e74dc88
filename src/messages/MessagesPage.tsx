/*
 * Draws the message center, with the `category` query parameter choosing which tab's content
 * appears. One `useMessageThreads` call feeds the screen: its threads are split into damage and
 * chat lists for the two thread tabs, while the tab bar gets them unsplit. The tab components keep
 * no state; they turn the lists and flags they are handed into a notice, a loading card or rows.
 * The contact list takes nothing from that call, so a failed fetch still leaves it in place.
 */
import { useEffect, useMemo } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { useSearchParams } from 'react-router'
import { addAction } from '~/platform/monitoring'
import { storageKeys } from '~/platform'
import { PageContainer, withErrorBoundary } from '~/src/common'
import { PageFeedbackPrompt } from '~/src/common/feedback'
import {
  chatList,
  isChatThread,
  isDamageAppraiserThread,
  messageList,
  useMessageThreads,
  type MessageThread,
} from '~/shared-data'
import { LoadingCard, Notice, Stack, TextLink } from '~/tarve'

import { PageThemeProvider } from '~/theming'
import { ContactList } from './ContactList'
import { ContactTabs } from './ContactTabGroup'
import { ChatTabHeading, DamageTabHeading, MessagesPageHeading } from './list-elements'
import { MessageThreadList } from './MessageThreadList'
import { threadTexts } from './message-texts'
import { messagesAreaFallback } from './MessagesAreaFallback'

function EmptyNotice({ withOrderButton }: { withOrderButton: boolean }) {
  return (
    <Notice type="info" heading={screenTexts.noMessagesTitle}>
      <Stack gap="s">
        {screenTexts.noMessagesDescription}
        {withOrderButton && (
          // A plain link: the damage flow loads as a page of its own.
          <TextLink href="/damage">{threadTexts.orderDamageAppraisal}</TextLink>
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
  // An error outranks the rows: when `hasError` is true, threads from an earlier answer are hidden
  // too. The caller sets `isLoading` only without data and without an error, so the loading card
  // never stands beside the failure notice.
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

function MessagesScreen() {
  const [query] = useSearchParams()
  const category = query.get('category')
  const threads = useMessageThreads()
  // The memo keeps one and the same empty array while there is no data. A bare `?? []` would make
  // a new array on each render and set off both filters below again.
  const list = useMemo(() => threads.data ?? [], [threads.data])
  // Split once per answer: the lists below work out their rows again only when their threads change.
  const damageThreads = useMemo(() => list.filter(isDamageAppraiserThread), [list])
  const chatThreads = useMemo(() => list.filter(isChatThread), [list])
  // Runs on the first render and when the category changes, so a new answer with threads does not
  // report the tab again. A missing parameter reads as null and is reported as undefined.
  useEffect(() => {
    addAction('selectedContactCategory', { contactCategory: category ?? undefined })
  }, [category])

  const body = () => {
    if (category === messageList)
      return (
        <DamageThreadsTab
          messageThreads={damageThreads}
          hasError={threads.isError}
          isLoading={!threads.data && !threads.isError}
        />
      )
    if (category === chatList)
      return <ChatThreadsTab messageThreads={chatThreads} hasError={threads.isError} />
    // Any other value ends here: no parameter at all, the contact list's own category, or an
    // unknown one such as `?category=abc`.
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

export default withErrorBoundary('MessagesPage', MessagesScreen, { fallback: messagesAreaFallback })
