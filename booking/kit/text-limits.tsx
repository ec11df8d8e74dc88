import type { ReactNode } from 'react'
import { licensePlateLength } from '~/platform'

/** A typed plate: its seven characters and the one blank people write ("EV 12345"). */
export const maxTypedPlateLength = licensePlateLength + 1
/** "DD.MM.YYYY". */
export const glassDateLength = 10
// Free texts the backends take without a stated limit: our own caps, stated by the field once reached.
export const maxInterviewAnswerLength = 500
export const maxNpsFeedbackLength = 2000

/** The field's hint, with the limit said once the text has reached it (typing on does nothing). */
export function limitHint(value: string, maxLength: number, limitText: string, hint?: ReactNode): ReactNode {
  if (value.length < maxLength) return hint
  return hint ? (
    <>
      {hint} {limitText}
    </>
  ) : (
    limitText
  )
}
