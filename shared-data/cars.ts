/*
 * Joins the user's existing, ordered and pending cars in one list and gives each entry its
 * identity and display texts. listCarsWithStatus tags each record with a statusType; the key and
 * label functions switch on that tag, which also tells TypeScript which record entry.car is. They
 * answer a missing entry with an empty string.
 */
import type { VarneloComponents } from '~/external-apis'
import { formatLicensePlate } from '~/platform/helpers/license-plate'
import { getBrandDisplayName } from './brands'
import { carLabelTexts } from './car-texts'

// The main API's records; backend records may carry more fields than its description names.
type Schemas = VarneloComponents['schemas']
export type ExistingCar = Schemas['ExistingCar']
export type OrderedCar = Schemas['OrderedCar']
export type PendingCar = Schemas['PendingCar']
export type PendingCarMethod = PendingCar['method']
export type CarProfile = Schemas['CarProfile']

/**
 * These texts are stored in localStorage with the active car, so changing one leaves earlier
 * entries with an unknown status.
 */
export const CarStatusType = {
  PENDING_CAR: 'PENDING_CAR',
  ORDERED_CAR: 'ORDERED_CAR',
  EXISTING_CAR: 'EXISTING_CAR',
} as const
export type CarStatusType = (typeof CarStatusType)[keyof typeof CarStatusType]

/**
 * A new status needs its own case in the switches below; their default branches return an empty
 * string, so the compiler does not report a forgotten one.
 */
export type CarListEntry =
  | { car: ExistingCar; statusType: typeof CarStatusType.EXISTING_CAR }
  | { car: OrderedCar; statusType: typeof CarStatusType.ORDERED_CAR }
  | { car: PendingCar; statusType: typeof CarStatusType.PENDING_CAR }

/** Existing, then ordered, then pending cars; the first entry is the default active car. */
export function listCarsWithStatus(profile: CarProfile | null | undefined): CarListEntry[] {
  if (!profile) return []
  return [
    ...profile.existingCars.map((car) => ({ car, statusType: CarStatusType.EXISTING_CAR })),
    ...profile.orderedCars.map((car) => ({ car, statusType: CarStatusType.ORDERED_CAR })),
    ...profile.pendingCars.map((car) => ({ car, statusType: CarStatusType.PENDING_CAR })),
  ]
}

/** The identity of an entry across refetches: the plate, or an ordered car's contract id. */
export function getCarKey(entry: CarListEntry | null | undefined): string {
  switch (entry?.statusType) {
    case CarStatusType.EXISTING_CAR:
    case CarStatusType.PENDING_CAR:
      return entry.car.licensePlate
    case CarStatusType.ORDERED_CAR:
      // Made text so that all keys compare as strings: 4711 becomes "4711".
      return String(entry.car.contractId)
    default:
      return ''
  }
}

/**
 * Splitting yields at least one item, so a missing text gives an empty string; "ID.4 Pro
 * Performance" gives "ID.4".
 */
const firstWord = (text: string | undefined) => (text ?? '').split(' ')[0]

const orderedCarName = (car: OrderedCar) => `${getBrandDisplayName(car.brand)} ${firstWord(car.model?.text)}`

export function getCarMenuLabel(entry: CarListEntry | null | undefined): string {
  switch (entry?.statusType) {
    case CarStatusType.EXISTING_CAR:
      return formatLicensePlate(entry.car.licensePlate)
    case CarStatusType.PENDING_CAR:
      return formatLicensePlate(entry.car.licensePlate) + carLabelTexts.pendingSuffix
    case CarStatusType.ORDERED_CAR:
      return orderedCarName(entry.car) + carLabelTexts.orderedSuffix
    default:
      return ''
  }
}

/**
 * The menu label without its suffix: a pending car listed as "AB 11111 (behandles)" is "AB 11111"
 * here.
 */
export function getCarButtonLabel(entry: CarListEntry | null | undefined): string {
  switch (entry?.statusType) {
    case CarStatusType.EXISTING_CAR:
    case CarStatusType.PENDING_CAR:
      return formatLicensePlate(entry.car.licensePlate)
    case CarStatusType.ORDERED_CAR:
      return orderedCarName(entry.car)
    default:
      return ''
  }
}

/**
 * Only a status that is present and differs from "SIGNED" excludes a car; the case must match.
 */
export function isSignedOrderedCar(car: OrderedCar): boolean {
  return !car.status || car.status === 'SIGNED'
}
