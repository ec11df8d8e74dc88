import { resetAnswerReports } from '~/platform/answer-shape'

const backend = vi.hoisted(() => ({
  token: 'token-1' as string | null,
  decodes: 0,
  apiGet: vi.fn(async (_url: string, _options?: unknown) => ({ data: [] as unknown })),
  logError: vi.fn(),
}))
vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  apiGet: backend.apiGet,
  getAccessToken: () => backend.token,
  getUserUuid: () => {
    backend.decodes += 1
    return { uuid: backend.token ? `entry-of-${backend.token}` : '' }
  },
}))
vi.mock('~/platform/monitoring', async (original) => ({
  ...(await original<typeof import('~/platform/monitoring')>()),
  logError: backend.logError,
}))

const { fetchMessageThreads, getParticipantId } = await import('./message-threads')

const good = (threadId: string) => ({
  threadId,
  category: 'DAMAGE_APPRAISER',
  status: 'OPEN',
  title: 'Skadetakst',
  updatedAt: '2026-03-18T09:30:00.000Z',
  participants: [{ internal: false, seen: false }],
})

describe('the thread list, entry by entry', () => {
  beforeEach(() => {
    backend.logError.mockClear()
    resetAnswerReports()
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['no thread id', { ...good('x'), threadId: undefined }, '[].threadId: expected string'],
    ['a null thread id', { ...good('x'), threadId: null }, '[].threadId: expected string'],
    ['no category', { ...good('x'), category: undefined }, '[].category: expected string'],
    ['a title that is no text', { ...good('x'), title: 4711 }, '[].title: expected'],
    ['participants that are no list', { ...good('x'), participants: 'Kari' }, '[].participants: expected'],
  ])('an entry with %s is left out and reported once, the others stay', async (_, odd, issue) => {
    backend.apiGet.mockResolvedValue({ data: [good('a'), { ...odd, subtitle: 'Kari Nordmann' }, good('b')] })
    const first = await fetchMessageThreads('entry-1')
    await fetchMessageThreads('entry-1')
    expect(first.map((t) => t.threadId)).toEqual(['a', 'b'])
    expect(backend.logError).toHaveBeenCalledTimes(1)
    const [, context] = backend.logError.mock.calls[0] as [unknown, { endpoint: string; issues: string[] }]
    expect(context.endpoint).toBe('GET /threads')
    expect(context.issues[0]).toContain(issue)
    expect(JSON.stringify(backend.logError.mock.calls)).not.toContain('Kari')
  })

  it.each([
    ['no list at all', { threads: [] }],
    ['a text', 'threads'],
  ])('still fails an answer that is %s', async (_, data) => {
    backend.apiGet.mockResolvedValue({ data })
    await expect(fetchMessageThreads('entry-1')).rejects.toThrow('Unexpected answer from GET /threads')
  })

  it('reads an empty answer as no threads', async () => {
    backend.apiGet.mockResolvedValue({ data: '' })
    await expect(fetchMessageThreads('entry-1')).resolves.toEqual([])
  })
})

describe('getParticipantId', () => {
  it('decodes the token once, and again only when the token changes', () => {
    backend.token = 'token-2'
    backend.decodes = 0
    expect([getParticipantId(), getParticipantId(), getParticipantId()]).toEqual(
      Array(3).fill('entry-of-token-2'),
    )
    expect(backend.decodes).toBe(1)
    backend.token = 'token-3'
    expect(getParticipantId()).toBe('entry-of-token-3')
    backend.token = null
    expect(getParticipantId()).toBe('')
    expect(backend.decodes).toBe(3)
  })
})
