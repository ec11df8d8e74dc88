/*
 * Reads, posts and deletes through the message center as React Query hooks. Both reads stay
 * disabled until the participant id and the thread id are non-empty, and their answers pass a
 * schema check before they reach the cache. A reply works on the cache entry the message list
 * reads from: a temporary message is appended at once, a failure rolls it back, and the refetch
 * that follows either outcome brings in the server's list.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import { apiDelete, apiGet, apiPost, getEnvironmentConfig } from '~/external-apis'
import { checkAnswer, entriesOf, v } from '~/platform/answer-shape'
import {
  getParticipantId,
  messageThreadSchema,
  temporaryMessageId,
  threadsPath,
  type MessageThread,
} from '~/shared-data'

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
const postMessageKey = (threadId: string) => ['postMessage', threadId] as const

// Every path part encoded: a crafted thread id cannot point a request at another resource.
const threadUrl = (threadId: string) =>
  `${getEnvironmentConfig().messageCenterUrl}/${threadsPath}/${encodeURIComponent(threadId)}`
/**
 * The reads and the delete name the participant in this header; a posted reply carries the same id
 * in its body, as the sender's senderId.
 */
const participantHeaders = (uuid: string) => ({ requestConfig: { headers: { participantId: uuid } } })

/**
 * Keeps the placeholder instead of a real id, so a report names the endpoint without telling which
 * thread was open.
 */
const messagesEndpoint = 'GET /threads/{threadId}/messages'

/**
 * A loose object lets fields that are not listed here pass through. An entry without filePath
 * fails alone: a message with one good and one such attachment keeps the good one.
 */
const attachmentSchema = v.looseObject({
  attachmentId: v.union([v.string(), v.number()]),
  filePath: v.string(),
  mimeType: v.string(),
})

// One odd message (or attachment) is left out and reported; the rest of the conversation shows.
const messagesAnswer = entriesOf(
  v.looseObject({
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
    attachments: v.nullish(entriesOf(attachmentSchema, messagesEndpoint, 'attachments')),
  }),
  messagesEndpoint,
)

export function useMessageThread(threadId: string) {
  const uuid = getParticipantId()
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

/**
 * With staleTime 0 a newly mounted conversation fetches again, and with gcTime 0 the list leaves
 * the cache once no component uses it. The encoded id keeps its slash inside one path part: 'a/b'
 * asks for /threads/a%2Fb/messages?type=IN_APP.
 */
export function useMessagesInThread(threadId: string) {
  const uuid = getParticipantId()
  return useQuery({
    queryKey: messagesInThreadKey(threadId),
    queryFn: async () => {
      const { data } = await apiGet<unknown>(
        `${threadUrl(threadId)}/messages?${new URLSearchParams({ type: 'IN_APP' })}`,
        participantHeaders(uuid),
      )
      return checkAnswer(messagesAnswer, data, messagesEndpoint) as Message[]
    },
    enabled: uuid !== '' && threadId !== '',
    staleTime: 0,
    gcTime: 0,
  })
}

export function usePostMessage(threadId: string, senderName: string, onSuccess: () => void) {
  const queryClient = useQueryClient()
  const key = messagesInThreadKey(threadId)
  const mutation = useMutation({
    mutationKey: postMessageKey(threadId),
    mutationFn: async (content: string) => {
      const uuid = getParticipantId()
      await apiPost(threadUrl(threadId), [
        {
          source: 'VARNELO',
          type: 'IN_APP',
          sender: { senderId: uuid, name: senderName, internal: false },
          content,
        },
      ])
    },
    // Runs before the post. A read already under way could finish later and overwrite the list
    // without the temporary message, so reads are cancelled before the cache is touched.
    onMutate: async (content) => {
      await queryClient.cancelQueries({ queryKey: key })
      const kept = queryClient.getQueryData<Message[]>(key)
      const temporary: Message = {
        messageId: temporaryMessageId,
        source: 'VARNELO',
        type: 'IN_APP',
        content,
        createdAt: new Date().toISOString(),
        sender: { senderId: getParticipantId(), name: senderName, internal: false },
      }
      // Writes a new array and leaves kept as it was, since onError needs it as the snapshot: two
      // loaded messages show as three, and a failure restores the two.
      queryClient.setQueryData<Message[]>(key, [...(kept ?? []), temporary])
      return { kept }
    },
    onSuccess: () => onSuccess(),
    onError: (_error, _content, context) => {
      // An empty list that had loaded is still truthy and is put back as empty. Only a list that
      // had never loaded is undefined; then the entry holding just the temporary message is
      // removed.
      if (context?.kept) queryClient.setQueryData(key, context.kept)
      else queryClient.removeQueries({ queryKey: key, exact: true })
    },
    // The returned promise keeps the mutation pending until the refetch ends, so send also stays
    // blocked for that time.
    onSettled: () => queryClient.invalidateQueries({ queryKey: key }),
  })
  // The busy button is drawn only after the next task: a second press before it (a double tap) would post
  // the reply again. The cache knows at once that one is on its way.
  const send = (content: string) => {
    // The exact key limits the block to this thread. A press that is blocked is dropped, not
    // queued; mutate, also in the returned object, has no such check.
    if (queryClient.isMutating({ mutationKey: postMessageKey(threadId), exact: true }) === 0)
      mutation.mutate(content)
  }
  return { ...mutation, send }
}

export function useDeleteMessageThread(threadId: string, onSuccess: () => void) {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: async () => {
      await apiDelete(threadUrl(threadId), participantHeaders(getParticipantId()))
    },
    // The caller's onSuccess waits for both invalidations, including the refetch of lists on
    // screen. The second key is a prefix and matches every key that starts with 'messageThreads'.
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: messagesInThreadKey(threadId) }),
        queryClient.invalidateQueries({ queryKey: ['messageThreads'] }),
      ])
      onSuccess()
    },
  })
}
