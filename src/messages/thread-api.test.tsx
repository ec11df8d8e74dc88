import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { resetAnswerReports } from '~/platform/answer-shape'

const backend = vi.hoisted(() => ({
  apiGet: vi.fn(async (_url: string, _options?: unknown) => ({ data: [] as unknown })),
  logError: vi.fn(),
}))
vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  apiGet: backend.apiGet,
}))
vi.mock('~/shared-data', async (original) => ({
  ...(await original<typeof import('~/shared-data')>()),
  getParticipantId: () => 'entry-1',
}))
vi.mock('~/platform/monitoring', async (original) => ({
  ...(await original<typeof import('~/platform/monitoring')>()),
  logError: backend.logError,
}))

const { useMessagesInThread } = await import('./thread-api')

const message = (messageId: string, fields: Record<string, unknown> = {}) => ({
  messageId,
  content: 'Hei',
  createdAt: '2026-03-18T09:30:00.000Z',
  sender: { senderId: 'staff-1', name: 'Ola Hansen', internal: true },
  ...fields,
})
const pdf = { attachmentId: '71', filePath: 'v3/attachments/a.pdf', mimeType: 'PDF' }

function wrapper() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  )
}

describe('the messages of a thread, entry by entry', () => {
  beforeEach(() => {
    backend.logError.mockClear()
    resetAnswerReports()
  })

  it.each<[string, unknown, string[], string]>([
    ['a message without id', { ...message('x'), messageId: null }, ['m1', 'm2'], '[].messageId'],
    ['a sender that is no record', message('x', { sender: 'Ola' }), ['m1', 'm2'], '[].sender'],
    [
      'an attachment without address',
      message('x', { attachments: [pdf, { attachmentId: '72', mimeType: 'IMAGE' }] }),
      ['m1', 'x', 'm2'],
      'attachments[].filePath',
    ],
  ])('%s: the odd part is left out and reported once', async (_, odd, kept, issue) => {
    backend.apiGet.mockResolvedValue({ data: [message('m1'), odd, message('m2')] })
    const { result } = renderHook(() => useMessagesInThread('t1'), { wrapper: wrapper() })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data?.map((m) => m.messageId)).toEqual(kept)
    if (kept.includes('x'))
      expect(result.current.data?.find((m) => m.messageId === 'x')?.attachments).toEqual([pdf])
    expect(backend.logError).toHaveBeenCalledTimes(1)
    const [, context] = backend.logError.mock.calls[0] as [unknown, { endpoint: string; issues: string[] }]
    expect(context.endpoint).toBe('GET /threads/{threadId}/messages')
    expect(context.issues[0]).toContain(issue)
    expect(JSON.stringify(backend.logError.mock.calls)).not.toContain('Ola')
  })

  it('asks for the in-app messages with the participant id', async () => {
    backend.apiGet.mockResolvedValue({ data: [message('m1')] })
    const { result } = renderHook(() => useMessagesInThread('a/b'), { wrapper: wrapper() })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    const [url, options] = backend.apiGet.mock.calls.at(-1)!
    expect(url).toMatch(/\/threads\/a%2Fb\/messages\?type=IN_APP$/)
    expect(options).toEqual({ requestConfig: { headers: { participantId: 'entry-1' } } })
  })
})
