/*
 * Checks which occasion the home's rating prompt asks with: the stored one, or the fallback when
 * the store holds none.
 */
import { render, screen } from '@testing-library/react'
import { useRatingPromptStore } from '~/shared-data/rating-prompt-store'
import { HomeSlotsProvider } from '~/src/common'
import { HomeRatingPrompt } from './HomeRatingPrompt'

/**
 * Takes the prompt's slot and prints the trigger it was given, so the test can read it as text.
 */
const ShownTrigger = ({ trigger }: { trigger: string }) => <p>{trigger}</p>

describe('the home screen’s rating prompt', () => {
  it.each([
    ['the stored occasion', 'booking_done', 'booking_done'],
    ['"Annet" when none was stored', undefined, 'Annet'],
  ])('asks with %s', (_case, stored, shown) => {
    useRatingPromptStore.setState({ trigger: stored })
    render(
      <HomeSlotsProvider value={{ RatingPrompt: ShownTrigger }}>
        <HomeRatingPrompt />
      </HomeSlotsProvider>,
    )
    expect(screen.getByText(shown)).toBeInTheDocument()
  })
})
