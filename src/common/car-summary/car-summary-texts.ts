/**
 * Holds the link label that an ordered car's summary shows.
 */
export const carSummaryTexts = {
  orderSummary: 'Ordreoppsummering',
} as const
