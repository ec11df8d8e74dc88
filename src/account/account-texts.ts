/*
 * Holds the Norwegian wording of the account screens in plain objects, one for each screen or
 * flow. Some entries are written out here, while sign-up, add-car and pending-car entries are
 * mostly picked by name from the shared tables. The picking happens once, when the module loads,
 * so these objects hold the values the shared tables had at that moment. Components read an entry
 * by its key, and the add-car ones also look entries up by a key worked out at run time, so
 * renaming a key there reaches further than the place where the text is drawn.
 */
import { appTexts } from '~/texts'
import { screenTexts } from '~/texts/screen-texts'
import { textSettings } from '~/texts/text-settings'

/**
 * Read once at module load and used twice in the table below: as an entry of its own, and inside
 * the general deletion error. Both therefore show the same address. The entry exists because
 * deleteMoreInfoBefore stops right before the address, at "kundeservice på", so the address can
 * follow as a separate piece. The reservation error is cut the same way into a Before and an After
 * half; rewording one half means reading the whole sentence again. The phrase «Slett min profil»
 * stands in three entries, the button text, the instruction and the field label, and has to be
 * reworded in all three together.
 */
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

/**
 * The last two entries form one sentence: "Jeg vil " followed by "slette min profil" reads "Jeg
 * vil slette min profil". The space at the end of iWant is part of the text, and trimming it would
 * run the words together. The pieces are separate so that the second can be a link. Key style is
 * mixed, with first_name beside cellPhoneNumber, and as const makes each key and its exact text
 * part of the type, so a misspelt key fails at compile time. The owner form's test looks for the
 * literal words "Fornavn" and "Ugyldig navn.", which match the entries here.
 */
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

/**
 * Actions and their progress texts come in pairs: "Fjern" goes with "Fjerner preferert
 * forhandler", and "Velg" with "Oppdaterer preferert forhandler". The noPreferredDealer text ends
 * in "for" with no full stop, so it reads as a whole sentence only when something is put after it.
 * Key names are local to each object: addCar here is "Legg til ny bil", while addCar in
 * addCarTexts takes its value from the shared table, so swapping one object for the other can
 * change the wording without a type error.
 */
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

// Sign-up: phone number, one-time code and the user form; the values the main table already holds.
export const signUpTexts = {
  register_new_user: screenTexts.register_new_user,
  createUserDescriptionText: screenTexts.createUserDescriptionText,
  cellPhoneNumber: screenTexts.cellPhoneNumber,
  phoneNumberWrongFormat: screenTexts.phoneNumberWrongFormat,
  wrong_one_time_code: screenTexts.wrong_one_time_code,
  sendOneTimePassword: screenTexts.sendOneTimePassword,
  confirmOneTimePassword: screenTexts.confirmOneTimePassword,
  please_wait_before_trying_again: screenTexts.please_wait_before_trying_again,
  something_went_wrong: screenTexts.something_went_wrong,
  userAlreadyExistsTitle: screenTexts.userAlreadyExistsTitle,
  userAlreadyExistsDescription: screenTexts.userAlreadyExistsDescription,
  login: appTexts.login,
  an_error_has_occured: screenTexts.an_error_has_occured,
  email: screenTexts.email,
  firstName: screenTexts.firstName,
  last_name: screenTexts.last_name,
  address: screenTexts.address,
  zip_code: screenTexts.zip_code,
  city: screenTexts.city,
  invalid_email: screenTexts.invalid_email,
  invalidName: screenTexts.invalidName,
  invalidAddress: screenTexts.invalidAddress,
  invalid_zip_code: screenTexts.invalid_zip_code,
  acceptPrivacy: screenTexts.acceptPrivacy,
  termsOfUse: screenTexts.termsOfUse,
  addNewUser: screenTexts.addNewUser,
  fill_in_all_fields: screenTexts.fill_in_all_fields,
  oneTimeCode: 'Engangskode',
  loadingStep: 'Loading step',
  loading: 'Loading',
  phonePrefix: '+47',
} as const

