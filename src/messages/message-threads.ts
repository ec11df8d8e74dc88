import { useQuery } from '@tanstack/react-query'
import { apiGet, getEnvironmentConfig, getUserUuid } from '~/external-apis'
import {
  countUnreadThreads,
  getUnreadMessagesPath,
  messageThreadsKey,
  threadsPath,
  type MessageThread,
} from '~/shared-data'

export { messageThreadsKey }

export async function fetchMessageThreads(entryUUID: string): Promise<MessageThread[]> {
  const { data } = await apiGet<MessageThread[]>(
    `${getEnvironmentConfig().messageCenterUrl}/${threadsPath}`,
    {
      requestConfig: { headers: { participantId: entryUUID } },
    },
  )
  return Array.isArray(data) ? data : []
}

export function useMessageThreads() {
  const { uuid } = getUserUuid()
  return useQuery({
    queryKey: messageThreadsKey(uuid),
    queryFn: () => fetchMessageThreads(uuid),
    staleTime: 0,
    enabled: uuid !== '',
  })
}

// The header and the app menu show the same count and lead to the same tab.
export function useUnreadMessages(): { numberOfUnreadMessages: number; unreadMessagesPath: string } {
  const { data } = useMessageThreads()
  return { numberOfUnreadMessages: countUnreadThreads(data), unreadMessagesPath: getUnreadMessagesPath(data) }
}
