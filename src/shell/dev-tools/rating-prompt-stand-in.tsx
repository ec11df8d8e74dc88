import { create } from 'zustand'

// Temporary: replaced by the home screen's rating prompt once it lands.
interface RatingPromptState {
  setAndTriggerRatingPrompt: (trigger: string, dealerNumber?: string) => void
  resetRatingPrompt: () => void
}

export const useRatingPromptStore = create<RatingPromptState>(() => ({
  setAndTriggerRatingPrompt: () => undefined,
  resetRatingPrompt: () => undefined,
}))

export function RatingPrompt(_props: { trigger: string }): null {
  return null
}
