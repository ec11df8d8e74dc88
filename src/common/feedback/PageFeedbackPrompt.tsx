/*
 * Asks for feedback in two steps: a row of faces first, then a form for free text.
 * PageFeedbackPrompt holds the two states that link the steps: whether the faces show, and which
 * sentiment was chosen. Choosing a face sets both, which swaps the picker for the form, and
 * clearing the sentiment from the form closes the prompt. The form keeps its text and sending
 * state to itself and posts the finished message to the varnelo API.
 */
import { useState } from 'react'
import styled from 'styled-components'
import {
  Button,
  Card,
  Heading,
  IconButton,
  Stack,
  Text,
  TextField,
  color,
  spacing,
  type IconName,
} from '~/tarve'
import { isNativeApp } from '~/platform'
import { apiPost, getEnvironmentConfig } from '~/external-apis'
import { addAction, packageManifest } from '~/platform/monitoring'
import { buildFeedbackMessage, type Sentiment } from '~/src/common/feedback/feedback-message'
import { feedbackTexts } from '~/src/common/feedback/feedback-texts'
import { useAppVersion } from '~/src/common/feedback/useAppVersion'

/**
 * The value is what gets recorded and sent. For the third face it differs from the icon's name:
 * "sentiment_satisfied" with the icon "sentiment_very_satisfied". The empty sentiment is excluded
 * because it means that nothing is chosen.
 */
const sentiments: Array<{ icon: IconName; label: string; value: Exclude<Sentiment, ''> }> = [
  { icon: 'sentiment_dissatisfied', label: 'sentiment_dissatisfied', value: 'sentiment_dissatisfied' },
  { icon: 'sentiment_neutral', label: 'sentiment_neutral', value: 'sentiment_neutral' },
  { icon: 'sentiment_very_satisfied', label: 'sentiment_satisfied', value: 'sentiment_satisfied' },
]

/**
 * The hover colour is limited to devices that can hover, since on a touch screen it could stay on
 * after a tap.
 */
const FaceButton = styled(IconButton)`
  background: none;
  svg {
    width: 28px;
    height: 28px;
  }
  @media (hover: hover) {
    &:hover {
      color: ${color.primary};
    }
  }
`

/**
 * The buttons are stacked at full width, and stand side by side from 650px.
 */
const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  & > * {
    width: 100%;
  }
  @media (min-width: 650px) {
    flex-direction: row;
    & > * {
      width: auto;
    }
  }
