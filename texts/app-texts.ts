// The Norwegian texts the first screens draw (the start, the shell's frame, the home and begin screens).
// Every other text is in ./screen-texts, which loads with the screens that read it.
export const appTexts = {
  login: 'Logg inn',
  explore: 'Utforsk',
  workshopLinkTitle: 'Verkstedtjenester',
  workshopDescription: 'Service, EU-kontroll og feilsøking',
  bookDamageAppraiserTitle: 'Skadetakst',
  bookDamageAppraiserDescription: 'Tilbud i løpet av to virkedager',
  appStore: 'App Store',
  googlePlay: 'Google Play',
  moreInfoAboutCar: 'Mer info om din bil',
  back: 'Tilbake',
  book_service_appointment: 'Bestill verkstedtime',
  messages: 'Kontakt',
  roadAssistance: 'Trenger du veihjelp?',
  tryAgain: 'Prøv igjen',
  glassDamageTitle: 'Glasskade',
  glassDamageDescription: 'Bytte og reparasjon av ruter',
  login_error: 'Vi klarte ikke å logge deg inn. Vennligst prøv igjen.',
  beginTitle: 'Digitalt verksted rett i lomma',
  beginDescription:
    'I Varnelo finner du alt du trenger for å holde din Audi, CUPRA, SEAT, Škoda eller Volkswagen i god stand — akkurat når det passer deg best.',
  beginAssistance: 'Jeg trenger umiddelbar assistanse',
  orderTireChangeAppointmentTitle: 'Hjulskift',
  orderTireChangeAppointmentDescription: 'Bestill hjulskift og dekkhotell',
  downloadApp: 'Last ned appen',
  delaysDueToNewSystems:
    'Vi går for tiden over på nye interne systemer. Vi har derfor begrenset kapasitet og innkjøring av nye rutiner vil kunne føre til at ting tar litt lenger tid enn vanlig. Takk for tålmodigheten!',
  settings: 'Innstillinger',
  frontpage: 'Forside',
  processingCarRelationRequest:
    'Vi behandler forespørselen din om å legge til bil med registreringsnummer {0}. Takk for tålmodigheten.',
  couldNotFetchVehicles: 'Vi klarte ikke hente informasjon om bilene dine. Prøv igjen senere.',
} as const satisfies Record<string, string>
