/*
 * Holds message threads and their messages in module memory and serves them through two sets of
 * routes, one for the signed-in user and one for control calls that play the staff side. Threads
 * and messages are separate stores joined by threadId, so a delete has to touch both and a reset
 * replaces both. Read state is the seen flag on the participant that is not internal: fetching a
 * thread's messages sets it, and a staff message clears it. Handlers change the stored objects in
 * place, so the next request sees the result.
 */
import type { MiddlewareHandler } from 'hono'
import { isRecord, readJson, requireUser, type ApiArea, type ApiEnv } from '../core/api'
import { seededAppointmentId, seededDamageAppraisalId, seededUser, uuidToExternalId } from '../seed'
import { seededMessages, staffMessage, type Message } from './messages'

interface Participant {
  participantId: string
  name: string
  internal: boolean
  seen: boolean
}

export interface MessageThread {
  threadId: string
  category: 'CHAT' | 'DAMAGE_APPRAISER'
  status: string
  externalId: number
  title: string
  subtitle: string
  updatedAt: string
  participants: Participant[]
}

/**
 * The participant with internal false, which is what the loops that flip seen look for. The flag
 * passed in decides whether the thread starts out read.
 */
const user = (seen: boolean): Participant => ({
  participantId: seededUser.entryUUID,
  name: seededUser.name,
  internal: false,
  seen,
})
/**
 * The id is built from the name: "Krenby Bil Sandvika" becomes "dealer-krenby-bil-sandvika". Seen
 * is fixed to true, as only the customer's read state changes.
 */
const dealer = (name: string): Participant => ({
  participantId: `dealer-${name.toLowerCase().replaceAll(' ', '-')}`,
  name,
  internal: true,
  seen: true,
})

/**
 * A function, not a constant, because the routes change participants and updatedAt in place: each
 * call must build new objects for a reset to bring back the seeded state. The first thread's
 * externalId comes from the appointment id, where hex 3f9a1c2 gives 66691522.
 */
export const seededThreads = (): MessageThread[] => [
  {
    threadId: 'thread-chat-service',
    category: 'CHAT',
    status: 'OPEN',
    externalId: uuidToExternalId(seededAppointmentId),
    title: 'Krenby Bil Sandvika',
    subtitle: 'Bilen din er klar for henting',
    updatedAt: '2026-03-20T13:45:00.000Z',
    participants: [user(false), dealer('Krenby Bil Sandvika')],
  },
  {
    threadId: 'thread-chat-closed',
    category: 'CHAT',
    status: 'CLOSED',
    externalId: 1048575,
    title: 'Fjelvo Auto Drammen',
    subtitle: 'Takk for besøket',
    updatedAt: '2025-11-04T08:10:00.000Z',
    participants: [user(true), dealer('Fjelvo Auto Drammen')],
  },
  {
    threadId: 'thread-damage-5012',
    category: 'DAMAGE_APPRAISER',
    status: 'OPEN',
    externalId: seededDamageAppraisalId,
    title: 'Skadetakst',
    subtitle: 'Vi har sett på bildene dine',
    updatedAt: '2026-03-18T09:30:00.000Z',
    participants: [user(false), dealer('Skadesenteret')],
  },
  {
    threadId: 'thread-damage-4977',
    category: 'DAMAGE_APPRAISER',
    status: 'OPEN',
    externalId: 4977,
    title: 'Skadetakst',
    subtitle: 'Saken er avsluttet',
    updatedAt: '2026-01-12T15:00:00.000Z',
    participants: [user(true), dealer('Skadesenteret')],
  },
]

let threads = seededThreads()
/**
 * Keyed by threadId, and a thread may have no key at all: "thread-chat-closed" starts without one.
 * Reads therefore fall back to an empty list, and writes create the list first.
 */
let messages = seededMessages()

/** The message center only serves the participant the token belongs to. */
export const requireParticipant: MiddlewareHandler<ApiEnv> = async (c, next) => {
  // Needs requireUser before it in the route, since it compares against the user found in the
  // context. A missing header is undefined and so also ends in 403, without the handler running.
  if (c.req.header('participantId') !== c.get('user').entryUUID) return c.json({ message: 'Forbidden' }, 403)
  await next()
}

const findThread = (threadId: string) => threads.find((t) => t.threadId === threadId)

