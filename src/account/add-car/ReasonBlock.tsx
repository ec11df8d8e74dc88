/*
 * Explains why a relation cannot simply be requested, with a title and description looked up from
 * the relation type and the reason. Where the caller allows a button and the text has one,
 * pressing it reports back only if that text lets the user continue.
 */
import { Button, Heading, Stack } from '~/tarve'
import { addCarTexts } from '../account-texts'
import type { CarRelationType } from './add-car-rules'
import { Markup } from './Markup'
import { getReasonText } from './reason-texts'

export interface ReasonBlockProps {
  type: CarRelationType
  reason: string
  /** Only the owner and user forms offer a button; a reason with "continue" lets the user go on. */
  withButton: boolean
  /**
   * Held by the parent form; once true the button goes away but the explanation stays.
   */
  wentOn?: boolean
  onGoOn?: () => void
}

export function ReasonBlock({ type, reason, withButton, wentOn = false, onGoOn }: ReasonBlockProps) {
  const text = getReasonText(type, reason)
  const buttonText = text.buttonText
  return (
    <Stack gap="s">
      <Heading level={3}>{addCarTexts[text.title]}</Heading>
      <Markup html={addCarTexts[text.description]} />
      {withButton && buttonText && !wentOn && (
        <div>
          <Button variant="outlined" onPress={() => text.continue && onGoOn?.()}>
            {addCarTexts[buttonText]}
          </Button>
        </div>
      )}
    </Stack>
  )
}
