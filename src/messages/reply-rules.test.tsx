import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { MemoryRouter, Route, Routes } from 'react-router'
import { FixedFeatureToggles } from '~/feature-toggle'
import MessageThreadPage from './MessageThreadPage'

// The message center through the request functions, the damage appraisal through its hooks.
const backend = vi.hoisted(() => ({
  davStatus: 'PROCESSING',
  post: vi.fn(async (_url: string, _body: unknown) => ({ data: undefined as unknown })),
  markReceived: vi.fn(),
  messageReads: 0,
  // Holds every read of the messages after the first until released, so only the reply's own rollback
  // can take the temporary message away before it.
  heldRead: Promise.resolve(),
  release: () => {},
}))
vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  getUserUuid: () => ({ uuid: 'user-1' }),
  UseFetchersContext: () => [{ damageappraisal: { baseUrl: 'https://damage.example' } }],
  apiPost: backend.post,
  apiGet: async (url: string) => {
    if (!url.includes('/messages')) return { data: thread }
    backend.messageReads += 1
    if (backend.messageReads > 1) await backend.heldRead
    return { data: messages }
  },
}))
vi.mock('~/shared-data', async (original) => ({
  ...(await original<typeof import('~/shared-data')>()),
  useUserProfile: () => ({ data: { firstname: 'Kari', surname: 'Nordmann' } }),
  useThreadDamageAppraisal: () => ({
    data: { id: 5012, description: 'Bulk', createdAt: '2026-12-01T10:00:00Z', davStatus: backend.davStatus },
    isError: false,
    refetch: vi.fn(),
  }),
  useMarkDavReceivedChanges: () => ({ mutate: backend.markReceived }),
}))

const thread = {
  threadId: 'thread-damage-5012',
  category: 'DAMAGE_APPRAISER',
  externalId: 5012,
  title: 'Skadetakst',
  participants: [],
}
const messages = [
  { messageId: 'm1', content: 'Forespørsel om skadetakst', createdAt: '2026-12-01T10:00:00Z' },
  {
    messageId: 'm2',
    content: 'Kan du sende et bilde til?',
    createdAt: '2026-12-02T10:00:00Z',
    sender: { name: 'Ola Takst', internal: true },
  },
]

function renderThread() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <MemoryRouter initialEntries={['/messages/thread-damage-5012']}>
      <FixedFeatureToggles toggles={[]}>
        <QueryClientProvider client={client}>
          <Routes>
            <Route path="/messages/:threadId" element={<MessageThreadPage />} />
          </Routes>
        </QueryClientProvider>
      </FixedFeatureToggles>
    </MemoryRouter>,
  )
}

// The message as drawn in the conversation, not the field's own text.
const bubbles = (text: string) =>
  screen.queryAllByText(text).filter((element) => element.tagName !== 'TEXTAREA')

async function reply(text: string) {
  const field = await screen.findByRole('textbox', { name: 'Send en melding' })
  await userEvent.type(field, text)
  await userEvent.click(screen.getByRole('button', { name: 'Send' }))
  return field
}

beforeEach(() => {
  backend.heldRead = new Promise((resolve) => (backend.release = resolve))
  backend.messageReads = 0
  backend.post.mockReset().mockResolvedValue({ data: undefined })
  backend.markReceived.mockReset()
})

describe('replying in a damage thread', () => {
  it('a failed reply takes its temporary message away and keeps its text in the field', async () => {
    let fail: (error: Error) => void = () => {}
    backend.post.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)))
    renderThread()
    const field = await reply('Her kommer bildet')
    await waitFor(() => expect(bubbles('Her kommer bildet')).toHaveLength(1))

    fail(new Error('500'))
    await waitFor(() => expect(bubbles('Her kommer bildet')).toEqual([]))
    expect(backend.messageReads).toBe(2)
    backend.release()
    expect(await screen.findByText(/meldingen ble ikke sent/)).toBeInTheDocument()
    expect(field).toHaveValue('Her kommer bildet')
    expect(backend.markReceived).not.toHaveBeenCalled()
  })

  it('a double press sends the reply once, and the conversation shows it once', async () => {
    let accept: () => void = () => {}
    backend.post.mockImplementation(
      () => new Promise((resolve) => (accept = () => resolve({ data: undefined }))),
    )
    renderThread()
    const user = userEvent.setup({ delay: null })
    const field = await screen.findByRole('textbox', { name: 'Send en melding' })
    await user.type(field, 'Takk')
    await user.dblClick(screen.getByRole('button', { name: 'Send' }))
    await waitFor(() => expect(bubbles('Takk')).toHaveLength(1))
    expect(backend.post).toHaveBeenCalledTimes(1)
    accept()
    await waitFor(() => expect(field).toHaveValue(''))
    expect(backend.post).toHaveBeenCalledTimes(1)
    expect(bubbles('Takk')).toHaveLength(1)
  })

  it.each([
    ['NEW', 0],
    ['PROCESSING', 1],
  ])('a reply to an appraisal whose status is %s sends %i status updates', async (davStatus, updates) => {
    backend.davStatus = davStatus
    backend.release()
    renderThread()
    const field = await reply('Takk')
    await waitFor(() => expect(field).toHaveValue(''))
    expect(backend.post).toHaveBeenCalledTimes(1)
    expect(backend.markReceived).toHaveBeenCalledTimes(updates)
  })
})
