/*
 * Answers questions about message threads without fetching them: whether the user has seen a
 * thread, how many are unread, which tab or path to open, how to sort them and which thread
 * belongs to an external id. The unread count, the badge reducer and the choice of tab all rest on
 * the same seen check, so they agree on what unread means. The functions leave the threads
 * unchanged; the one shared state is a cache of parsed dates used by the sort.
 */
import { dayjs } from '~/platform/dates'

export type ThreadCategory = 'CHAT' | 'DAMAGE_APPRAISER'

export interface ThreadParticipant {
  // true for the dealer's side
  internal?: boolean
  // that participant has seen the newest message
  seen?: boolean
}

export interface MessageThread {
  threadId: string
  category: ThreadCategory
  status: string
  externalId?: number | string | null
  title?: string
  subtitle?: string
  updatedAt?: string | null
  participants?: ThreadParticipant[] | null
}

export const threadsPath = 'threads'
export const temporaryMessageId = 'temp-id'

export const messagesCategory = {
  contactList: 'contactList',
  messageList: 'messageList',
  chatList: 'chatList',
} as const
export type MessagesCategory = (typeof messagesCategory)[keyof typeof messagesCategory]
export const { contactList, messageList, chatList } = messagesCategory

const messagesPath = '/messages'

export const messageThreadsKey = (entryUUID: string) => ['messageThreads', entryUUID] as const

/**
 * Looks at the first participant whose internal flag is exactly false. Without one, because the
 * list is missing or empty or the flag is left out, the thread counts as unread.
 */
export function isThreadSeen(thread: MessageThread | null | undefined): boolean {
  const user = thread?.participants?.find((participant) => participant.internal === false)
  return user?.seen === true
}

/**
 * Accepts unknown input, so a query without data yet or an answer that is not a list counts as 0.
 */
export const countUnreadThreads = (threads: unknown): number =>
  Array.isArray(threads) ? (threads as MessageThread[]).filter((thread) => !isThreadSeen(thread)).length : 0

/**
 * Shaped as a reducer: threads.reduce(addIfUnseen, 0) gives the unread count.
 */
export const addIfUnseen = (count: number, thread: MessageThread): number =>
  isThreadSeen(thread) ? count : count + 1

export const isChatThread = (thread: MessageThread): boolean => thread.category === 'CHAT'
export const isDamageAppraiserThread = (thread: MessageThread): boolean =>
  thread.category === 'DAMAGE_APPRAISER'

// Damage cases win over chats: the tab the user is sent to when both have news.
export function getUnreadCategory(threads: unknown): typeof messageList | typeof chatList | undefined {
  if (!Array.isArray(threads)) return undefined
  const unread = (threads as MessageThread[]).filter((thread) => !isThreadSeen(thread))
  if (unread.some(isDamageAppraiserThread)) return messageList
  if (unread.some(isChatThread)) return chatList
  return undefined
}

export function getUnreadMessagesPath(threads: unknown): string {
  const category = getUnreadCategory(threads)
  // The category doubles as the query value, as in /messages?category=chatList.
  return category ? `${messagesPath}?category=${category}` : messagesPath
}

export const getThreadPath = (thread: MessageThread): string =>
  isChatThread(thread)
    ? `${messagesPath}/messages-contact/thread/${encodeURIComponent(thread.threadId)}`
    : `${messagesPath}/${encodeURIComponent(thread.threadId)}`

// A sort compares each thread many times: its date is read once and kept with it.
const updatedTimes = new WeakMap<MessageThread, { updatedAt: MessageThread['updatedAt']; time: number }>()
function updatedTime(thread: MessageThread): number {
  const kept = updatedTimes.get(thread)
  // The cache goes by object, so the date text is compared too: a thread whose updatedAt was
  // changed in place is read again.
  if (kept && kept.updatedAt === thread.updatedAt) return kept.time
  // dayjs(undefined) means now, which would sort an undated thread as the newest; null gives an
  // invalid date, whose value is NaN.
  const time = dayjs(thread.updatedAt ?? null).valueOf()
  updatedTimes.set(thread, { updatedAt: thread.updatedAt, time })
  return time
}

// Newest first; threads without a readable date stay where they are.
export function compareThreadsByNewest(a: MessageThread, b: MessageThread): number {
  // The arguments are swapped to sort descending: if b is from March and a from January, the
  // result is 1 and b goes first.
  const first = updatedTime(b)
  const second = updatedTime(a)
  if (Number.isNaN(first) || Number.isNaN(second)) return 0
  return first > second ? 1 : first < second ? -1 : 0
}

export function findOpenChatThread(
  threads: readonly MessageThread[] | null | undefined,
  externalId: unknown,
): MessageThread | undefined {
  // The ids are compared strictly, so 5 does not find a thread filed under '5'. With several
  // matches the first in list order is returned.
  return threads?.find(
    (thread) => isChatThread(thread) && thread.status === 'OPEN' && thread.externalId === externalId,
  )
}

/**
 * Unlike the chat lookup, this returns each match and does not look at the status, so closed cases
 * are included.
 */
export const findDamageAppraiserThreads = (
  threads: readonly MessageThread[],
  externalId: unknown,
): MessageThread[] =>
  threads.filter((thread) => isDamageAppraiserThread(thread) && thread.externalId === externalId)

// The message center files an appointment's chat under the first 28 bits of the appointment's UUID.
export const uuidToExternalId = (appointmentId: string): number =>
  parseInt(appointmentId.replace(/-/g, '').slice(0, 7), 16)