// Adding a car; the message keys of its tables are the keys of this object.
export const addCarTexts = {
  addCar: screenTexts.addCar,
  addCarInputLabel: screenTexts.addCarInputLabel,
  carRelationship: screenTexts.carRelationship,
  iOwnCar: screenTexts.iOwnCar,
  iAmCarUser: screenTexts.iAmCarUser,
  leasingCar: screenTexts.leasingCar,
  companyCar: screenTexts.companyCar,
  addCarUnknownBrand: screenTexts.addCarUnknownBrand,
  addCarPendingRequest: screenTexts.addCarPendingRequest,
  addCarAlreadyAdded: screenTexts.addCarAlreadyAdded,
  addCarNotFound: screenTexts.addCarNotFound,
  general_error_contact_support: screenTexts.general_error_contact_support,
  pendingCarExists: screenTexts.pendingCarExists,
  approveCodeBadRequest: screenTexts.approveCodeBadRequest,
  approveCodeHasExpired: screenTexts.approveCodeHasExpired,
  approveCodeTooManyRequests: screenTexts.approveCodeTooManyRequests,
  renewCodeExceededDailyTries: screenTexts.renewCodeExceededDailyTries,
  addCarOwnerTitle: screenTexts.addCarOwnerTitle,
  addCarOwnerDescription: screenTexts.addCarOwnerDescription,
  addCarWithCodeDescription: screenTexts.addCarWithCodeDescription,
  addCarManuallyDescription: screenTexts.addCarManuallyDescription,
  addCarWithCodeConfirm: screenTexts.addCarWithCodeConfirm,
  sendRequest: screenTexts.sendRequest,
  leaserOrgNo: screenTexts.leaserOrgNo,
  companyCarOrgNo: screenTexts.companyCarOrgNo,
  orgNoGeneralError: screenTexts.orgNoGeneralError,
  findOrgNo: screenTexts.findOrgNo,
  defaultReasonTitle: screenTexts.defaultReasonTitle,
  defaultReasonDescription: screenTexts.defaultReasonDescription,
  continue: screenTexts.continue,
  iUnderstand: screenTexts.iUnderstand,
  ownerRelationAlreadyExistingPrivateTitle: screenTexts.ownerRelationAlreadyExistingPrivateTitle,
  ownerRelationAlreadyExistingPrivateDescription: screenTexts.ownerRelationAlreadyExistingPrivateDescription,
  ownerRelationAlreadyExistingOrganizationTitle: screenTexts.ownerRelationAlreadyExistingOrganizationTitle,
  ownerRelationAlreadyExistingOrganizationDescription:
    screenTexts.ownerRelationAlreadyExistingOrganizationDescription,
  ownerRelationAlreadyExistingOrganizationCarLeasAbleDescription:
    screenTexts.ownerRelationAlreadyExistingOrganizationCarLeasAbleDescription,
  ownerReasonOwnerNotExistingTitle: screenTexts.ownerReasonOwnerNotExistingTitle,
  ownerReasonOwnerNotExistingDescription: screenTexts.ownerReasonOwnerNotExistingDescription,
  userProprietorMobileNotValidTitle: screenTexts.userProprietorMobileNotValidTitle,
  userProprietorMobileNotValidDescription: screenTexts.userProprietorMobileNotValidDescription,
  userProprietorNotExistingTitle: screenTexts.userProprietorNotExistingTitle,
  userProprietorNotExistingDescription: screenTexts.userProprietorNotExistingDescription,
  userProprietorNotValidTitle: screenTexts.userProprietorNotValidTitle,
  userProprietorNotValidDescription: screenTexts.userProprietorNotValidDescription,
  userLimitExceededTitle: screenTexts.userLimitExceededTitle,
  userLimitExceededDescription: screenTexts.userLimitExceededDescription,
  userProprietorExcludedTitle: screenTexts.userProprietorExcludedTitle,
  userProprietorExcludedDescription: screenTexts.userProprietorExcludedDescription,
  companyRelationAlreadyExistingTitle: screenTexts.companyRelationAlreadyExistingTitle,
  companyRelationAlreadyExistingDescription: screenTexts.companyRelationAlreadyExistingDescription,
  companyProprietorNotValidTitle: screenTexts.companyProprietorNotValidTitle,
  companyProprietorNotValidOwnerDescription: screenTexts.companyProprietorNotValidOwnerDescription,
  companyProprietorNotValidLeaserDescription: screenTexts.companyProprietorNotValidLeaserDescription,
  companyProprietorNotExistingTitle: screenTexts.companyProprietorNotExistingTitle,
  companyProprietorNotExistingDescription: screenTexts.companyProprietorNotExistingDescription,
  leaserRelationAlreadyExistingTitle: screenTexts.leaserRelationAlreadyExistingTitle,
  leaserRelationAlreadyExistingDescription: screenTexts.leaserRelationAlreadyExistingDescription,
  leaserProprietorNotExistingTitle: screenTexts.leaserProprietorNotExistingTitle,
  leaserProprietorNotExistingDescription: screenTexts.leaserProprietorNotExistingDescription,
  leaserProprietorNotValidTitle: screenTexts.leaserProprietorNotValidTitle,
  leaserProprietorNotValidDescription: screenTexts.leaserProprietorNotValidDescription,
  businessRegistry: 'Brønnøysundregistrene',
  loading: 'Loading',
} as const

