/*
 * Defines the message shape and builds the seeded conversations, keyed by the thread they belong
 * to. Customer and staff messages have a builder each, which differ in source, sender id and the
 * internal flag. The staff builder is also what the control route uses for new messages, so seeded
 * and added ones look alike.
 */
import { standInUrl } from '../ports'
import { seededUser } from '../seed'

export interface Message {
  messageId: string
  source: string
  type: string
  content: string
  createdAt: string
  sender: { senderId: string; name: string; internal: boolean }
  attachments?: { attachmentId: string; filePath: string; mimeType: string }[]
}

/**
 * A day number of zero or less rolls back into the previous month: five days before 3 March is 26
 * February in a year of 28 February days. The hour is set in local time, while the returned string
 * is in UTC.
 */
const daysAgo = (days: number, hour: number) => {
  const date = new Date()
  date.setDate(date.getDate() - days)
  date.setHours(hour, 0, 0, 0)
  return date.toISOString()
}

const customerMessage = (messageId: string, content: string, createdAt: string): Message => ({
  messageId,
  source: 'VARNELO',
  type: 'IN_APP',
  content,
  createdAt,
  sender: { senderId: seededUser.entryUUID, name: seededUser.name, internal: false },
})

/**
 * The sender id follows from the name: "Ola Hansen" becomes "staff-ola-hansen". Without
 * attachments the spread adds nothing, so the key is absent from the message, not present as
 * undefined.
 */
export const staffMessage = (
  messageId: string,
  name: string,
  content: string,
  createdAt: string,
  attachments?: Message['attachments'],
): Message => ({
  messageId,
  source: 'DAV',
  type: 'IN_APP',
  content,
  createdAt,
  sender: { senderId: `staff-${name.toLowerCase().replaceAll(' ', '-')}`, name, internal: true },
  ...(attachments && { attachments }),
})

// The damage appraisal API's own base: one attachment is named by a relative path, one by the absolute
// "/public" address the message center hands out.
const damageAppraisalBase = `${standInUrl('damageAppraisal')}/varnelo/api`

/**
 * Times are worked out at each call, so a reset dates the conversations from the current day. Each
 * list runs from oldest to newest, and new messages are pushed to its end.
 */
export const seededMessages = (): Record<string, Message[]> => ({
  'thread-damage-5012': [
    customerMessage(
      'm-5012-1',
      'Ny skadetakst: Bulk i bakdøren på høyre side etter en parkering.',
      daysAgo(5, 11),
    ),
    staffMessage(
      'm-5012-2',
      'Ola Hansen',
      'Hei! Vi har sett på bildene dine. **Taksten** ligger vedlagt, og et bilde av det vi skal reparere. ' +
        'Les mer om [reparasjonen](https://www.example.no/skade).',
      daysAgo(4, 9),
      [
        { attachmentId: '71', filePath: 'v3/attachments/takst-5012.pdf', mimeType: 'PDF' },
        {
          attachmentId: '72',
          filePath: `${damageAppraisalBase}/public/v3/attachments/bilde-5012.jpg`,
          mimeType: 'IMAGE',
        },
      ],
    ),
  ],
  'thread-damage-4977': [
    customerMessage('m-4977-1', 'Ny skadetakst: Steinsprut i frontruten.', daysAgo(200, 12)),
    staffMessage('m-4977-2', 'Kari Lund', 'Saken er avsluttet. Takk for at du brukte oss!', daysAgo(190, 10)),
  ],
  'thread-chat-service': [
    staffMessage('m-chat-1', 'Per Olsen', 'Hei! Bilen din er inne til service.', daysAgo(1, 8)),
    staffMessage('m-chat-2', 'Per Olsen', 'Bilen din er klar for henting.', daysAgo(0, 7)),
  ],
})
