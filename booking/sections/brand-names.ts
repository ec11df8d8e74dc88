// Brand names as the booking shows them: commercial vehicles are Volkswagens to the user.
const commercial = 'VolkswagenCommercialVehicles'

/** "VOLKSWAGEN" on the car buttons. */
export const listedBrand = (brand: string | null | undefined) =>
  brand === commercial ? 'VOLKSWAGEN' : (brand ?? '').toUpperCase()

/** "Volkswagen" in the summary; other brands as the API gives them. */
export const summaryBrand = (brand: string | null | undefined) =>
  brand === commercial ? 'Volkswagen' : (brand ?? '')
