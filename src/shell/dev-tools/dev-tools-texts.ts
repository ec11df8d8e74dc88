// Texts of the developer page; the page is for developers and testers, not in the main message table.
export const devToolsTexts = {
  heading: 'Utviklervalg',
  featureToggles: 'Feature toggles',
  testData: 'Testdata',
  misc: 'Misc',
  tokenRefreshTest: 'Token refresh test',
  tokenRefreshDescription:
    'Sletter accessToken og laster siden på nytt for å teste at vi får nytt AccessToken fra IDP.',
  environment: 'Miljø',
  environmentDescription: 'Velg hvilket miljø du ønsker å gå mot.',
  themeOverride: 'Temaoverstyring',
  noTheme: 'Ingen',
  themeDescription: 'Velg hvilket tema du ønsker å bruke globalt.',
  reviewAndNps: 'App review og NPS',
  triggerReview: 'Trigg app review',
  triggerNps: 'Trigg NPS-modal',
  resetNps: 'Reset NPS state',
  cookies: 'Cookies',
  noCars: 'Du har 0 biler aktive.',
  addCar: 'Legg til bil',
  save: 'Lagre',
  reset: 'Nullstill',
  removeCar: 'Fjern bil',
  brand: 'Brand',
  model: 'model',
  registrationYear: 'Registration year',
  fuelType: 'Fuel type',
  futureAppointments: 'Future appointments',
  pastAppointments: 'Past appointments',
  preferredDealer: 'Preferred dealer',
  updatedEuControl: 'Updated EU-Control',
  updatedMileage: 'Updated mileage',
  mobilityGuarantee: 'Valid Mobility guarantee',
  tireHotel: 'Tire hotel',
}

/**
 * Each entry pairs the text on a button with the name of the environment it selects. Pressing
 * "Staging" in the native app leaves "staging" under devTools.environmentOverride, so a changed
 * name changes what is stored on the device, while a changed label only alters what is shown and
 * what the tests look up. The "as const" keeps each name as its own literal type, "dev" | "test" |
 * "staging" | "prod", where a plain array would widen it to string, and it makes the list
 * read-only at compile time. The buttons are not shown on the web.
 */
export const environmentButtons = [
  { label: 'Dev', name: 'dev' },
  { label: 'Test', name: 'test' },
  { label: 'Staging', name: 'staging' },
  { label: 'Prod', name: 'prod' },
] as const

// No button for "nytte": it looks like "vw".
export const themeButtons = [
  { label: 'Ingen', theme: undefined },
  { label: 'Varnelo', theme: 'varnelo' },
  { label: 'Krenby', theme: 'krenbybil' },
  { label: 'Škoda', theme: 'skoda' },
  { label: 'Trolva', theme: 'trolva' },
  { label: 'VW', theme: 'vw' },
  { label: 'Lunvik', theme: 'lunvik' },
  { label: 'Merivo', theme: 'merivo' },
  { label: 'Audi', theme: 'audi' },
  { label: 'Cupra', theme: 'cupra' },
] as const
