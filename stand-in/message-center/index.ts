import type { MiddlewareHandler } from 'hono'
import { requireUser, type ApiArea, type ApiEnv } from '../core/api'
import { seededAppointmentId, seededDamageAppraisalId, seededUser, uuidToExternalId } from '../seed'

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

const user = (seen: boolean): Participant => ({
  participantId: seededUser.entryUUID,
  name: seededUser.name,
  internal: false,
  seen,
})
const dealer = (name: string): Participant => ({
  participantId: `dealer-${name.toLowerCase().replaceAll(' ', '-')}`,
  name,
  internal: true,
  seen: true,
})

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

/** The message center only serves the participant the token belongs to. */
export const requireParticipant: MiddlewareHandler<ApiEnv> = async (c, next) => {
  if (c.req.header('participantId') !== c.get('user').entryUUID) return c.json({ message: 'Forbidden' }, 403)
  await next()
}

export const messageThreads: ApiArea = {
  routes(app) {
    app.get('/threads', requireUser, requireParticipant, (c) => c.json(threads))
  },
  control(app) {
    app.post('/message-center/threads/:threadId/seen', (c) => {
      const thread = threads.find((t) => t.threadId === c.req.param('threadId'))
      if (!thread) return c.json({ message: 'No such thread' }, 404)
      for (const p of thread.participants) if (!p.internal) p.seen = true
      return c.json(thread)
    })
  },
  reset() {
    threads = seededThreads()
  },
}