export const messageThreads: ApiArea = {
  routes(app) {
    // Threads go out in stored order, not sorted by updatedAt; those added in bulk follow the
    // seeded ones.
    app.get('/threads', requireUser, requireParticipant, (c) =>
      c.json(threads.filter((t) => t.participants.some((p) => p.participantId === c.get('user').entryUUID))),
    )
    app.get('/threads/:threadId', requireUser, requireParticipant, (c) => {
      const thread = findThread(c.req.param('threadId'))
      return thread ? c.json(thread) : c.json({ message: 'No such thread' }, 404)
    })
    // Reading the messages is what makes a thread seen for the customer.
    app.get('/threads/:threadId/messages', requireUser, requireParticipant, (c) => {
      const thread = findThread(c.req.param('threadId'))
      if (!thread) return c.json({ message: 'No such thread' }, 404)
      // Happens before the type filter, so a request whose type matches no message still marks the
      // thread as seen.
      for (const p of thread.participants) if (!p.internal) p.seen = true
      const type = c.req.query('type')
      return c.json((messages[thread.threadId] ?? []).filter((m) => !type || m.type === type))
    })
    // The sender is the token's user; a body naming anyone else, or staff, is refused.
    app.post('/threads/:threadId', requireUser, async (c) => {
      const thread = findThread(c.req.param('threadId'))
      if (!thread) return c.json({ message: 'No such thread' }, 404)
      const body = await readJson(c)
      // The body is an array holding exactly one message. An empty array, a longer one or a bare
      // object leaves entry undefined and ends in the 400 below.
      const entry = Array.isArray(body) && body.length === 1 ? body[0] : undefined
      if (!isRecord(entry) || typeof entry.content !== 'string' || !isRecord(entry.sender))
        return c.json({ message: 'expected [{source, type, sender, content}]' }, 400)
      // The comparison with false is strict, so a sender that leaves out internal is refused as
      // well.
      if (entry.sender.senderId !== c.get('user').entryUUID || entry.sender.internal !== false)
        return c.json({ message: 'sender is not the signed-in user' }, 403)
      // 500 characters pass and 501 do not. The sender is checked first, so a wrong sender gets
      // 403 whatever the length.
      if (entry.content.length > 500) return c.json({ message: 'content too long' }, 400)
      const now = new Date().toISOString()
      // The assignment stores a new list in messages; a plain fallback to an empty array would
      // lose the pushed message. Ids count on from the list length: the seeded service chat has
      // two messages, so the next one is "m-thread-chat-service-3".
      const list = (messages[thread.threadId] ??= [])
      list.push({
        messageId: `m-${thread.threadId}-${list.length + 1}`,
        source: String(entry.source ?? 'VARNELO'),
        type: String(entry.type ?? 'IN_APP'),
        content: entry.content,
        createdAt: now,
        sender: { senderId: c.get('user').entryUUID, name: String(entry.sender.name ?? ''), internal: false },
      })
      thread.updatedAt = now
      return c.body(null, 200)
    })
    app.delete('/threads/:threadId', requireUser, requireParticipant, (c) => {
      const thread = findThread(c.req.param('threadId'))
      if (!thread) return c.json({ message: 'No such thread' }, 404)
      threads = threads.filter((t) => t !== thread)
      // The control route lists messages without looking up the thread, so leftovers would still
      // show there after the delete.
      delete messages[thread.threadId]
      return c.body(null, 200)
    })
  },
  control(app) {
    // A user with many cases: {count, category?} adds threads "Skadesak 1" (newest) to "Skadesak <count>".
    app.post('/message-center/threads', async (c) => {
      const body = await readJson(c)
      // NaN fails the integer check, so a body that is not an object gets the same 400 as a bad
      // count. A numeric string such as "3" is converted and accepted.
      const count = isRecord(body) ? Number(body.count) : NaN
      if (!Number.isInteger(count) || count < 1 || count > 5000)
        return c.json({ message: 'expected {count}' }, 400)
      const category = isRecord(body) && body.category === 'CHAT' ? 'CHAT' : 'DAMAGE_APPRAISER'
      const newest = Date.parse('2025-12-01T12:00:00.000Z')
      // Each thread is an hour older than the one before: index 0 is 12:00, index 1 is 11:00.
      // Every fourth is unread, starting with the first, so "Skadesak 1", 5 and 9 are unread. The
      // workshop number wraps after 17, which gives "Skadesak 18" the subtitle "Verksted 1".
      const added = Array.from({ length: count }, (_, i): MessageThread => ({
        threadId: `thread-many-${i + 1}`,
        category,
        status: 'OPEN',
        externalId: 90_000 + i,
        title: `Skadesak ${i + 1}`,
        subtitle: `Verksted ${(i % 17) + 1}`,
        updatedAt: new Date(newest - i * 3_600_000).toISOString(),
        participants: [user(i % 4 !== 0), dealer('Skadesenteret')],
      }))
      // An earlier batch is dropped first, which keeps thread ids unique: asking for 10 and then 3
      // leaves 3, beside the seeded threads.
      threads = [...threads.filter((t) => !t.threadId.startsWith('thread-many-')), ...added]
      return c.json({ count: added.length })
    })
    // An unknown thread id answers with an empty list, not 404, and reading here leaves the seen
    // flag alone.
    app.get('/message-center/threads/:threadId/messages', (c) =>
      c.json(messages[c.req.param('threadId')] ?? []),
    )
    // A staff member writes: {content, name?, attachments?}; the customer has not seen it yet.
    app.post('/message-center/threads/:threadId/messages', async (c) => {
      const thread = findThread(c.req.param('threadId'))
      const body = await readJson(c)
      if (!thread) return c.json({ message: 'No such thread' }, 404)
      if (!isRecord(body) || typeof body.content !== 'string')
        return c.json({ message: 'expected {content, name?, attachments?}' }, 400)
      const list = (messages[thread.threadId] ??= [])
      // A name that is not a string falls back to the default one, and attachments that are not an
      // array are left out of the message.
      const message: Message = staffMessage(
        `m-${thread.threadId}-${list.length + 1}`,
        typeof body.name === 'string' ? body.name : 'Ola Hansen',
        body.content,
        new Date().toISOString(),
        Array.isArray(body.attachments) ? (body.attachments as Message['attachments']) : undefined,
      )
      list.push(message)
      thread.updatedAt = message.createdAt
      for (const p of thread.participants) if (!p.internal) p.seen = false
      return c.json(message)
    })
    // Gives the same read state as the customer fetching the messages, but needs no token.
    app.post('/message-center/threads/:threadId/seen', (c) => {
      const thread = threads.find((t) => t.threadId === c.req.param('threadId'))
      if (!thread) return c.json({ message: 'No such thread' }, 404)
      for (const p of thread.participants) if (!p.internal) p.seen = true
      return c.json(thread)
    })
  },
  reset() {
    threads = seededThreads()
    messages = seededMessages()
  },
}
export { messageAttachments } from './attachments'
