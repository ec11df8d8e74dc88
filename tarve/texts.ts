// The design system's own Norwegian texts: accessible names and notes its controls carry.
export const tarveTexts = {
  close: 'Lukk',
  loading: 'Laster inn',
  previousMonth: 'Forrige måned',
  nextMonth: 'Neste måned',
  calendar: 'Kalender',
  optional: '(valgfritt)',
  requiredMark: '*',
  requiredFieldsNote: 'Felt merket med * må fylles ut.',
  menu: 'Meny',
  /** A text field whose cap is reached says so; {0} is the cap. */
  lengthCapReached: 'Maks {0} tegn',
} as const
