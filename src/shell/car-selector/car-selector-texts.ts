/**
 * Supplies the Norwegian wording for the car selector's menu and button.
 */
export const carSelectorTexts = {
  addCar: 'Legg til bil',
  chooseCar: 'Velg bil',
} as const
