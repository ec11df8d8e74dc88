import { useQuery } from '@tanstack/react-query'
import { apiGet, getEnvironmentConfig, getUserUuid } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import { messageThreadsKey, threadsPath, type MessageThread } from './threads'

const participantSchema = v.looseObject({ internal: v.nullish(v.boolean()), seen: v.nullish(v.boolean()) })
export const messageThreadSchema = v.looseObject({
  threadId: v.string(),
  category: v.string(),
  status: v.nullish(v.string()),
  externalId: v.nullish(v.union([v.number(), v.string()])),
  title: v.nullish(v.string()),
  subtitle: v.nullish(v.string()),
  updatedAt: v.nullish(v.string()),
  participants: v.nullish(v.array(participantSchema)),
})

export async function fetchMessageThreads(entryUUID: string): Promise<MessageThread[]> {
  const { data } = await apiGet<unknown>(`${getEnvironmentConfig().messageCenterUrl}/${threadsPath}`, {
    requestConfig: { headers: { participantId: entryUUID } },
  })
  if (data === undefined || data === null || data === '') return []
  return checkAnswer(v.array(messageThreadSchema), data, 'GET /threads') as MessageThread[]
}

/** The user's threads; the header, the app menu, the home cards and the messages page share one copy. */
export function useMessageThreads() {
  const { uuid } = getUserUuid()
  return useQuery({
    queryKey: messageThreadsKey(uuid),
    queryFn: () => fetchMessageThreads(uuid),
    staleTime: 0,
    enabled: uuid !== '',
  })
}
