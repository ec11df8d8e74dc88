// Texts of the home screen that the main message table does not hold.
export const homeTexts = {
  homeFallbackStart:
    'Vi greide dessverre ikke å vise forsiden. For å få gjort det du skal, kan du prøve å gå til',

  upcomingError:
    'Vi greide dessverre ikke å vise kommende avtaler eller oppgaver for denne bilen. Prøv igjen senere!',
  seeDetails: 'Se detaljer',
  continueConversation: 'Fortsett samtale',

  euControlDocument: 'EU-Kontroll',
  euControlEvent: 'EU-kontroll',
  deadlinePrefix: 'Frist ',

  shortcutWorkshop: 'Verksted',
  shortcutDamage: 'Skadetakst',
  shortcutHelp: 'Hjelp',
  shortcutsLabel: 'Snarveier',

  forYouHeading: 'For deg',
  systemUpgradeDocument: 'Vi oppgraderer systemene våre',
  inspectionServiceDocument: 'Service',
  tireChangeDocument: 'Hjulskift',
  tireHotelDocument: 'Dekkhotell',
  usedCarDocument: 'Ser du etter ny bruktbil?',
  warningLightsTitle: 'Dette betyr varsellampene',
} as const
