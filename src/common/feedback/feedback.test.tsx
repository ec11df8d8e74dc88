import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { buildFeedbackMessage, escapeChatMarkup } from '~/src/common/feedback/feedback-message'
import { PageFeedbackPrompt } from '~/src/common/feedback/PageFeedbackPrompt'
import { UsefulnessPrompt } from '~/src/common/feedback/UsefulnessPrompt'

const fakes = vi.hoisted(() => ({
  apiPost: vi.fn(async (_url: string, _body: unknown) => ({ data: undefined })),
  addAction: vi.fn(),
}))
vi.mock('~/external-apis', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/external-apis')>()),
  apiPost: fakes.apiPost,
  getEnvironmentConfig: () => ({ name: 'test', varneloApiUrl: 'https://api.test' }),
}))
vi.mock('~/platform/monitoring', async (importOriginal) => ({
  ...(await importOriginal<typeof import('~/platform/monitoring')>()),
  addAction: fakes.addAction,
}))

beforeEach(() => vi.clearAllMocks())

describe('buildFeedbackMessage', () => {
  const input = {
    text: 'Bra side',
    sentiment: 'sentiment_neutral' as const,
    page: '/home?x=1',
    version: '5.3.0',
    environmentName: 'test',
  }

  it('lays out the items with empty lines and ends with the environment tag', () => {
    expect(buildFeedbackMessage(input)).toBe(
      '*NY TILBAKEMELDING* 🎉🥳\n*Melding*:\n\nBra side\n\n*Sentiment*:\n\nsentiment_neutral\n\n' +
        '*Siden det ble sendt fra*:\n\n/home?x=1\n\n*Versjon av appen*:\n\n5.3.0\n\n`test`',
    )
  })

  it('ends with an empty line and no tag in prod', () => {
    expect(buildFeedbackMessage({ ...input, environmentName: 'prod' }).endsWith('5.3.0\n\n')).toBe(true)
  })

  it.each([
    ['<!channel> se her', '&lt;!channel&gt; se her'],
    ['<https://evil.example|klikk>', '&lt;https://evil.example|klikk&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['&lt;', '&amp;lt;'],
  ])('escapes the chat markup in %s', (text, escaped) => {
    expect(escapeChatMarkup(text)).toBe(escaped)
    expect(buildFeedbackMessage({ ...input, text })).toContain(`\n${escaped}\n`)
  })
})

describe('PageFeedbackPrompt', () => {
  async function chooseSentiment(label: string) {
    render(<PageFeedbackPrompt />)
    expect(screen.getByText('Hva synes du om denne siden?')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: label }))
  }

  it.each([
    ['sentiment_dissatisfied', 'Uffda! Hva kan vi gjøre bedre?'],
    ['sentiment_neutral', 'Takk for tilbakemeldingen! Ønsker du å utdype?'],
    ['sentiment_satisfied', 'Så bra! Ønsker du å utdype?'],
  ])('%s opens the form headed "%s"', async (label, heading) => {
    await chooseSentiment(label)
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument()
    expect(fakes.addAction).toHaveBeenCalledWith('varnelo-feedback-sentiment', {
      feedbackSentimentValue: label,
      feedbackSentimentPage: '/',
    })
  })

  it('sends the escaped text to the team and keeps it out of monitoring', async () => {
    await chooseSentiment('sentiment_satisfied')
    const send = screen.getByRole('button', { name: 'Send tilbakemelding' })
    await userEvent.type(screen.getByLabelText('Gi tilbakemelding til Varnelo-teamet'), '   ')
    expect(send).toBeDisabled()

    await userEvent.type(screen.getByLabelText('Gi tilbakemelding til Varnelo-teamet'), 'Hei <@here>')
    await userEvent.click(send)

    expect(fakes.apiPost).toHaveBeenCalledTimes(1)
    const [url, body] = fakes.apiPost.mock.calls[0] as [string, { message: string }]
    expect(url).toBe('https://api.test/slack-notification')
    expect(body.message).toContain('\nHei &lt;@here&gt;\n')
    expect(fakes.addAction).toHaveBeenCalledWith('varnelo-feedback-message')
    expect(JSON.stringify(fakes.addAction.mock.calls)).not.toContain('Hei')
    expect(await screen.findByRole('heading', { name: 'Takk for tilbakemeldingen!' })).toBeInTheDocument()
  })

  it('keeps the text after a failed send, for another try', async () => {
    fakes.apiPost.mockRejectedValueOnce(new Error('500'))
    await chooseSentiment('sentiment_neutral')
    await userEvent.type(screen.getByLabelText('Gi tilbakemelding til Varnelo-teamet'), 'Noe mangler')
    await userEvent.click(screen.getByRole('button', { name: 'Send tilbakemelding' }))
    expect(screen.getByLabelText('Gi tilbakemelding til Varnelo-teamet')).toHaveValue('Noe mangler')
    expect(screen.getByRole('button', { name: 'Send tilbakemelding' })).toBeEnabled()
  })

  it('"Kanskje senere" removes the whole prompt', async () => {
    await chooseSentiment('sentiment_dissatisfied')
    await userEvent.click(screen.getByRole('button', { name: 'Kanskje senere' }))
    expect(screen.queryByRole('heading')).not.toBeInTheDocument()
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })
})

describe('UsefulnessPrompt', () => {
  it('reports one answer and thanks', async () => {
    render(
      <UsefulnessPrompt
        usefulText="User finds co2-calc useful"
        notUsefulText="User finds co2-calc not useful"
      />,
    )
    await userEvent.click(screen.getByText('Nei'))
    expect(fakes.addAction).toHaveBeenCalledWith('User finds co2-calc not useful')
    expect(screen.queryByText('Ja')).not.toBeInTheDocument()
    expect(screen.getByText('Takk for tilbakemeldingen!')).toBeInTheDocument()
  })
})
