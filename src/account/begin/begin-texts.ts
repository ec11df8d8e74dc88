// Front-page copy that lives only on this page.
export const beginTexts = {
  appOnPhone: 'Få appen direkte på telefonen din:',
  intro:
    'Ingen kjenner bilen din like godt som merkeverkstedene. Med Varnelo får du tilgang til verkstedene og tjenestene deres, samlet på ett sted.',
  newCarTitle: 'Venter du på ny bil?',
  newCarText:
    'I appen ser du ordreinformasjonen til ny eller brukt bil kjøpt hos våre forhandlere, og for de fleste modeller informasjon og videoer om bilen du venter på.',
  newCarButton: 'Sjekk ut din nye bil',
  tireTitle: 'Gjør hjulskiftet enkelt og stressfritt med Varnelo',
  tireText:
    'Bestill hjulskift mens du venter, og lagre hjulene på dekkhotellet, der de vaskes og kvalitetssjekkes før hver sesong.',
  tireButton: 'Bestill time for hjulskift',
  damageTitle: 'Har du fått en ripe i lakken eller skade i bilruten?',
  damageText:
    'Et steinsprut kan koste en hel frontrute. I appen registrerer du skaden, laster opp bilder og får et uforpliktende pristilbud fra verkstedet du velger, og du kan bestille glassreparasjonen uten å kjøre innom verkstedet.',
  damageButton: 'Bestill skadetakst',
  roadAssistanceText:
    'Våre partnere hjelper deg når bilen ikke kan kjøres. Du kan ringe eller bestille veihjelp digitalt også uten gyldig mobilitetsgaranti, men da betaler bileieren kostnaden for utrykningen.',
  orderRoadAssistance: 'Bestill veihjelp digitalt her:',
  callUs: 'Du kan også ringe på telefonnummer',
  downloadTitle: 'Last ned Varnelo-appen',
  downloadTitleSecondLine: 'til din mobil',
  downloadLead: 'Én oversikt over alle bilene dine og alt som trengs for å holde dem i stand.',
  googlePlayImage: 'Tilgjengelig på Google Play',
  stars: ' stjerner',
  reviews: 'Anmeldelser',
}

/**
 * One quoted review, shown by ReviewCard on the web front page only.
 */
export interface AppReview {
  /**
   * Serves as the React key in the list, so each value may be used once. The type accepts a
   * repeated number without complaint, and a fourth review needs the union widened first.
   */
  key: 1 | 2 | 3
  /**
   * Feeds the star icons and is also printed as it stands, so 5 reads "5 stjerner" and a fraction
   * such as 4.5 would show with a decimal point.
   */
  stars: number
  source: 'Google Play' | 'App Store'
  /**
   * Written without quotation marks, since ReviewCard puts « and » around it.
   */
  text: string
}

/**
 * Shown in this order. Three entries fill exactly one row of the three-column grid used from
 * tablet width.
 */
export const appReviews: AppReview[] = [
  {
    key: 1,
    stars: 5,
    source: 'Google Play',
    text: 'Superenkelt å bestille time, og avtalen havnet rett i kalenderen.',
  },
  {
    key: 2,
    stars: 5,
    source: 'App Store',
    text: 'Sparer masse tid: jeg ser priser, serviceinfo og tillegg selv i stedet for å sende e-post og ringe fram og tilbake.',
  },
  { key: 3, stars: 5, source: 'App Store', text: 'En enkel og stabil app for å bestille verkstedtjenester.' },
]
