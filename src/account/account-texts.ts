import { textSettings } from '~/texts/text-settings'

const customerServiceEmail = textSettings.customerServiceEmail

// Texts of the settings menu, the account deletion and the cookie guidelines.
export const accountTexts = {
  settings: 'Innstillinger',
  personalInformation: 'Personlig informasjon',
  myDealer: 'Min forhandler',
  myConsents: 'Mine samtykker',
  privacy: 'Personvernerklæring',
  cookies: 'Informasjonskapsler',
  termsOfService: 'Tjenestevilkår',
  logout: 'Logg ut',
  log_out_confirm: 'Er du sikker på at du vil logge ut?',
  cancel: 'Avbryt',

  deleteMyAccount: 'Slett min profil',
  deleteAccountInfo:
    'Når du sletter profilen din i Varnelo vil skademeldinger og brukerdata som ligger lagret på profilen slettes.',
  confirmDeletion: 'Bekreft sletting',
  confirmDeletionInfo:
    'Skriv inn «Slett min profil» i feltet under og klikk på knappen for å bekrefte at det er dette du ønsker.',
  confirmDeletionLabel: 'Skriv inn «Slett min profil»',
  deletingUser: 'Sletter bruker',
  deleteMoreInfoBefore:
    'Hvis du ønsker å slette ytterligere kundeinformasjon om deg hos forhandler, importør eller fabrikk, må du kontakte kundeservice på',
  customerServiceEmail,
  activeValuationErrorTitle: 'Du har en aktiv skadetakst',
  activeValuationErrorDescription:
    'For å slette profilen din må du først ta kontakt med skadesenteret eller verkstedet for å avslutte skadesaken. Det kan du enkelt gjøre ved å skrive en melding i skadesaken i dine meldinger.',
  reservationDepositErrorTitle: 'Du har en forhåndsbestilt bil med utestående depositum',
  reservationDepositErrorDescription:
    'For å slette profilen din må du først kansellere bilreservasjonen din i Varnelo.',
  reservationActiveErrorTitle: 'Du har en forhåndsbestilt bil',
  reservationActiveErrorBefore: 'For å slette profilen din må du først ta kontakt med kundesenteret på',
  reservationActiveErrorAfter: 'for å kansellere bilreservasjonen din.',
  deleteGeneralErrorTitle: 'Noe gikk galt!',
  deleteGeneralErrorDescription: `Det har dessverre oppstått en feil, vennligst prøv igjen senere. Dersom problemet vedvarer, ta kontakt med vårt kundesenter på e-post: ${customerServiceEmail}.`,
  tryAgain: 'Prøv igjen',

  necessary: 'Nødvendige',
  statistical: 'Statistikk',
  marketing: 'Markedsføring',
  cookiesShortDescriptionNecessary:
    'Disse informasjonskapslene er nødvendige for at nettstedet skal fungere.',
  cookiesShortDescriptionStatistical:
    'Disse informasjonskapslene lar oss telle besøk og trafikkkilder slik at vi kan måle og forbedre ytelsen til nettstedet vårt.',
  cookiesShortDescriptionMarketing:
    'Disse informasjonskapslene brukes til å måle effekten av annonser og forstå hvilke målgrupper markedsføringen vår når.',
  cookiesGuidelinesTitle: 'Retningslinjer for informasjonskapsler',
  cookiesIntroText:
    'Disse retningslinjene forklarer hvordan Krenby Digital AS ("vi") bruker informasjonskapsler når du besøker nettsiden',
  cookiesIntroTextAfterLink: 'eller bruker Varnelo-appen for iOS eller Android (samlet kalt "Varnelo").',
  cookiesWhatAreCookies:
    'Informasjonskapsler er små tekstfiler som Varnelo lagrer på din datamaskin, nettbrett eller mobil. Filene kan kun leses av deg og oss.',
  cookiesWhyWeUseThem:
    'Vi bruker informasjonskapsler for at Varnelo skal fungere som det skal, og for å gjøre tjenesten bedre for deg.',
  cookiesWhatTypesTitle: 'Hvilke typer informasjonskapsler bruker vi?',
  cookiesHowToChangeConsentTitle: 'Hvordan kan jeg endre samtykke?',
  cookiesExpiry: 'Varighet',
  cookieExpirySession: 'Sesjon',
  cookieExpiryOneDay: '1 dag',
  cookieExpiryDays: 'dager',
  youCanChangeConsentCookies: 'Du kan når som helst endre informasjonskapslene du har samtykket til.',
  changeConsent: 'Endre samtykke',
} as const

export const profileTexts = {
  myProfile: 'Min profil',
  first_name: 'Fornavn',
  last_name: 'Etternavn',
  address: 'Adresse',
  zip_code: 'Postnummer',
  city: 'Sted',
  email: 'E-postadresse',
  cellPhoneNumber: 'Mobilnummer',
  editPhoneNumberInfo: 'Har du nytt mobilnummer anbefaler vi at du sletter brukeren din og oppretter en ny.',
  fill_all_fields_except_middle_name: 'Alle feltene må være gyldige og fylt ut.',
  save: 'Lagre',
  updatingProfile: 'Updating profile',
  invalidName: 'Ugyldig navn.',
  invalid_email: 'Ugyldig e-postadresse.',
  invalidAddress: 'Ugyldig addresse.',
  invalid_zip_code: 'Ugyldig postnummer',
  iWant: 'Jeg vil ',
  deleteMyProfileLink: 'slette min profil',
} as const

export const preferredDealerTexts = {
  yourDealer: 'Din forhandler',
  remove: 'Fjern',
  removing: 'Fjerner preferert forhandler',
  chooseHeading: 'Velg foretrukket forhandler',
  findDealer: 'Finn forhandler',
  choose: 'Velg',
  saving: 'Oppdaterer preferert forhandler',
  errorTryAgainLater: 'En feil har oppstått, vennligst prøv igjen senere.',
  noPreferredDealer: 'Du har ikke valgt en preferert forhandler for',
  change: 'Endre',
  myDealer: 'Min forhandler',
  addCarBeforePreferredDealer:
    'Du må først legge til en bil i profilen for å kunne velge foretrukket forhandler.',
  addCar: 'Legg til ny bil',
} as const
