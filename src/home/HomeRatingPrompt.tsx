import { useRatingPromptStore } from '~/shared-data/rating-prompt-store'
import { useHomeSlots } from '~/src/common'

// The home asks with the occasion the store recorded, or this one when it recorded none.
export const fallbackRatingTrigger = 'Annet'

export function HomeRatingPrompt() {
  const { RatingPrompt } = useHomeSlots()
  const storedTrigger = useRatingPromptStore((s) => s.trigger)
  return RatingPrompt ? <RatingPrompt trigger={storedTrigger ?? fallbackRatingTrigger} /> : null
}
