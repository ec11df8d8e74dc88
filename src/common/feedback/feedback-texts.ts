// Texts of the feedback widgets that the main message table does not hold.
export const feedbackTexts = {
  defaultTitle: 'Hva synes du om denne siden?',
  headingDissatisfied: 'Uffda! Hva kan vi gjøre bedre?',
  headingNeutral: 'Takk for tilbakemeldingen! Ønsker du å utdype?',
  headingSatisfied: 'Så bra! Ønsker du å utdype?',
  introStart: 'Fortell oss hva du savner å se og hvordan vi kan gjøre ',
  introDefaultService: 'siden',
  introEnd: ' mer nyttig for deg.',
  fieldLabel: 'Gi tilbakemelding til Varnelo-teamet',
  fieldHint: 'NB: Ikke skriv inn personlige opplysninger. Du får ikke svar på tilbakemeldingen din.',
  send: 'Send tilbakemelding',
  later: 'Kanskje senere',
  thanks: 'Takk for tilbakemeldingen!',
  usefulQuestion: 'Var denne siden nyttig?',
  yes: 'Ja',
  no: 'Nei',
  usefulThanks: ' Takk for tilbakemeldingen!',
}
