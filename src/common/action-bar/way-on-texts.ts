// The way on that a screen offers when it cannot draw; kept apart from the other shared texts because the
// start carries it.
export const wayOnTexts = {
  linkWorkshopBooking: 'verkstedbestilling',
  linkOr: 'eller',
  linkDamageAppraisal: 'skadetakst',
  linkEnterPlate: 'og taste inn registreringsnummer.',
} as const
