import { lazy, Suspense, useState, type ReactNode } from 'react'
import { paths } from '~/platform'
import { AfterFirstScreen } from '~/src/common/first-screen'
import type { UnreadMessages } from './UnreadMessagesFeed'

export type { UnreadMessages }

// The count comes with the message threads, which follow the first screen in a chunk of their own: the
// header and the app menu draw at once without a count and never wait for that answer.
const UnreadMessagesFeed = lazy(() => import('./UnreadMessagesFeed'))

const noneYet: UnreadMessages = { numberOfUnreadMessages: 0, unreadMessagesPath: paths.messages }

/** The unread count and where it leads, plus the element that fetches them: render it with the count. */
export function useUnreadMessagesAfterFirstScreen(): [UnreadMessages, ReactNode] {
  const [unread, setUnread] = useState(noneYet)
  const feed = (
    <AfterFirstScreen>
      <Suspense fallback={null}>
        <UnreadMessagesFeed onChange={setUnread} />
      </Suspense>
    </AfterFirstScreen>
  )
  return [unread, feed]
}