// The pending-car panel and its code dialog.
export const pendingCarTexts = {
  addCarManuallyDescription: screenTexts.addCarManuallyDescription,
  pendingCarInfoCodeExpired: screenTexts.pendingCarInfoCodeExpired,
  pendingCarInfoCode: screenTexts.pendingCarInfoCode,
  addCarManuallyInfo: screenTexts.addCarManuallyInfo,
  sendNewCode: screenTexts.sendNewCode,
  fillInnCode: screenTexts.fillInnCode,
  inputCodeDescription: screenTexts.inputCodeDescription,
  smsCode: screenTexts.smsCode,
  invalid_one_time_code: screenTexts.invalid_one_time_code,
  onlyNumbersCode: screenTexts.onlyNumbersCode,
  confirmCode: screenTexts.confirmCode,
  removeRequest: screenTexts.removeRequest,
  general_error_contact_support: screenTexts.general_error_contact_support,
  approveCodeBadRequest: screenTexts.approveCodeBadRequest,
  approveCodeHasExpired: screenTexts.approveCodeHasExpired,
  approveCodeTooManyRequests: screenTexts.approveCodeTooManyRequests,
  renewCodeExceededDailyTries: screenTexts.renewCodeExceededDailyTries,
  pendingCarFallback: 'Vi greide dessverre ikke å vise mer informasjon om bilen du har forsøkt å legge til. ',
  tryAgain: 'Prøv igjen',
  manualReviewTakingLong:
    'Har behandlingen tatt mer enn 3 dager? Det kan skyldes at vi mangler opplysninger.',
  callCustomerCentre: 'Ring kundesenter',
  codeSentToOwner: 'Sendte kode til eier.',
  loading: 'Loading',
} as const

// The free-text fields take no more than the backends accept; the field says so when it is full.
export const fieldCapTexts = {
  // A function and not a fixed string, because the limit differs by field. capReached(500) gives
  // "Du har nådd grensen på 500 tegn." The number is inserted as it stands, so 1000 appears as
  // "1000" with no thousands separator, and "tegn" is the same word in singular and plural, so a
  // limit of 1 needs no special case.
  capReached: (cap: number) => `Du har nådd grensen på ${cap} tegn.`,
}
