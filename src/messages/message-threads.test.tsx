import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { MessageThread } from '~/shared-data'
import { useMessageThreads, useUnreadMessages } from './message-threads'

const backend = vi.hoisted(() => ({
  uuid: 'entry-1',
  apiGet: vi.fn(async (_url: string, _options?: unknown) => ({ data: [] as unknown })),
}))
vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  apiGet: backend.apiGet,
  getAccessToken: () => (backend.uuid ? `token-of-${backend.uuid}` : null),
  getUserUuid: () => ({ uuid: backend.uuid }),
}))

const thread = (threadId: string, category: MessageThread['category'], seen: boolean): MessageThread => ({
  threadId,
  category,
  status: 'OPEN',
  participants: [
    { internal: true, seen: true },
    { internal: false, seen },
  ],
})

function wrapper() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  )
}

describe('useMessageThreads', () => {
  beforeEach(() => {
    backend.uuid = 'entry-1'
    backend.apiGet.mockClear()
  })

  it('asks the message center for the threads with the entry id as participant', async () => {
    backend.apiGet.mockResolvedValueOnce({ data: [thread('t1', 'CHAT', true)] })
    const { result } = renderHook(() => useMessageThreads(), { wrapper: wrapper() })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data?.map((t) => t.threadId)).toEqual(['t1'])
    const [url, options] = backend.apiGet.mock.calls[0]
    expect(url).toMatch(/\/threads$/)
    expect(options).toEqual({ requestConfig: { headers: { participantId: 'entry-1' } } })
  })

  it('sends nothing while the entry id is unknown', async () => {
    backend.uuid = ''
    const { result } = renderHook(() => useUnreadMessages(), { wrapper: wrapper() })
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(backend.apiGet).not.toHaveBeenCalled()
    expect(result.current).toEqual({ numberOfUnreadMessages: 0, unreadMessagesPath: '/messages' })
  })

  it.each([
    [[], 0, '/messages'],
    [[thread('a', 'CHAT', true), thread('b', 'DAMAGE_APPRAISER', true)], 0, '/messages'],
    [
      [thread('a', 'DAMAGE_APPRAISER', false), thread('b', 'DAMAGE_APPRAISER', false)],
      2,
      '/messages?category=messageList',
    ],
    [[thread('a', 'CHAT', false), thread('b', 'DAMAGE_APPRAISER', true)], 1, '/messages?category=chatList'],
  ])('threads %j give %i unread and the path %s', async (data, count, path) => {
    backend.apiGet.mockResolvedValueOnce({ data })
    const { result } = renderHook(() => ({ threads: useMessageThreads(), unread: useUnreadMessages() }), {
      wrapper: wrapper(),
    })
    await waitFor(() => expect(result.current.threads.isFetched).toBe(true))
    expect(result.current.unread).toEqual({ numberOfUnreadMessages: count, unreadMessagesPath: path })
    expect(backend.apiGet).toHaveBeenCalledTimes(1)
  })

  it('fails the query on an answer that is not a list of threads, and counts nothing', async () => {
    backend.apiGet.mockResolvedValueOnce({ data: { not: 'a list' } })
    const { result } = renderHook(() => ({ threads: useMessageThreads(), unread: useUnreadMessages() }), {
      wrapper: wrapper(),
    })
    await waitFor(() => expect(result.current.threads.isError).toBe(true))
    expect(result.current.unread).toEqual({ numberOfUnreadMessages: 0, unreadMessagesPath: '/messages' })
  })
})
