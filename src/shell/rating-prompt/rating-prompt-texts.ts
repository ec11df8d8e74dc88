// The rating prompt's own text beyond the main table's.
export const ratingPromptTexts = {
  feedbackFailed: 'Vi fikk ikke sendt tilbakemeldingen. Prøv igjen.',
} as const
