// The two static pages about the service agreements.
const serviceItems = [
  'Skift av motorolje (gjelder ikke elbiler)',
  'Skift av girolje (gjelder ikke elbiler)',
  'Skift av differensialolje (gjelder ikke alle biler)',
  'Skift av luftfilter etter fabrikantens intervaller',
  'Skift av pollenfilter etter fabrikantens intervaller',
]

/**
 * Used on the service and maintenance page alone, where these nine entries follow the five service
 * items in one list. Because the page uses each text as a React key, an entry here must also
 * differ from the service items.
 */
const maintenanceItems = [
  'Avlesing av feilminne i bilens styreenheter',
  'Kontroll av sikkerhetskomponenter',
  'Reparasjoner som trengs for at bilen skal være trafikksikker',
  'Bremseskiver og bremseklosser',
  'Slitedeler som hjullager, styrekuleledd og bærekuler',
  'Etterfylling av spylervæske, AdBlue og servoolje ved service',
  'Periodisk kjøretøykontroll (EU-kontroll) når den faller inn i avtaleperioden',
  'Viskerblader ved service',
  'Lyspærer ved service',
]

/**
 * Both pages point to this same array, so an edit shows on both. The entries must differ from each
 * other, as they too serve as keys.
 */
const safeAndSimpleItems = [
  'Avtalt pris eller kjørelengde, med alle servicekostnader under kontroll. Prisen justeres etter konsumprisindeksen',
  'Alt arbeid utføres på autoriserte merkeverksteder',
  'Kun originaldeler, med tre års garanti på deler og arbeid',
  'Komplett servicehistorikk som øker bilens verdi ved salg',
  'Service etter fabrikantens instruksjoner',
  'Mobilitetsgaranti hele døgnet',
  'Erstatningsbil ved verkstedbesøk mot et lite tillegg',
  'Én faktura for alle kostnader for deg som leaser gjennom Volkswagen Financial Services',
  'Fritt valg blant de autoriserte merkeverkstedene i hele Norge',
  'For bedriftskunder med flere biler: løpende rapporter om kjøremønster, reparasjonshistorikk og nedetid per bil, én faktura for alle kjøretøy og fullt fradrag for merverdiavgift på den månedlige kostnaden',
]

/**
 * Every field is required, so both pages fill the same layout and a missing text is a type error.
 */
export interface ServiceDealPageText {
  heading: string
  intro: string
  coversHeading: string
  /**
   * Shown in array order as a bullet list under coversHeading.
   */
  covers: string[]
  safeHeading: string
  safe: string[]
  /**
   * Followed on the page by a space and the mail link, which is why the texts end in a colon.
   */
  changeAgreement: string
  /**
   * Comes directly after the mail link with no space between, so it opens with the full stop that
   * ends the previous sentence.
   */
  changeAppointment: string
}

/**
 * Must be declared before the maintenance page, which reads its changeAppointment while the module
 * loads.
 */
export const serviceAgreementPage: ServiceDealPageText = {
  heading: 'Et smart valg – du har inngått serviceavtale',
  intro:
    'Serviceavtalen gir deg trygghet, fordi servicen følger bilprodusentens serviceprogram. Du betaler en fast sum, fakturert månedlig, kvartalsvis eller årlig.',
  coversHeading: 'Dette får du (ved behov)',
  covers: serviceItems,
  safeHeading: 'Dette gjør det så trygt og enkelt',
  safe: safeAndSimpleItems,
  changeAgreement: 'Ønsker du å endre serviceavtalen for bilen din? Kontakt oss på e-post:',
  changeAppointment: '. Ønsker du å endre en verkstedtime må du kontakte ditt verksted direkte.',
}

/**
 * The spread builds a new array, so serviceItems itself stays unchanged and the other page keeps
 * its five entries. The sentence about changing an appointment is taken from the service page, so
 * editing it there changes both.
 */
export const serviceMaintenanceAgreementPage: ServiceDealPageText = {
  heading: 'Et smart valg – du har inngått service- og vedlikeholdsavtale',
  intro:
    'Service- og vedlikeholdsavtalen gir deg trygghet, fordi service og vedlikehold følger bilprodusentens serviceprogram. Du betaler en fast sum, fakturert månedlig, kvartalsvis eller årlig.',
  coversHeading: 'Dette får du',
  covers: [...serviceItems, ...maintenanceItems],
  safeHeading: 'Dette gjør det så trygt og enkelt',
  safe: safeAndSimpleItems,
  changeAgreement: 'Ønsker du å endre service- og vedlikeholdsavtalen for bilen din? Kontakt oss på e-post:',
  changeAppointment: serviceAgreementPage.changeAppointment,
}
