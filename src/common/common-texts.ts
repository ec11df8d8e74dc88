// Texts of the page pieces several screens share.
export const commonTexts = {
  linkWorkshopBooking: 'verkstedbestilling',
  linkOr: 'eller',
  linkDamageAppraisal: 'skadetakst',
  linkEnterPlate: 'og taste inn registreringsnummer.',
  pendingCarFallback: 'Vi greide dessverre ikke å vise mer informasjon om bilen du har forsøkt å legge til. ',
  actionBarHeading: 'Bestill din neste time',
  actionBarFallbackStart: 'Vi greide dessverre ikke å vise handlinger for denne bilen. Du kan prøve å gå til',
  promoImageAlt: 'Team standing together',
  carPictureAltPrefix: 'Bilen ',
  carPictureLoading: 'Laster bilde av bilen',
} as const
