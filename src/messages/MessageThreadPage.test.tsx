import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query'
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { MemoryRouter, Route, Routes } from 'react-router'
import { screenTexts } from '~/texts/screen-texts'
import MessageThreadPage, { MessageComposer } from './MessageThreadPage'

type Answer = 'ok' | 'fail' | 'held'
const backend = vi.hoisted(() => ({
  answers: { thread: 'ok', messages: 'ok', appraisal: 'ok' } as Record<string, Answer>,
  calls: { thread: 0, messages: 0, appraisal: 0 } as Record<string, number>,
  // Answers a held request.
  release: () => {},
  featureToggle: (): unknown => undefined,
}))

function answer<T>(name: string, value: T): Promise<{ data: T }> {
  backend.calls[name] += 1
  if (backend.answers[name] === 'held')
    return new Promise((resolve) => (backend.release = () => resolve({ data: value })))
  return backend.answers[name] === 'ok'
    ? Promise.resolve({ data: value })
    : Promise.reject(new Error(`${name} failed with status 500`))
}

const thread = {
  threadId: 't1',
  category: 'DAMAGE_APPRAISER',
  status: 'OPEN',
  externalId: 5012,
  title: 'Skadetakst',
}
const staff = (id: string, content: string) => ({
  messageId: id,
  content,
  createdAt: '2026-03-18T09:30:00.000Z',
  sender: { name: 'Ola Hansen', internal: true },
})

vi.mock('~/external-apis', async (original) => ({
  ...(await original<typeof import('~/external-apis')>()),
  UseFetchersContext: () => [{ damageappraisal: { baseUrl: 'https://da.example/varnelo/api' } }],
  apiGet: (url: string) =>
    url.includes('/messages?')
      ? answer('messages', [staff('m1', 'Første melding'), staff('m2', 'Taksten ligger vedlagt')])
      : answer('thread', thread),
}))
vi.mock('~/shared-data', async (original) => ({
  ...(await original<typeof import('~/shared-data')>()),
  getParticipantId: () => 'entry-1',
  useUserProfile: () => ({ data: { firstname: 'Kari', surname: 'Nordmann' } }),
  useMarkDavReceivedChanges: () => ({ mutate: vi.fn() }),
  useThreadDamageAppraisal: (id: number | undefined) =>
    useQuery({
      queryKey: ['damageAppraiser', id],
      queryFn: async () =>
        (await answer('appraisal', { id, description: 'Bulk i bakdøren', davStatus: 'NEW' })).data,
      enabled: id !== undefined,
    }),
}))
vi.mock('~/feature-toggle', () => ({ useFeatureToggle: () => backend.featureToggle() }))

function renderPage() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={['/messages/t1']}>
        <Routes>
          <Route path="/messages/:threadId" element={<MessageThreadPage />} />
        </Routes>
      </MemoryRouter>
    </QueryClientProvider>,
  )
}

const spinner = () => screen.queryByRole('status', { name: 'Laster inn' })
const notice = () => screen.queryByRole('alert')

describe('MessageThreadPage when a query fails', () => {
  beforeEach(() => {
    backend.answers = { thread: 'ok', messages: 'ok', appraisal: 'ok' }
    backend.calls = { thread: 0, messages: 0, appraisal: 0 }
  })

  it.each<[string, Answer, Answer, boolean]>([
    ['the messages', 'ok', 'fail', true],
    ['the damage appraisal', 'fail', 'ok', false],
  ])(
    'of %s: the notice with "Prøv igjen" instead of a spinner, and a retry loads them',
    async (_, appraisal, messages, headerStays) => {
      backend.answers = { thread: 'ok', messages, appraisal }
      renderPage()
      await waitFor(() => expect(notice()).toHaveTextContent(screenTexts.general_error_try_again))
      expect(spinner()).toBeNull()
      expect(screen.getByRole('heading', { name: 'Skadetakst' })).toBeVisible()
      if (headerStays) await screen.findByText(/Bulk i bakdøren/)
      else expect(screen.queryByText(/Bulk i bakdøren/)).toBeNull()
      expect(screen.queryByText('Taksten ligger vedlagt') !== null).toBe(messages === 'ok')

      backend.answers = { thread: 'ok', messages: 'ok', appraisal: 'ok' }
      const before = { ...backend.calls }
      await userEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }))
      await screen.findByText('Taksten ligger vedlagt')
      await screen.findByText(/Bulk i bakdøren/)
      expect(notice()).toBeNull()
      expect(spinner()).toBeNull()
      // Only what failed is asked again.
      expect(backend.calls.thread).toBe(before.thread)
      expect(backend.calls.messages - before.messages).toBe(messages === 'fail' ? 1 : 0)
      expect(backend.calls.appraisal - before.appraisal).toBe(appraisal === 'fail' ? 1 : 0)
    },
  )

  it('of the thread: the notice, no spinner, and a retry brings the whole page', async () => {
    backend.answers = { thread: 'fail', messages: 'ok', appraisal: 'ok' }
    renderPage()
    await waitFor(() => expect(notice()).toBeInTheDocument())
    expect(spinner()).toBeNull()
    backend.answers.thread = 'ok'
    await userEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }))
    await screen.findByText(/Bulk i bakdøren/)
    expect(screen.getByRole('heading', { name: 'Skadetakst' })).toBeVisible()
    expect(notice()).toBeNull()
  })

  it('shows the spinner while the messages are on their way', async () => {
    renderPage()
    expect(spinner()).not.toBeNull()
    await screen.findByText(/Bulk i bakdøren/)
    expect(spinner()).toBeNull()
  })

  it('shows the spinner until the appraisal answers, also when the messages are there', async () => {
    backend.answers.appraisal = 'held'
    renderPage()
    await screen.findByText('Taksten ligger vedlagt')
    await waitFor(() => expect(backend.calls.appraisal).toBe(1))
    expect(spinner()).not.toBeNull()
    act(() => backend.release())
    await screen.findByText(/Bulk i bakdøren/)
    expect(spinner()).toBeNull()
  })
})

describe('MessageThreadPage when drawing fails', () => {
  afterEach(() => (backend.featureToggle = () => undefined))

  it("shows the message center's own notice in place of the page, and not the app's crash page", async () => {
    backend.answers = { thread: 'ok', messages: 'ok', appraisal: 'ok' }
    backend.featureToggle = () => {
      throw new Error('toggle store broke')
    }
    vi.spyOn(console, 'error').mockImplementation(() => {})
    renderPage()
    expect(await screen.findByText('Vi greide dessverre ikke å vise meldingene.')).toBeVisible()
    expect(screen.getByRole('button', { name: 'Prøv igjen' })).toBeVisible()
  })
})

describe('MessageComposer', () => {
  it('takes at most the 500 characters the message center accepts, and says so when they are reached', async () => {
    const client = new QueryClient()
    render(
      <QueryClientProvider client={client}>
        <MessageComposer threadId="t1" senderName="Kari Nordmann" onMessageSent={() => {}} />
      </QueryClientProvider>,
    )
    const field = screen.getByRole('textbox', { name: 'Send en melding' })
    await userEvent.click(field)
    await userEvent.paste('a'.repeat(499))
    expect(screen.queryByText(/lengre enn 500 tegn/)).toBeNull()
    await userEvent.paste('bcd')
    expect(field).toHaveValue(`${'a'.repeat(499)}b`)
    // In the field's polite live region: read out as the limit is reached.
    expect(
      screen.getByText('Meldingen kan ikke være lengre enn 500 tegn.').closest('[aria-live]'),
    ).toHaveAttribute('aria-live', 'polite')
  })
})
