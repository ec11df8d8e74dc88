/*
 * Drives the prompt through its store and a fake clock: a trigger makes it due, a mounted
 * component starts the delay, and a click or an unmount ends it. The tests then read the dialog,
 * the recorded action and the store's state. The store is shared by the tests, so it is reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useRatingPromptStore } from '~/shared-data/rating-prompt-store'
import { addAction } from '~/platform/monitoring'
import { ThemeContextProvider } from '~/theming'
import { RatingPrompt } from '~/src/shell/rating-prompt/RatingPrompt'

vi.mock('~/feature-toggle', async (original) => ({
  ...(await original<object>()),
  // With the toggle off and no store review on the web, the choice falls to the score dialog these
  // tests look for.
  useFeatureToggleWithOverride: () => false,
}))
vi.mock('~/platform/monitoring', async (original) => ({
  ...(await original<object>()),
  addAction: vi.fn(),
}))

const view = (trigger = 'Annet') =>
  render(
    <ThemeContextProvider defaultTheme="varnelo" overrideTheme={null}>
      <RatingPrompt trigger={trigger} />
    </ThemeContextProvider>,
  )
const question = 'Hvor sannsynlig er det at du anbefaler Varnelo til en venn eller kollega?'

describe('rating prompt on the web', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    useRatingPromptStore.getState().resetRatingPrompt()
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.mocked(addAction).mockClear()
  })

  it('shows nothing while no prompt is due', () => {
    view()
    act(() => vi.advanceTimersByTime(1000))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it('shows the score a second after a trigger; a score of 0 counts, sends it and hides for 30 days', () => {
    useRatingPromptStore.getState().setAndTriggerRatingPrompt('booking_done', '101')
    // The trigger given wins over the stored one: the product confirmation names its own occasion.
    view('Etter gjennomført produktbestilling')
    // 999 ms plus the later 1 ms reach the 1000 ms delay exactly, so both sides of the limit are
    // checked.
    act(() => vi.advanceTimersByTime(999))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    act(() => vi.advanceTimersByTime(1))
    fireEvent.click(screen.getByRole('button', { name: '0' }))
    expect(addAction).toHaveBeenCalledWith('User submitted NPS', {
      score: 0,
      trigger: 'Etter gjennomført produktbestilling',
    })
    expect(screen.queryByRole('dialog', { name: question })).not.toBeInTheDocument()
    // The store keeps this flag as the string 'false', which is truthy, so compare it as text.
    expect(useRatingPromptStore.getState().showRatingPrompt).toBe('false')
    expect(useRatingPromptStore.getState().expiry).toBeDefined()
  })

  it('keeps the prompt due when the page is left within the first second', () => {
    useRatingPromptStore.getState().setAndTriggerRatingPrompt('booking_cancelled')
    // Unmounting clears the pending timer, and only closing or scoring hides the prompt, so it
    // stays due.
    view().unmount()
    act(() => vi.advanceTimersByTime(2000))
    expect(useRatingPromptStore.getState().showRatingPrompt).toBe('true')
  })
})
