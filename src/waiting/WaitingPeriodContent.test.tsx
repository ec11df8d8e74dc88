/*
 * Renders the fallback on its own, without the error boundary, and checks that its message shows
 * and that one press on the button calls reset exactly once.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { WaitingPeriodFallback } from './WaitingPeriodContent'

describe('waiting-period fallback', () => {
  it('says what went wrong and tries again on request', async () => {
    const reset = vi.fn()
    render(<WaitingPeriodFallback reset={reset} />)
    expect(
      screen.getByText(/Vi greide dessverre ikke å vise innhold for din bestilte bil/),
    ).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Prøv igjen' }))
    expect(reset).toHaveBeenCalledOnce()
  })
})
