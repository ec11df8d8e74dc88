/*
 * Describes the backends' answers as runtime schemas, open to extra fields and strict about the
 * few values the booking cannot do without. The fetch functions check answers against them and
 * infer their TypeScript types from them, so making a field required here changes the type and
 * also turns an answer without it into an error. In a list, one element that lacks a required
 * field fails the whole answer.
 */
import { v } from '~/platform/answer-shape'

// The shapes the booking reads of its backends' answers; fields it does not read pass through.
const text = v.nullish(v.string())
/**
 * `nullish` accepts null, undefined and a missing key alike, so readers have to handle all three.
 */
const number = v.nullish(v.number())

export const bookingDealerSchema = v.looseObject({
  id: v.string(),
  name: v.string(),
  adapterId: text,
  email: text,
  phoneNumber: text,
  streetAddress: text,
  zipCode: text,
  city: text,
  countryCode: text,
  coordinates: v.nullish(v.looseObject({ latitude: number, longitude: number })),
  dealerTypes: v.nullish(v.array(v.string())),
  serviceCertifications: v.nullish(v.array(v.string())),
})
export const dealersSchema = v.array(bookingDealerSchema)

const dealerSpecificInformationSchema = v.looseObject({
  dealerNumber: v.string(),
  price: v.nullish(v.looseObject({ fixedPrice: number })),
  businessOperation: text,
})

/**
 * `serviceType` is any string here, so a type the booking does not know passes the check;
 * `fetchAvailableServices` leaves such a service out when it groups them.
 */
export const bookingServiceSchema = v.looseObject({
  id: v.string(),
  adapterId: text,
  serviceType: v.string(),
  servicePool: text,
  category: text,
  bookingType: text,
  name: v.string(),
  description: text,
  materialNumber: text,
  additionalInfo: v.nullish(
    v.array(v.looseObject({ infoType: v.string(), isRequired: v.nullish(v.boolean()) })),
  ),
  dealerSpecificInformation: v.nullish(v.array(dealerSpecificInformationSchema)),
})
export const servicesSchema = v.array(bookingServiceSchema)

export const vehicleSchema = v.looseObject({
  registrationNumber: text,
  vin: v.string(),
  brand: text,
  modelName: text,
  modelYear: v.nullish(v.union([v.number(), v.string()])),
})

/**
 * Even `vin` may be null, so that one incomplete car does not cost the user the whole list;
 * `fetchRegisteredVehicles` drops it later.
 */
export const carProfileSchema = v.looseObject({
  existingCars: v.nullish(
    v.array(
      v.looseObject({
        vin: text,
        licensePlate: text,
        brand: text,
        name: text,
        modelYear: v.nullish(v.unknown()),
      }),
    ),
  ),
})

export const affiliationDealersSchema = v.array(
  v.looseObject({
    vin: v.string(),
    brand: text,
    preferredDealerId: text,
    preferredDealerName: text,
    dealerPhone: text,
    dealerEmail: text,
  }),
)

export const customerRecordsSchema = v.array(v.looseObject({ adapterId: v.string(), id: text }))

export const timeSlotsSchema = v.array(
  v.looseObject({
    timeSlotId: v.string(),
    dealerNumber: text,
    adapterId: text,
    resourceId: text,
    startTime: v.string(),
    estimatedFinished: text,
    businessOperation: text,
  }),
)

export const tireHotelDealsSchema = v.array(v.looseObject({ dealerNumber: text }))
export const recallsSchema = v.array(v.looseObject({ vin: text, recallCode: text }))

export const appointmentsSchema = v.array(
  v.looseObject({
    id: v.string(),
    vin: text,
    startTime: text,
    type: text,
    dealer: v.nullish(v.looseObject({ id: text })),
    bookedServices: v.nullish(v.array(v.looseObject({ id: text, name: text }))),
  }),
)
export const createdBookingSchema = v.looseObject({ id: v.string() })
