// Texts of the vehicle history pages that the main message table does not hold.
export const historyTexts = {
  filterGroupLabel: 'Velg filtrering av tidslinjen',
  stepLabelStart: 'Les mer om',
  stepLabelFallbackTask: 'verkstedbesøk',
  stepLabelMiddle: 'som ble utført',
  findOwnerLink: 'Finn eier',
  visitService: 'Service',
  visitWorkshop: 'Verkstedbesøk',
  documentFailed: 'Vi kunne ikke åpne dokumentet. Prøv igjen senere.',
  calendarFailed: 'Vi kunne ikke lage kalenderoppføringen. Prøv igjen senere.',
} as const
