import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import { apiDelete, apiGet, apiPost, getEnvironmentConfig, getUserUuid } from '~/external-apis'
import { checkAnswer, v } from '~/platform/answer-shape'
import { messageThreadSchema, temporaryMessageId, threadsPath, type MessageThread } from '~/shared-data'

export interface MessageAttachment {
  attachmentId: string | number
  filePath: string
  mimeType: string
}
export interface Message {
  messageId: string
  source?: string | null
  type?: string | null
  content: string
  createdAt?: string | null
  sender?: { senderId?: string | null; name?: string | null; internal?: boolean | null } | null
  attachments?: MessageAttachment[] | null
}

export const messageThreadKey = (threadId: string) => ['messageThread', threadId] as const
export const messagesInThreadKey = (threadId: string) => ['messagesInThread', threadId] as const

// Every path part encoded: a crafted thread id cannot point a request at another resource.
const threadUrl = (threadId: string) =>
  `${getEnvironmentConfig().messageCenterUrl}/${threadsPath}/${encodeURIComponent(threadId)}`
const participantHeaders = (uuid: string) => ({ requestConfig: { headers: { participantId: uuid } } })

const messageSchema = v.looseObject({
  messageId: v.union([v.string(), v.number()]),
  content: v.nullish(v.string(), ''),
  createdAt: v.nullish(v.string()),
  sender: v.nullish(
    v.looseObject({
      senderId: v.nullish(v.string()),
      name: v.nullish(v.string()),
      internal: v.nullish(v.boolean()),
    }),
  ),
  attachments: v.nullish(
    v.array(
      v.looseObject({
        attachmentId: v.union([v.string(), v.number()]),
        filePath: v.string(),
        mimeType: v.string(),
      }),
    ),
  ),
})

export function useMessageThread(threadId: string) {
  const { uuid } = getUserUuid()
  return useQuery({
    queryKey: messageThreadKey(threadId),
    queryFn: async () =>
      checkAnswer(
        messageThreadSchema,
        (await apiGet<unknown>(threadUrl(threadId), participantHeaders(uuid))).data,
        'GET /threads/{threadId}',
      ) as MessageThread,
    enabled: uuid !== '' && threadId !== '',
  })
}

export function useMessagesInThread(threadId: string) {
  const { uuid } = getUserUuid()
  return useQuery({
    queryKey: messagesInThreadKey(threadId),
    queryFn: async () => {
      const { data } = await apiGet<unknown>(
        `${threadUrl(threadId)}/messages?${new URLSearchParams({ type: 'IN_APP' })}`,
        participantHeaders(uuid),
      )
      return checkAnswer(v.array(messageSchema), data, 'GET /threads/{threadId}/messages') as Message[]
    },
    enabled: uuid !== '' && threadId !== '',
    staleTime: 0,
    gcTime: 0,
  })
}

export function usePostMessage(threadId: string, senderName: string, onSuccess: () => void) {
  const queryClient = useQueryClient()
  const key = messagesInThreadKey(threadId)
  return useMutation({
    mutationFn: async (content: string) => {
      const { uuid } = getUserUuid()
      await apiPost(threadUrl(threadId), [
        {
          source: 'VARNELO',
          type: 'IN_APP',
          sender: { senderId: uuid, name: senderName, internal: false },
          content,
        },
      ])
    },
    onMutate: async (content) => {
      await queryClient.cancelQueries({ queryKey: key })
      const kept = queryClient.getQueryData<Message[]>(key)
      const temporary: Message = {
        messageId: temporaryMessageId,
        source: 'VARNELO',
        type: 'IN_APP',
        content,
        createdAt: new Date().toISOString(),
        sender: { senderId: getUserUuid().uuid, name: senderName, internal: false },
      }
      queryClient.setQueryData<Message[]>(key, [...(kept ?? []), temporary])
      return { kept }
    },
    onSuccess: () => onSuccess(),
    onError: (_error, _content, context) => {
      if (context?.kept) queryClient.setQueryData(key, context.kept)
      else queryClient.removeQueries({ queryKey: key, exact: true })
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: key }),
  })
}

export function useDeleteMessageThread(threadId: string, onSuccess: () => void) {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: async () => {
      await apiDelete(threadUrl(threadId), participantHeaders(getUserUuid().uuid))
    },
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: messagesInThreadKey(threadId) }),
        queryClient.invalidateQueries({ queryKey: ['messageThreads'] }),
      ])
      onSuccess()
    },
  })
}
