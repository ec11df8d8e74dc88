/*
 * Asks whether the page was useful and reports the answer as a monitoring action whose name the
 * caller supplies. The first press replaces both chips with a thank-you text, so no second answer
 * can be picked. That state lives in the component alone, so a remount asks again.
 */
import { useState } from 'react'
import { Chip, Stack, Text } from '~/tarve'
import { addAction } from '~/platform/monitoring'
import { feedbackTexts } from '~/src/common/feedback/feedback-texts'

export interface UsefulnessPromptProps {
  /** Name of the monitoring action sent for "Ja". */
  usefulText: string
  /** Name of the monitoring action sent for "Nei". */
  notUsefulText: string
}

export function UsefulnessPrompt({ usefulText, notUsefulText }: UsefulnessPromptProps) {
  const [answered, setAnswered] = useState(false)
  // Nothing here waits for or checks the report: the thanks appear right after addAction returns.
  const answer = (actionName: string) => {
    addAction(actionName)
    setAnswered(true)
  }
  return (
    <Stack direction="row" align="center" gap="s" wrap>
      <Text>{feedbackTexts.usefulQuestion}</Text>
      {answered ? (
        <Text as="span">{feedbackTexts.usefulThanks}</Text>
      ) : (
        <>
          <Chip
            label={feedbackTexts.yes}
            icon="check"
            isSelected={false}
            onChange={() => answer(usefulText)}
          />
          <Chip
            label={feedbackTexts.no}
            icon="close"
            isSelected={false}
            onChange={() => answer(notUsefulText)}
          />
        </>
      )}
    </Stack>
  )
}
