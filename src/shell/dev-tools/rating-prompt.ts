// Where the developer page finds the rating prompt and its store.
export { useRatingPromptStore } from '~/shared-data/rating-prompt-store'
export { RatingPrompt } from './rating-prompt-stand-in'
