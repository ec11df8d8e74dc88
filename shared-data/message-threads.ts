import { useQuery } from '@tanstack/react-query'
import { apiGet, getAccessToken, getEnvironmentConfig, getUserUuid } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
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

const threadsEndpoint = `GET /${threadsPath}`
// One odd thread is left out (and reported); the others still list, count and link.
const threadsAnswer = entriesOf(messageThreadSchema, threadsEndpoint)

// Undefined until the first ask, so that ask always decodes.
let participant: { token: string | null | undefined; uuid: string } = { token: undefined, uuid: '' }

/**
 * The user's participant id (the token's `entryUUID`), decoded once per access token: every thread hook
 * asks on every render, and the home asks once per appointment card.
 */
export function getParticipantId(): string {
  const token = getAccessToken()
  if (token !== participant.token) participant = { token, uuid: getUserUuid().uuid }
  return participant.uuid
}

export async function fetchMessageThreads(entryUUID: string): Promise<MessageThread[]> {
  const { data } = await apiGet<unknown>(`${getEnvironmentConfig().messageCenterUrl}/${threadsPath}`, {
    requestConfig: { headers: { participantId: entryUUID } },
  })
  if (data === undefined || data === null || data === '') return []
  return checkAnswer(threadsAnswer, data, threadsEndpoint) as MessageThread[]
}

/** The user's threads; the header, the app menu, the home cards and the messages page share one copy. */
export function useMessageThreads() {
  const uuid = getParticipantId()
  return useQuery({
    queryKey: messageThreadsKey(uuid),
    queryFn: () => fetchMessageThreads(uuid),
    staleTime: 0,
    enabled: uuid !== '',
  })
}
