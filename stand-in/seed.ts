// The one seeded user and the ids that more than one stand-in refers to.

export const seededUser = {
  username: 'kari@example.no',
  password: 'passord123',
  sub: 'standin|kari-nordmann',
  name: 'Kari Nordmann',
  partyId: '1000123456',
  entryUUID: '6f2b9c1e-8d4a-4e7b-9a35-2c1d0e4f7a88',
  /** The encrypted party id of the user's personal preferred-dealer link. */
  preferredDealerKey: 'pk-3Jd9XqL2vR7tN4mW8sYbC1',
} as const

export const seededCars = {
  existingVin: 'WVGZZZE2ZMP012345',
  existingPlate: 'EV 12345',
  orderedContractId: 4711023,
  pendingPlate: 'AB 54321',
} as const

/** A workshop appointment of the user; its chat thread is filed under the first seven hex digits as a number. */
export const seededAppointmentId = '3f9a1c2e-5b7d-4e10-9c2a-6d8e0f1b2c3d'
export const seededDamageAppraisalId = 5012

export const uuidToExternalId = (uuid: string) => parseInt(uuid.replaceAll('-', '').slice(0, 7), 16)

export interface Dealer {
  dealerId: string
  dealerName: string
  address: string
  zipCode: string
  city: string
  phoneNumber: string
  email: string
  /** Backend brand names the dealer sells and services. */
  brands: string[]
}

export const seededDealers: readonly Dealer[] = [
  {
    dealerId: '101',
    dealerName: 'Krenby Bil Sandvika AS',
    address: 'Sandviksveien 20',
    zipCode: '1337',
    city: 'Sandvika',
    phoneNumber: '+4767000101',
    email: 'sandvika@krenbybil.no',
    brands: ['Volkswagen', 'Audi', 'VolkswagenCommercialVehicles'],
  },
  {
    dealerId: '202',
    dealerName: 'Fjelvo Auto Drammen',
    address: 'Tordenskiolds gate 10',
    zipCode: '3044',
    city: 'Drammen',
    phoneNumber: '+4732000202',
    email: 'post@fjelvo.no',
    brands: ['Skoda', 'Volkswagen'],
  },
  {
    dealerId: '303',
    dealerName: 'Lunvik Bil AS',
    address: 'Havnegata 3',
    zipCode: '7010',
    city: 'Trondheim',
    phoneNumber: '+4773000303',
    email: 'kontakt@lunvikbil.no',
    brands: ['Audi', 'Volkswagen'],
  },
  {
    dealerId: '404',
    dealerName: 'Merivo Bilsenter Bergen',
    address: 'Kanalveien 55',
    zipCode: '5068',
    city: 'Bergen',
    phoneNumber: '+4755000404',
    email: 'bergen@merivo.no',
    brands: ['Seat', 'Cupra'],
  },
  {
    dealerId: '505',
    dealerName: 'DUZI0505-Brasdal Bil AS-Tromsø',
    address: 'Storgata 90',
    zipCode: '9008',
    city: 'Tromsø',
    phoneNumber: '+4777000505',
    email: 'tromso@brasdal.no',
    brands: ['Volkswagen', 'Skoda'],
  },
]

export const findDealer = (dealerId: string) => seededDealers.find((d) => d.dealerId === dealerId)
