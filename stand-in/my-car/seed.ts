// Ids of the car page's stand-in data that the browser journeys refer to. Types and values only.

/** A second existing car of the user, without service agreement or tire hotel: journeys add it to the cars. */
export const variantCar = {
  vin: 'TMBJJ7NE1L0654321',
  licensePlate: 'DR 67890',
  brand: 'Skoda',
  name: 'Octavia',
  modelYear: '2020',
  typeNumber: 'NX34DZ',
  registrationDate: '2020-06-02',
} as const

export const seededMileage = 45210

/** A quotation awaiting the customer's answer, and one already confirmed. */
export const sentQuotationId = '7c1e2a9b-4f3d-4b8e-9a61-0d2c5e8f1a34'
export const confirmedQuotationId = '2b8d4f60-93a1-4c7e-b5d2-8e1f0a6c3b97'
