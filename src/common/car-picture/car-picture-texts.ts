/**
 * Norwegian picture labels; the prefix ends in a space because a name follows.
 */
export const carPictureTexts = {
  carPictureAltPrefix: 'Bilen ',
  carPictureLoading: 'Laster bilde av bilen',
} as const
