// Texts of the video pages that the main message table does not hold.
export const videoTexts = {
  closeVideo: 'Lukk video',
} as const
