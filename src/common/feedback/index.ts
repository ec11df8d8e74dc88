export {
  PageFeedbackPrompt,
  SentimentPicker,
  FeedbackForm,
  type PageFeedbackPromptProps,
} from './PageFeedbackPrompt'
export { UsefulnessPrompt, type UsefulnessPromptProps } from './UsefulnessPrompt'
export { useAppVersion, type AppVersion } from './useAppVersion'
export { buildFeedbackMessage, escapeChatMarkup, type Sentiment } from './feedback-message'
