import {
  countUnreadThreads,
  getUnreadMessagesPath,
  messageThreadsKey,
  useMessageThreads,
} from '~/shared-data'

export { messageThreadsKey, useMessageThreads }
export { fetchMessageThreads } from '~/shared-data'

// The header and the app menu show the same count and lead to the same tab.
export function useUnreadMessages(): { numberOfUnreadMessages: number; unreadMessagesPath: string } {
  const { data } = useMessageThreads()
  return { numberOfUnreadMessages: countUnreadThreads(data), unreadMessagesPath: getUnreadMessagesPath(data) }
}
