// The way on that a screen offers when it cannot draw; kept apart from the other shared texts because the
// start carries it.
export const wayOnTexts = {
  linkWorkshopBooking: 'verkstedbestilling',
  linkOr: 'eller',
  linkDamageAppraisal: 'skadetakst',
  linkEnterPlate: 'og taste inn registreringsnummer.',
} as const

export const actionBarTexts = {
  actionBarHeading: 'Bestill din neste time',
  actionBarFallbackStart: 'Vi greide dessverre ikke å vise handlinger for denne bilen. Du kan prøve å gå til',
} as const
