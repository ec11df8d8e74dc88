import {
  addIfUnseen,
  compareThreadsByNewest,
  countUnreadThreads,
  findDamageAppraiserThreads,
  findOpenChatThread,
  getThreadPath,
  getUnreadCategory,
  getUnreadMessagesPath,
  isThreadSeen,
  messageThreadsKey,
  uuidToExternalId,
  type MessageThread,
  type ThreadParticipant,
} from './threads'

const dates = vi.hoisted(() => ({ reads: 0 }))
vi.mock('~/platform/dates', async (original) => {
  const module = await original<typeof import('~/platform/dates')>()
  const counted = ((...args: Parameters<typeof module.dayjs>) => {
    dates.reads += 1
    return module.dayjs(...args)
  }) as typeof module.dayjs
  return { ...module, dayjs: counted }
})

const user = (seen?: boolean): ThreadParticipant => ({ internal: false, seen })
const dealer = (seen = true): ThreadParticipant => ({ internal: true, seen })

const thread = (fields: Partial<MessageThread> = {}): MessageThread => ({
  threadId: 't1',
  category: 'CHAT',
  status: 'OPEN',
  externalId: 1,
  updatedAt: '2025-01-01T10:00:00Z',
  participants: [dealer(), user(true)],
  ...fields,
})
const unseenChat = thread({ threadId: 'chat', participants: [user(false)] })
const unseenDamage = thread({ threadId: 'damage', category: 'DAMAGE_APPRAISER', participants: [user(false)] })
const seenChat = thread({ threadId: 'seen' })

describe('isThreadSeen', () => {
  it.each<[string, MessageThread | undefined, boolean]>([
    [
      'the first non-internal participant has seen it',
      thread({ participants: [dealer(false), user(true), user(false)] }),
      true,
    ],
    [
      'the first non-internal participant has not',
      thread({ participants: [user(false), user(true)] }),
      false,
    ],
    ['all participants are internal', thread({ participants: [dealer(), dealer()] }), false],
    ['there are no participants', thread({ participants: [] }), false],
    ['the participant list is missing', thread({ participants: null }), false],
    ['the seen flag is missing', thread({ participants: [user(undefined)] }), false],
    ['an internal flag is missing', thread({ participants: [{ seen: true }] }), false],
    ['there is no thread', undefined, false],
  ])('%s: %s', (_, t, seen) => {
    expect(isThreadSeen(t)).toBe(seen)
  })
})

describe('unread counts and the tab to open', () => {
  it.each<[string, unknown, number, string | undefined, string]>([
    ['none', undefined, 0, undefined, '/messages'],
    ['not a list', { threads: [] }, 0, undefined, '/messages'],
    ['only seen threads', [seenChat, seenChat], 0, undefined, '/messages'],
    ['an unseen chat', [seenChat, unseenChat], 1, 'chatList', '/messages?category=chatList'],
    [
      'an unseen chat and an unseen damage case',
      [unseenChat, unseenDamage],
      2,
      'messageList',
      '/messages?category=messageList',
    ],
    ['an unseen damage case', [unseenDamage, seenChat], 1, 'messageList', '/messages?category=messageList'],
  ])('%s', (_, threads, count, category, path) => {
    expect(countUnreadThreads(threads)).toBe(count)
    expect(getUnreadCategory(threads)).toBe(category)
    expect(getUnreadMessagesPath(threads)).toBe(path)
  })

  it('counts a tab badge with addIfUnseen', () => {
    expect([unseenChat, seenChat, unseenChat].reduce(addIfUnseen, 0)).toBe(2)
  })
})

describe('thread paths and lookups', () => {
  it.each([
    [thread({ threadId: 'abc' }), '/messages/messages-contact/thread/abc'],
    [thread({ threadId: 'abc', category: 'DAMAGE_APPRAISER' }), '/messages/abc'],
  ])('getThreadPath gives %s', (t, path) => {
    expect(getThreadPath(t)).toBe(path)
  })

  it('sorts the most recently updated thread first and leaves undated threads in place', () => {
    const list = [
      thread({ threadId: 'old', updatedAt: '2025-01-01T10:00:00Z' }),
      thread({ threadId: 'new', updatedAt: '2025-03-01T10:00:00Z' }),
      thread({ threadId: 'mid', updatedAt: '2025-02-01T10:00:00Z' }),
    ]
    expect([...list].sort(compareThreadsByNewest).map((t) => t.threadId)).toEqual(['new', 'mid', 'old'])
    expect(compareThreadsByNewest(thread({ updatedAt: undefined }), list[1])).toBe(0)
    expect(compareThreadsByNewest(thread({ updatedAt: 'ikke en dato' }), list[1])).toBe(0)
  })

  it('reads each date once however often the sort compares it', () => {
    const list = Array.from({ length: 200 }, (_, i) =>
      thread({
        threadId: `t${i}`,
        updatedAt: new Date(Date.UTC(2025, 0, 1 + ((i * 37) % 200))).toISOString(),
      }),
    )
    dates.reads = 0
    const sorted = [...list].sort(compareThreadsByNewest)
    expect(dates.reads).toBe(200)
    expect(sorted.map((t) => t.updatedAt)).toEqual(
      list
        .map((t) => t.updatedAt)
        .sort()
        .reverse(),
    )
  })

  it.each<[string, MessageThread[] | undefined, unknown, string | undefined]>([
    [
      'the first open chat with that id',
      [thread({ threadId: 'a', externalId: 5 }), thread({ threadId: 'b', externalId: 5 })],
      5,
      'a',
    ],
    ['no closed chat', [thread({ status: 'CLOSED', externalId: 5 })], 5, undefined],
    ['no damage case', [thread({ category: 'DAMAGE_APPRAISER', externalId: 5 })], 5, undefined],
    ['no text id for a number', [thread({ externalId: '5' })], 5, undefined],
    ['nothing without threads', undefined, 5, undefined],
  ])('findOpenChatThread finds %s', (_, threads, id, found) => {
    expect(findOpenChatThread(threads, id)?.threadId).toBe(found)
  })

  it('finds every damage case of an appraisal, in list order', () => {
    const threads = [
      thread({ threadId: 'd1', category: 'DAMAGE_APPRAISER', externalId: 7 }),
      thread({ threadId: 'c', externalId: 7 }),
      thread({ threadId: 'd2', category: 'DAMAGE_APPRAISER', externalId: 7 }),
      thread({ threadId: 'd3', category: 'DAMAGE_APPRAISER', externalId: 8 }),
    ]
    expect(findDamageAppraiserThreads(threads, 7).map((t) => t.threadId)).toEqual(['d1', 'd2'])
  })

  it.each([
    ['00000-10a-bcde-f012-3456789abcde', 16],
    ['ffffffff-ffff-ffff-ffff-ffffffffffff', 268_435_455],
    ['1a2b3c4d-0000-0000-0000-000000000000', 0x1a2b3c4],
  ])('uuidToExternalId(%s) = %i', (id, expected) => {
    expect(uuidToExternalId(id)).toBe(expected)
  })

  it('keys the thread query by the participant id', () => {
    expect(messageThreadsKey('entry-1')).toEqual(['messageThreads', 'entry-1'])
  })
})
