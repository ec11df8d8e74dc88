// Texts of the message-center elements that the main table does not hold.
export const messageTexts = {
  unreadSuffix: ' uleste meldinger',
  chooseContactTab: 'Velg kontaktfane',
  contactListTab: 'Kontaktliste',
  damageTab: 'Skadesaker',
  chatTab: 'Meldinger',
  dealersHeading: 'Dine forhandlere',
  otherContactsHeading: 'Annet',
  openAllDay: 'Åpent 24 timer',
  sendEmail: 'Send e-post',
} as const

export { unreadLabel } from '~/src/common/unread-badge/UnreadBadge'

/**
 * The opening hours are a fixed sentence, not worked out from a schedule, so new hours mean a new
 * text here.
 */
export const contactListTexts = {
  roadAssistanceTitle: 'Veihjelp',
  roadAssistanceDescription: 'Ved behov for bilberging eller umiddelbar assistanse.',
  callRoadAssistance: 'Ring veihjelp',
  customerCentreTitle: 'Sentralt kundesenter',
  customerCentreDescription: 'Ved spørsmål om Varnelo-appen eller behov for veiledning i ditt varnelo.',
  callCustomerCentre: 'Ring kundesenter',
  customerCentreHours: 'Åpent mandag - fredag 08:00 - 16:00',
  dealerDescription:
    'Ved spørsmål om verkstedstime, bil i bestilling, bilmodeller, tilbehør, ekstrautstyr eller pristilbud',
  callDealer: 'Ring forhandler',
} as const

/**
 * The `{0}` in `composerLimitReached` is a literal part of the string; whatever shows the text has
 * to put the number in. `areaCrashed` is what `messagesAreaFallback` shows beside its retry
 * action, so it has to make sense without the rest of the screen. The two chat feedback texts
 * replace the prompt's defaults on the chat tab alone.
 */
export const threadTexts = {
  orderDamageAppraisal: 'Bestill skadetakst',
  chatFeedbackTitle: 'Hva synes du om meldingstjenesten?',
  chatFeedbackService: 'meldingstjenesten',
  composerLabel: 'Send en melding',
  composerLimitReached: 'Meldingen kan ikke være lengre enn {0} tegn.',
  sendingMessage: 'Sending message',
  loading: 'Loading',
  attachmentRefused: 'Vedlegget kan ikke åpnes her.',
  attachmentFailed: 'Vi klarte ikke å hente vedlegget. Prøv igjen senere.',
  areaCrashed: 'Vi greide dessverre ikke å vise meldingene.',
} as const
