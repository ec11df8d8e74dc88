export const carSelectorTexts = {
  addCar: 'Legg til bil',
  chooseCar: 'Velg bil',
  orderSummary: 'Ordreoppsummering',
} as const
