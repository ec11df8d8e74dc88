export type Sentiment = 'sentiment_dissatisfied' | 'sentiment_neutral' | 'sentiment_satisfied' | ''

export interface FeedbackMessageInput {
  text: string
  sentiment: Sentiment
  page: string
  version: string
  environmentName: string
}

/**
 * The chat service reads "&", "<" and ">" as markup (mentions such as <!channel>, links); text from
 * outside is escaped so it can only ever show as text.
 */
export function escapeChatMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

export function buildFeedbackMessage({
  text,
  sentiment,
  page,
  version,
  environmentName,
}: FeedbackMessageInput): string {
  const environmentTag = environmentName === 'prod' ? '' : `\`${environmentName}\``
  return [
    '*NY TILBAKEMELDING* 🎉🥳',
    '*Melding*:',
    '',
    escapeChatMarkup(text),
    '',
    '*Sentiment*:',
    '',
    sentiment,
    '',
    '*Siden det ble sendt fra*:',
    '',
    escapeChatMarkup(page),
    '',
    '*Versjon av appen*:',
    '',
    version,
    '',
    environmentTag,
  ].join('\n')
}
