// Texts of the home screen's first view that the main message table does not hold.
export const homeTexts = {
  homeFallbackStart:
    'Vi greide dessverre ikke å vise forsiden. For å få gjort det du skal, kan du prøve å gå til',
  shortcutWorkshop: 'Verksted',
  shortcutDamage: 'Skadetakst',
  shortcutHelp: 'Hjelp',
  shortcutsLabel: 'Snarveier',
} as const
