// Norwegian texts of the car page and its tools that the main table does not hold.
export const myCarTexts = {
  carNotFound: 'Kunne ikke laste inn bilen',
  backToFrontPage: 'Tilbake til forside',
  newUpdateHeading: 'Ny oppdatering',
  newUpdateMessage: 'Verkstedhistorikk og skadesaker er nå flyttet inn under Bilens hendelser.',
  ownersManualAction: 'User clicks Brukermanual action card from My Car',
  rsBadge: 'RS',

  mileagePrefix: 'Kilometerstand –',
  lastUpdated: 'sist oppdatert',
  editMileage: 'Rediger kilometerstand',
  mileageField: 'Oppdater km',
  km: 'km',
  savingMileage: 'Lagrer kilometerstand',
  digitsOnly: 'Kan kun inneholde siffer.',
  atMostNineDigits: 'Kilometerstanden kan ha høyst 9 siffer.',
  unknownValue: '--',
} as const

/**
 * The spaces at the edges of suspended, monthsLeft, of and km belong to the texts: a value joined
 * to them needs no separator, as 12 with monthsLeft gives "12 måneder gjenstår". Trimming them
 * would run number and word together.
 */
export const agreementTexts = {
  suspended: 'Din avtale er midlertidig stoppet grunnet ',
  monthsLeft: ' måneder gjenstår',
  of: ' av ',
  km: ' km',
  readMore: 'Les mer om avtalen',
  monthsRing: 'Måneder igjen av avtalen',
  kilometresRing: 'Kilometer brukt av avtalen',
  cardError: 'Vi greide dessverre ikke å vise informasjon om din serviceavtale. Prøv igjen senere!',
} as const

export const tireHotelTexts = {
  cardError: 'Vi greide dessverre ikke å vise innhold for ditt dekkhotell. Prøv igjen senere!',
} as const

export const technicalTexts = {
  notGiven: 'Ikke oppgitt',
  fullEffect: 'Full effekt',
  sectionError: 'An error ocurred when fetching technical details',
} as const

/**
 * Not all of these are texts on the payload page. customAction is sent to monitoring through
 * addAction, so rewording it changes what is recorded, and useful and notUseful are handed to
 * UsefulnessPrompt. remove and add are the labels of the icon buttons in each weight row.
 */
export const payloadTexts = {
  remove: 'remove-button',
  add: 'add-button',
  name: 'Navn',
  weight: 'Vekt i kg',
  notANumber: 'Skriv inn tall',
  customAction: 'User adds custom weight',
  useful: 'User finds payload-calc useful',
  notUseful: 'User finds payload-calc not useful',
  loadError: 'Vi greide dessverre ikke å hente vektene til bilen din. Prøv igjen senere.',
  ring: 'Lastet vekt av maks nyttelast',
} as const
