/*
 * Holds the fixed data that the booking routes read, and the rule for which workshop offers which
 * service. The workshop list is built once at load, from the seeded dealers followed by the
 * hand-written ones, and the service list puts the extras first. Routes resolve a dealer number
 * with findWorkshop and then ask offeredAt about each service, both when searching and when
 * booking, so the two agree on what a workshop offers. Nothing here changes at run time, so there
 * is nothing to reset.
 */
import { seededCars, seededDealers } from '../seed'
import { extraCatalogue } from './extras'

// The workshops and services of the workshop booking API: the main API's dealers with their positions and
// systems, plus workshops only the booking knows (an old-cars workshop, a damage centre, a second system).

export const annataAdapter = 'annata-adapter'
/**
 * Shared so that other code can refer to this workshop without repeating the number. Its entry
 * below has no coordinates.
 */
export const oldCarsDealerNumber = '487'

export interface Workshop {
  /**
   * The dealer number. It also starts each time slot id, and findSlot reads it back as the text
   * before the first hyphen, so an id must not contain a hyphen.
   */
  id: string
  name: string
  /**
   * Names the system behind the workshop. It is copied into slots and bookings, while a service
   * search reports the one of the first chosen workshop.
   */
  adapterId: string
  email: string
  phoneNumber: string
  /**
   * In capitals for the seeded dealers, but 487 has its street and city in lower case, so readers
   * cannot rely on the casing.
   */
  streetAddress: string
  zipCode: string
  city: string
  /**
   * Absent for 487, and undefined for a seeded dealer that has no entry in positions.
   */
  coordinates?: { latitude: number; longitude: number }
  /**
   * Having 'Service' here opens the catalogue. Workshop 202 has both types and so is not limited
   * to glass, while 808 has 'Damage' alone and is.
   */
  dealerTypes: string[]
  /**
   * Information for the reader of the dealer list; offeredAt does not look at it. It can be empty,
   * as for 808.
   */
  serviceCertifications: string[]
  /**
   * Used to filter the dealer list, then removed from that answer and from the dealer inside a
   * booking.
   */
  dealerGroup?: string
}

/**
 * Does two jobs: the values become the certifications of seeded dealers, and the keys become
 * supportedBrands. Adding a brand here therefore changes both.
 */
const certificationOf: Record<string, string> = {
  Volkswagen: 'Vw',
  Audi: 'Audi',
  Skoda: 'Skoda',
  Seat: 'Seat',
  Cupra: 'Cupra',
  VolkswagenCommercialVehicles: 'Nytte',
}

/**
 * Keyed by dealer number. The Record type hides that a lookup can miss, in which case the workshop
 * simply has no position.
 */
const positions: Record<string, { latitude: number; longitude: number }> = {
  '101': { latitude: 59.8896, longitude: 10.523 },
  '202': { latitude: 59.744, longitude: 10.2045 },
  '303': { latitude: 63.4305, longitude: 10.3951 },
  '404': { latitude: 60.3913, longitude: 5.3221 },
  '505': { latitude: 69.6492, longitude: 18.9553 },
}

/**
 * A brand without a certification maps to undefined, and filter(Boolean) drops it, so the list
 * holds real names only. The dealerGroup key is added only where the name starts with 'Krenby';
 * other dealers do not have the key at all.
 */
const fromMainApi: Workshop[] = seededDealers.map((d) => ({
  id: d.dealerId,
  name: d.dealerName,
  adapterId: 'dms-1',
  email: d.email,
  phoneNumber: d.phoneNumber,
  // The booking API writes addresses in capitals, as the workshop systems hold them.
  streetAddress: d.address.toUpperCase(),
  zipCode: d.zipCode,
  city: d.city.toUpperCase(),
  coordinates: positions[d.dealerId],
  dealerTypes: d.dealerId === '202' ? ['Service', 'Damage'] : ['Service'],
  serviceCertifications: d.brands.map((b) => certificationOf[b]).filter(Boolean),
  ...(d.dealerName.startsWith('Krenby') && { dealerGroup: 'KrenbyBil' }),
}))

