/*
 * Collects the Norwegian wording for the pages of a car on order in one flat table that components
 * and rules read by key. Some values are pieces that callers join without adding a space:
 * `requestReceived`, `priceFrom`, `iWant` and the line labels such as `dealerLine` end in a space
 * that must stay. Contact details and the order status texts are read from other tables once, when
 * this module loads, so they are changed there and not here. Some wording is also repeated
 * literally in tests, for instance "Forespørsel" and "Jeg ønsker", which must then change too.
 */
import { screenTexts } from '~/texts/screen-texts'
import { textSettings } from '~/texts/text-settings'

// Texts of the pages for cars on order.
export const waitingTexts = {
  general_error_contact_support: `Det har dessverre oppstått en feil. Vennligst kontakt vårt kundesenter på telefon ${textSettings.customerServicePhone} eller e-post ${textSettings.customerServiceEmail}.`,
  contractError:
    'Vi klarte dessverre ikke å hente kontrakten din. Vennligst prøv igjen senere eller kontakt din forhandler for å legge til produkter på din kontrakt.',
  waitingPeriodFallback: 'Vi greide dessverre ikke å vise innhold for din bestilte bil. Prøv igjen senere!',
  tryAgain: 'Prøv igjen',
  currentTasks: 'Aktuelle oppgaver',
  seeVideos: 'Se videoer',
  getToKnowYourCar: 'Bli kjent med bilen din',

  // The order status steps' texts are the main table's.
  'orderedCarStatus.title': screenTexts['orderedCarStatus.title'],
  'orderedCarStatus.description': screenTexts['orderedCarStatus.description'],
  'orderedCarStatus.orderConfirmed.title': screenTexts['orderedCarStatus.orderConfirmed.title'],
  'orderedCarStatus.orderConfirmed.description': screenTexts['orderedCarStatus.orderConfirmed.description'],
  'orderedCarStatus.inProduction.title': screenTexts['orderedCarStatus.inProduction.title'],
  'orderedCarStatus.inProduction.description': screenTexts['orderedCarStatus.inProduction.description'],
  'orderedCarStatus.inTransit.title': screenTexts['orderedCarStatus.inTransit.title'],
  'orderedCarStatus.inTransit.description': screenTexts['orderedCarStatus.inTransit.description'],
  'orderedCarStatus.arrivedDealer.title': screenTexts['orderedCarStatus.arrivedDealer.title'],
  'orderedCarStatus.arrivedDealer.description': screenTexts['orderedCarStatus.arrivedDealer.description'],

  additionalEquipment: 'Tilleggsutstyr',
  requestEquipmentTitle: 'Send forespørsel om tilleggsutstyr',
  requestEquipmentText:
    'Send en forespørsel her, så hjelper din forhandler deg med å finne riktige produkter til din nye bil.',
  onRequest: 'Forespørsel',
  serviceAgreementOfferTitle: 'Et forutsigbart varnelo',
  serviceAgreementOfferText:
    'Serviceavtale eller Service- og vedlikeholdsavtale kan tegnes på flere kombinasjoner av tid/km. Du får tilbud om en avtale tilpasset dine behov.',
  customRequestTitle: 'Flere produkter',
  customRequestShort: 'Her kan du sende oss en forespørsel om andre produkter.',
  serviceAgreementTitle: 'Serviceavtale',
  serviceAgreementShort: 'Her kan du sende oss en forespørsel om serviceavtale.',
  pseudoProductLong: 'Vi kan skaffe det meste til din bil.',

  sendOrder: 'Send bestilling',
  sendingOrder: 'Sender bestilling',
  addedToContract: 'Produktet legges til på kontrakten din.',
  readMore: 'Les mer',
  productNotFound: 'Vi fant ikke dette produktet. Det kan ha blitt fjernet fra utvalget.',
  orderMailFallback:
    'Det har dessverre oppstått en feil. Trykk på knappen under for å åpne e-postklienten din med ferdigutfylt informasjon for bestillingen.',
  sendEmail: 'Send e-post',
  sellerInfo: 'Informasjon om selger',
  whatHappens: 'Hva skjer ved bestilling?',
  whatHappens1:
    'Når du har sendt bestillingen vil forhandleren din få en e-post med informasjon om hvilket produkt du ønsker å kjøpe. Du vil også få en e-post med bekreftelse på at bestillingen er sendt.',
  whatHappens2: 'Forhandleren vil sende bekreftelse på bestillingen i løpet av noen virkedager.',
  whatHappens3:
    'I tråd med lov om angrerett har du 14 dagers angrefrist fra du har mottatt bestillingen. Skjema for angrerett vil bli sendt til deg sammen med ordrebekreftelsen.',
  dealerLine: 'Forhandler: ',
  addressLine: 'Adresse: ',
  postalLine: 'Postnummer: ',
  phoneLine: 'Telefonnummer: ',
  thanksForOrder: 'Takk for din bestilling!',
  orderThanksText:
    'Produktet blir levert sammen med bilen din. Du kan ta kontakt med forhandler om du ønsker å endre bestillingen.',
  backToFrontPage: 'Tilbake til forsiden',
  ratingTriggerProductOrder: 'Etter gjennomført produktbestilling',

  thanksForRequest: 'Takk for din henvendelse!',
  requestReceived: 'Vi har mottatt forespørselen og ',
  willContact: 'vil kontakte deg på e-post så fort som mulig.',
  dealerInformation: 'Forhandlerinformasjon',
  productRequestTitle: 'Send forespørsel om produkt',
  productRequestText:
    'Vi har et stort utvalg av biltilbehør som kan gjøre din hverdag enklere og hjelper deg i å utnytte bilens fulle potensial. Send oss en forespørsel om produktet du ønsker å legge til på kontrakten, så hjelper vi deg så fort vi kan.',
  writeRequest: 'Skriv forespørsel',
  sendRequest: 'Send forespørsel',
  sendingRequest: 'Sender forespørsel',
  serviceRequestTitle: 'Send forespørsel om serviceavtale',
  serviceRequestText:
    'Serviceavtale eller Service- og vedlikeholdsavtale (SVA) kan tegnes på flere kombinasjoner av tid/km. Du får tilbud om en avtale tilpasset ditt bruksområde og kjøremønster, samt utfyllende informasjon om hva avtalen dekker.',
  priceFrom: 'Pris fra ',
  readMoreAgreements: 'Les mer om avtalene',
  hideAgreements: 'Skjul informasjon om avtaler',
  chooseAgreement: 'Velg en avtale',
  serviceAgreementOption: 'Serviceavtale',
  svaOption: 'Service- og vedlikeholdsavtale (SVA)',
  otherQuestions: 'Noe annet du lurer på?',
  iWant: 'Jeg ønsker ',
  svaName: 'Service- og vedlikeholdsavtale',
  serviceColumn: 'Tjeneste',
  serviceAgreementColumn: 'Service- avtale',
  svaColumn: 'SVA',
  included: 'Er inkludert',
  notIncluded: 'er ikke inkludert',
  requestMailSubject: 'Forespørsel om kjøp av produkt',

  orderSummary: 'Ordresammendrag',
  myDealer: 'Min forhandler',
  callDealer: 'Ring forhandler',
  mailSeller: 'Send e-post',
  'label-dealerName': 'Forhandler',
  'label-contractNumber': 'Kontraktsnummer',
  'label-brand': 'Merke',
  'label-model': 'Modell',
  'label-modelYear': 'Årsmodell',
  'label-color': 'Farge',
  'label-fuelType': 'Drivstofftype',
  contract_fuel_type_Petrol: 'Bensin',
  contract_fuel_type_Diesel: 'Diesel',
  contract_fuel_type_Electric: 'Elektrisk',
  contract_fuel_type_Flexifuel: 'Flexifuel',
  contract_fuel_type_Gas: 'Gass',
  contract_fuel_type_Hybrid: 'Hybrid',
  contract_fuel_type_PluginHybrid: 'Plug-in hybrid',
  contract_fuel_type_Other: 'Ukjent',
  unknownModel: 'Ukjent',
  rsBadge: 'RS',
} as const

// The request fields take no more than the dealer's mail form accepts; the field says so when it is full.
export const requestCapTexts = {
  // A function and not a plain string, so that the number in the note comes from the cap in force
  // and cannot drift from it. `requestCapNote` calls it once with `requestTextCap`, which gives
  // "Du har nådd grensen på 1000 tegn." The number is inserted as it stands, without a thousands
  // separator.
  capReached: (cap: number) => `Du har nådd grensen på ${cap} tegn.`,
}
