import {
  countUnreadThreads,
  fetchMessageThreads,
  getUnreadMessagesPath,
  messageThreadsKey,
  useMessageThreads,
} from '~/shared-data'

// The threads are a shared resource; the home screen reads them too.
export { fetchMessageThreads, messageThreadsKey, useMessageThreads }

// The header and the app menu show the same count and lead to the same tab.
export function useUnreadMessages(): { numberOfUnreadMessages: number; unreadMessagesPath: string } {
  const { data } = useMessageThreads()
  return { numberOfUnreadMessages: countUnreadThreads(data), unreadMessagesPath: getUnreadMessagesPath(data) }
}
