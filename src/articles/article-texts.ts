/**
 * Holds the Norwegian message for privacy policy information that fails to load.
 */
export const articleTexts = {
  loadError: 'Det oppstod en feil da vi prøvde å hente informasjon om personvernerklæringen.',
} as const
