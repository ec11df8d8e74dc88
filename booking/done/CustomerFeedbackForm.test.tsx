/*
 * Tests the feedback form through its rendered buttons and text field, with mocks in place of the
 * handlers. Each test starts with score 4 already chosen and differs in what the text handler does
 * and what is typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { CustomerFeedbackForm } from './CustomerFeedbackForm'

/**
 * Clicks the fourth face before returning, because the text field and the send button are not
 * rendered until a score is chosen.
 */
function renderForm(onSubmitFeedback: () => Promise<void>) {
  const props = {
    onSubmitScore: vi.fn(async () => {}),
    onSubmitFeedback: vi.fn(onSubmitFeedback),
    onDismiss: vi.fn(),
    questionLabel: 'Hvor fornøyd er du med Varnelo?',
    failedLabel: 'Vi fikk ikke sendt tilbakemeldingen. Prøv igjen.',
    limitLabel: 'Du har nådd grensen på 2000 tegn.',
  }
  render(<CustomerFeedbackForm {...props} />)
  fireEvent.click(screen.getByRole('button', { name: 'Vurdering 4. 1 er dårligst, 5 er best.' }))
  return props
}

const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } })
/**
 * The async act lets the handler's promise settle and the resulting state render before the test
 * looks at the screen.
 */
const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send' })))

describe('customer feedback form', () => {
  it('sends the score at once and the trimmed text, thanks, and closes 2 s later', async () => {
    // Faked before rendering, so that the form's closing timer is created on the fake clock and
    // can be moved 2000 ms ahead.
    vi.useFakeTimers()
    const props = renderForm(async () => {})
    expect(props.onSubmitScore).toHaveBeenCalledWith(4)
    type('  Rask og grei  ')
    await send()
    expect(props.onSubmitFeedback).toHaveBeenCalledWith(4, 'Rask og grei')
    expect(screen.getByText('Takk for tilbakemeldingen!')).toBeInTheDocument()
    expect(props.onDismiss).not.toHaveBeenCalled()
    act(() => vi.advanceTimersByTime(2000))
    expect(props.onDismiss).toHaveBeenCalledOnce()
    vi.useRealTimers()
  })

  it('sends nothing for blanks and leaves the form as it was', async () => {
    const props = renderForm(async () => {})
    type('   ')
    await send()
    expect(props.onSubmitFeedback).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled()
  })

  it('does not thank for a text that did not arrive, and lets the user send again', async () => {
    const props = renderForm(() => Promise.reject(new Error('offline')))
    type('Lang ventetid')
    await send()
    expect(screen.queryByText('Takk for tilbakemeldingen!')).not.toBeInTheDocument()
    expect(screen.getByRole('alert')).toHaveTextContent('Vi fikk ikke sendt tilbakemeldingen.')
    expect(screen.getByRole('textbox')).toHaveValue('Lang ventetid')
    // The second click reaches the handler only because a failed send leaves the pending state and
    // keeps the text.
    await send()
    expect(props.onSubmitFeedback).toHaveBeenCalledTimes(2)
    expect(props.onDismiss).not.toHaveBeenCalled()
  })
})