/**
 * Ids must be unique, because findWorkshop stops at the first match. The dealer list is answered
 * in this order.
 */
export const workshops: readonly Workshop[] = [
  ...fromMainApi,
  {
    id: '606',
    name: 'Krenby Bil Lillestrøm AS',
    adapterId: annataAdapter,
    email: 'lillestrom@krenbybil.no',
    phoneNumber: '+47 63 00 06 06',
    streetAddress: 'STORGATA 5B',
    zipCode: '2000',
    city: 'LILLESTRØM',
    coordinates: { latitude: 59.956, longitude: 11.0492 },
    dealerTypes: ['Service'],
    serviceCertifications: ['Vw', 'Skoda'],
    dealerGroup: 'KrenbyBil',
  },
  {
    id: '707',
    name: 'Krenby Bil Majorstuen AS',
    adapterId: 'dms-1',
    email: 'majorstuen@krenbybil.no',
    phoneNumber: '+47 22 00 07 07',
    streetAddress: 'KIRKEVEIEN 64',
    zipCode: '0364',
    city: 'OSLO',
    coordinates: { latitude: 59.9296, longitude: 10.7146 },
    dealerTypes: ['Service'],
    serviceCertifications: ['Vw', 'Audi'],
    dealerGroup: 'KrenbyBil',
  },
  {
    id: oldCarsDealerNumber,
    name: 'Veteranverkstedet Oslo',
    adapterId: 'dms-1',
    email: 'post@veteranverkstedet.no',
    phoneNumber: '+47 22 00 04 87',
    streetAddress: 'kongens gate 2',
    zipCode: '0153',
    city: 'oslo',
    dealerTypes: ['Service'],
    serviceCertifications: ['Vw', 'Audi', 'Skoda', 'Nytte', 'Other'],
  },
  {
    id: '808',
    name: 'Glassgutta Skadesenter',
    adapterId: 'dms-1',
    email: 'glass@glassgutta.no',
    phoneNumber: '+47 22 00 08 08',
    streetAddress: 'ØKERNVEIEN 145',
    zipCode: '0580',
    city: 'OSLO',
    coordinates: { latitude: 59.9226, longitude: 10.8113 },
    dealerTypes: ['Damage'],
    serviceCertifications: [],
  },
]

/**
 * Matches the exact text and gives undefined for an unknown number, which the routes must handle
 * before using the result.
 */
export const findWorkshop = (id: string) => workshops.find((w) => w.id === id)

// ---- services ----

export interface CatalogueService {
  /**
   * Must be unique across this list and the extras: a booking looks a service up by id and takes
   * the first match.
   */
  id: string
  name: string
  /**
   * May contain markup, as the line break tag in GS-1 shows, and may be empty, as for A-2.
   */
  description: string
  serviceType: 'Standard' | 'Additional' | 'Transport' | 'Delivery' | 'Recommended' | 'Waiting'
  /**
   * More than a label: 'GlassDamage' is the value that lets a workshop without 'Service' offer the
   * service.
   */
  category: string
  /**
   * A search answers 'A' when this is absent; GS-9 sets 'B'.
   */
  servicePool?: string
  /**
   * A search answers 'Scheduled' when this is absent. GS-9 sets 'Request', the other type that a
   * booking accepts.
   */
  bookingType?: string
  /**
   * Passed on by a search only where it is set, so readers have to treat a missing value as false.
   */
  isOvernight?: boolean
  /** Price at every workshop that offers it; absent: priced at the workshop. */
  price?: number
  /** Workshops that do not offer it. */
  notAt?: string[]
  /** Only at these workshops. */
  onlyAt?: string[]
  /** Only in the answer of a search with the car's mileage. */
  withMileage?: boolean
  /** What the service asks of the customer beyond the tick. */
  additionalInfo?: Record<string, unknown>[]
}

