// Texts of the message-center elements that the main table does not hold.
export const messageTexts = {
  unreadSuffix: ' uleste meldinger',
  chooseContactTab: 'Velg kontaktfane',
  contactListTab: 'Kontaktliste',
  damageTab: 'Skadesaker',
  chatTab: 'Meldinger',
  dealersHeading: 'Dine forhandlere',
  otherContactsHeading: 'Annet',
  openAllDay: 'Åpent 24 timer',
  sendEmail: 'Send e-post',
} as const

export const unreadLabel = (count: number): string => `${count}${messageTexts.unreadSuffix}`