`

export interface SentimentPickerProps {
  setSentiment: (sentiment: Sentiment) => void
  setShowRatingIcons: (show: boolean) => void
}

export function SentimentPicker({ setSentiment, setShowRatingIcons }: SentimentPickerProps) {
  // Records the choice at once, so a sentiment counts even if the user never sends a text. The
  // page goes along as its path without the query string.
  const choose = (value: Sentiment) => {
    setSentiment(value)
    addAction('varnelo-feedback-sentiment', {
      feedbackSentimentValue: value,
      feedbackSentimentPage: window.location.pathname,
    })
    setShowRatingIcons(false)
  }
  return (
    <Stack direction="row" justify="center" gap="m">
      {sentiments.map(({ icon, label, value }) => (
        <FaceButton key={value} icon={icon} label={label} iconSize="l" onPress={() => choose(value)} />
      ))}
    </Stack>
  )
}

export interface FeedbackFormProps {
  sentiment: Sentiment
  /**
   * The form calls this just with the empty sentiment, to close itself.
   */
  setSentiment: (sentiment: Sentiment) => void
  /**
   * Put into the middle of the standard intro; it has no effect when customContent is given.
   */
  specifiedService?: string
  customContent?: string
  /**
   * Sent as the page in place of the browser's current address.
   */
  path?: string
}

/**
 * Anything but dissatisfied or neutral gets the satisfied heading. That would include the empty
 * sentiment, but the prompt does not draw the form for it.
 */
const headingFor = (sentiment: Sentiment) =>
  sentiment === 'sentiment_dissatisfied'
    ? feedbackTexts.headingDissatisfied
    : sentiment === 'sentiment_neutral'
      ? feedbackTexts.headingNeutral
      : feedbackTexts.headingSatisfied

export function FeedbackForm({
  sentiment,
  setSentiment,
  specifiedService,
  customContent,
  path,
}: FeedbackFormProps) {
  // Leading blanks are cut off while typing, so input of blanks alone stays empty and the send
  // button stays disabled.
  const [text, setText] = useState('')
  const [sending, setSending] = useState(false)
  const [sent, setSent] = useState(false)
  const { appVersion } = useAppVersion()

  // Stands after all the hooks, since returning before one of them would change the number of
  // hooks between renders.
  if (sent) {
    return (
      <Card>
        <Heading level={3}>{feedbackTexts.thanks}</Heading>
      </Card>
    )
  }

  const send = async () => {
    // The text stays out of monitoring: users write about themselves even when asked not to.
    addAction('varnelo-feedback-message')
    const config = getEnvironmentConfig()
    // Without a given path, the page includes the query string. A native app reports both versions
    // as "native/bundle", a browser the version from the package manifest.
    const message = buildFeedbackMessage({
      text,
      sentiment,
      page: path ?? window.location.pathname + window.location.search,
      version: isNativeApp() ? `${appVersion.native}/${appVersion.bundle}` : packageManifest.version,
      environmentName: config.name,
    })
    setSending(true)
    try {
      await apiPost(`${config.varneloApiUrl}/slack-notification`, { message })
      // Reached just when the post has succeeded, so a failed one leaves the form and its text in
      // place.
      setText('')
      setSent(true)
    } catch {
      // The request function has reported it; the text stays for another try.
    } finally {
      // Runs after success and failure alike; otherwise a failed post would leave the button
      // loading and block another try.
      setSending(false)
    }
  }

  // A given customContent replaces the whole intro, even when it is an empty string, because "??"
  // falls back just for null and undefined.
  const intro =
    customContent ??
    feedbackTexts.introStart +
      (specifiedService ?? feedbackTexts.introDefaultService) +
      feedbackTexts.introEnd

  return (
    <Card>
      <Stack gap="m">
        <Heading level={3}>{headingFor(sentiment)}</Heading>
        <Text>{intro}</Text>
        <TextField
          label={feedbackTexts.fieldLabel}
          hint={feedbackTexts.fieldHint}
          multiline
          value={text}
          onChange={(value) => setText(value.trimStart())}
        />
        <Buttons>
          <Button isDisabled={text === ''} loading={sending} onPress={() => void send()}>
            {feedbackTexts.send}
          </Button>
          <Button variant="outlined" color="secondary" onPress={() => setSentiment('')}>
            {feedbackTexts.later}
          </Button>
        </Buttons>
      </Stack>
    </Card>
  )
}

export interface PageFeedbackPromptProps {
  /**
   * Replaces the heading above the faces; the form's heading still follows the sentiment.
   */
  customTitle?: string
  customContent?: string
  specifiedService?: string
  path?: string
}

/** Asks for a sentiment and then a free text for the product team. */
export function PageFeedbackPrompt({
  customTitle,
  customContent,
  specifiedService,
  path,
}: PageFeedbackPromptProps) {
  // Starts as true and is only ever set to false, so the faces come back just when the prompt is
  // mounted anew.
  const [showRatingIcons, setShowRatingIcons] = useState(true)
  const [sentiment, setSentiment] = useState<Sentiment>('')
  if (showRatingIcons) {
    return (
      <Stack gap="s" align="center">
        <Heading level={3} align="center">
          {customTitle ?? feedbackTexts.defaultTitle}
        </Heading>
        <SentimentPicker setSentiment={setSentiment} setShowRatingIcons={setShowRatingIcons} />
      </Stack>
    )
  }
  // With the faces gone, an empty sentiment means that the user chose "later" in the form, so
  // nothing more is drawn. The form unmounts with it and its unsent text is lost.
  if (sentiment === '') return null
  return (
    <FeedbackForm
      sentiment={sentiment}
      setSentiment={setSentiment}
      specifiedService={specifiedService}
      customContent={customContent}
      path={path}
    />
  )
}