/**
 * The extras come first and so lead the search results. Their materialNumber is not part of
 * CatalogueService, but the spread keeps it on the object and a search passes it on.
 */
export const catalogue: readonly CatalogueService[] = [
  ...extraCatalogue,
  {
    id: 'GS-1',
    name: 'Periodisk service',
    description: 'Service etter produsentens serviceprogram.<br>Vi kontrollerer bremser, lys og væsker.',
    serviceType: 'Standard',
    category: 'Service',
    price: 4990,
  },
  {
    id: '3',
    name: 'EU-kontroll',
    description: 'Periodisk kjøretøykontroll med godkjenning.',
    serviceType: 'Standard',
    category: 'EuTest',
    price: 1290,
  },
  {
    id: 'GS-2',
    name: 'Bremseservice',
    description: 'Rens og smøring av bremser, skift av bremsevæske.',
    serviceType: 'Standard',
    category: 'Service',
    price: 2490.5,
    notAt: ['303'],
  },
  {
    id: 'T-1',
    name: 'Hjulskift',
    description: 'Vi skifter hjulene dine.',
    serviceType: 'Standard',
    category: 'Tire',
    price: 690,
  },
  {
    id: 'T-2',
    name: 'Hjulskift med dekkhotell',
    description: 'Vi skifter og lagrer hjulene dine til neste sesong.',
    serviceType: 'Standard',
    category: 'Tire',
    price: 1490,
  },
  {
    id: 'G-1',
    name: 'Glasskade',
    description: 'Reparasjon eller bytte av frontrute.',
    serviceType: 'Standard',
    category: 'GlassDamage',
  },
  {
    id: 'D-1',
    name: 'Feilsøking',
    description: 'Vi finner ut hva som er galt.',
    serviceType: 'Standard',
    category: 'Diagnosis',
    // The customer interview, shown under the booking toggle "enable-show-forkontroll".
    additionalInfo: [
      {
        infoType: 'CustomerInterview',
        isRequired: true,
        customerInterviewQuestions: [
          {
            question: 'HowOftenIsTheProblemOccuring',
            inputType: 'SingleChoice',
            options: ['Always', 'Sometimes'],
          },
          { question: 'SummarizeTheProblem', inputType: 'Text', options: [] },
        ],
      },
    ],
  },
  {
    id: 'GS-9',
    name: 'Hjulstilling',
    description: 'Justering av hjulvinkler.',
    serviceType: 'Standard',
    category: 'Service',
    servicePool: 'B',
    bookingType: 'Request',
    price: 1190,
    onlyAt: ['606'],
  },
  {
    id: 'RP-1',
    name: 'Service 60 000 km',
    description: 'Anbefalt service for bilens kilometerstand.',
    serviceType: 'Recommended',
    category: 'RecommendedService',
    price: 5490,
    withMileage: true,
  },
  {
    id: 'RP-2',
    name: 'Skift av pollenfilter',
    description: 'Anbefalt ved denne kilometerstanden.',
    serviceType: 'Recommended',
    category: 'RecommendedService',
    price: 690,
    withMileage: true,
  },
  {
    id: 'A-1',
    name: 'Innvendig rengjøring',
    description: 'Støvsuging og rengjøring av interiøret.',
    serviceType: 'Additional',
    category: 'Cleaning',
    price: 890,
  },
  {
    id: 'A-2',
    name: 'Utvendig vask',
    description: '',
    serviceType: 'Additional',
    category: 'Cleaning',
    price: 390,
  },
  {
    id: 'A-3',
    name: 'Lakkforsegling',
    description: 'Forseglingen herder over natten.',
    serviceType: 'Additional',
    category: 'Cleaning',
    price: 2990,
    isOvernight: true,
  },
  {
    id: 'TR-1',
    name: 'Leiebil',
    description: 'En leiebil mens bilen din er på verkstedet.',
    serviceType: 'Transport',
    category: 'Transport',
    price: 450,
  },
  {
    id: 'DL-1',
    name: 'Henting og levering',
    description: 'Vi henter bilen hjemme og leverer den tilbake.',
    serviceType: 'Delivery',
    category: 'Transport',
    price: 600,
  },
  {
    id: 'W-1',
    name: 'Kaffe og te',
    description: '',
    serviceType: 'Waiting',
    category: 'WorkshopAmenityBeverage',
  },
  {
    id: 'W-2',
    name: 'Gratis wifi',
    description: '',
    serviceType: 'Waiting',
    category: 'WorkshopAmenityWifi',
  },
]

