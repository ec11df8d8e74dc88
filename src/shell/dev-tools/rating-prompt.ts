// Where the developer page finds the rating prompt and its store.
export { useRatingPromptStore } from '~/shared-data/rating-prompt-store'
export { RatingPrompt } from '~/src/shell/rating-prompt/RatingPrompt'
