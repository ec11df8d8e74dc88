// Texts of the car page frame that the main table does not hold.
export const frameTexts = {
  moreOptions: 'Flere valg',
} as const
