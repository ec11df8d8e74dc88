// Suffixes of the car select menu rows.
export const carLabelTexts = {
  pendingSuffix: ' (behandles)',
  orderedSuffix: ' (snart din)',
} as const
