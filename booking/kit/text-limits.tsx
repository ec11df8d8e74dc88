import { licensePlateLength } from '~/platform'

/** A typed plate: its seven characters and the one blank people write ("EV 12345"). */
export const maxTypedPlateLength = licensePlateLength + 1
/** "DD.MM.YYYY". */
export const glassDateLength = 10
// Free texts the backends take without a stated limit: our own caps, stated by the field once reached.
export const maxInterviewAnswerLength = 500
export const maxNpsFeedbackLength = 2000