/** A damage centre repairs glass only; the others offer the catalogue but for their exceptions. */
export function offeredAt(service: CatalogueService, workshop: Workshop): boolean {
  // Returns before notAt and onlyAt are read, so those lists have no effect on a workshop without
  // 'Service'. For 808 this leaves G-1 alone.
  if (!workshop.dealerTypes.includes('Service')) return service.category === 'GlassDamage'
  // Both lists must agree, and an absent list excludes nobody. GS-2 is refused at 303 by notAt;
  // GS-9 is offered at 606 but not at 707 because of onlyAt. The withMileage flag is not tested
  // here, so RP-1 can be booked whether or not a search carried a mileage.
  return !service.notAt?.includes(workshop.id) && (!service.onlyAt || service.onlyAt.includes(workshop.id))
}

/**
 * Built from the id alone without a lookup: '606' gives 'BO-606'. Searches and time slots share
 * it, so their values match for the same workshop.
 */
export const businessOperationOf = (workshopId: string) => `BO-${workshopId}`

// ---- cars the main API knows by registration number ----

export interface KnownVehicle {
  /**
   * Written both with and without a space, as in 'EL 98765' and 'DK12345', so a plain text
   * comparison depends on the spelling used.
   */
  registrationNumber: string
  /**
   * Has 17 letters and digits in each entry, the form isVin demands; a shorter one would be
   * refused by the booking routes.
   */
  vin: string
  /**
   * Spelled like the keys of certificationOf, so 'VolkswagenCommercialVehicles' rather than
   * 'Nytte', if the brand is to count as supported.
   */
  brand: string
  modelName: string
  modelYear: number
}

export const otherVehicles: readonly KnownVehicle[] = [
  {
    registrationNumber: 'EL 98765',
    vin: 'TMBJC7NY5PF098765',
    brand: 'Skoda',
    modelName: 'Enyaq',
    modelYear: 2023,
  },
  {
    registrationNumber: 'DK 11223',
    vin: 'WV1ZZZ7HZEH011223',
    brand: 'VolkswagenCommercialVehicles',
    modelName: 'Transporter',
    modelYear: 2014,
  },
  // A brand the workshops do not serve: the main API answers 409.
  {
    registrationNumber: 'TS 55555',
    vin: '5YJ3E7EB0KF055555',
    brand: 'Tesla',
    modelName: 'Model 3',
    modelYear: 2019,
  },
  // A car reported for a damage appraisal by its plate.
  {
    registrationNumber: 'DK12345',
    vin: 'WAUZZZF40MA654321',
    brand: 'Audi',
    modelName: 'A4 AVANT',
    modelYear: 2021,
  },
  {
    registrationNumber: 'TY22222',
    vin: 'LRW3E7EB0NC022222',
    brand: 'Tesla',
    modelName: 'Model Y',
    modelYear: 2022,
  },
]

/**
 * Derived from the keys so that the two cannot drift apart. Tesla is not among them, which puts
 * two of the cars above outside the set.
 */
export const supportedBrands = new Set(Object.keys(certificationOf))

/** The seeded car keeps its tires at this workshop's tire hotel. */
export const seededTireHotel = () => new Map<string, string>([[seededCars.existingVin, '202']])
