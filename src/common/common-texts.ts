// Texts of the page pieces several screens share.
export const commonTexts = {
  pendingCarFallback: 'Vi greide dessverre ikke å vise mer informasjon om bilen du har forsøkt å legge til. ',
  promoImageAlt: 'Team standing together',
  carPictureAltPrefix: 'Bilen ',
  carPictureLoading: 'Laster bilde av bilen',
} as const
