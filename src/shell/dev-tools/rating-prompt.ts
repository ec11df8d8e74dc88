// Where the developer page finds the rating prompt and its store.
export { RatingPrompt, useRatingPromptStore } from './rating-prompt-stand-in'
