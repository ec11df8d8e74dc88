/*
 * Turns a car entry and a few separately loaded values into variables for rich text. The extras
 * are prepared first, and the entry's status then decides which of its fields make up the car.
 */
import type { ContentVariables } from '~/sanity'
import { CarStatusType, type CarListEntry } from './cars'

/** The rich-text variables of one car entry; the inspection date and dealer come from their own queries. */
export function contentVariablesForCar(
  entry: CarListEntry | null | undefined,
  extras: {
    nextEuControlDate?: string | null
    preferredDealerName?: string | null
    recallCode?: string | null
  } = {},
): ContentVariables {
  // Null becomes undefined, while an empty string stays. preferredDealer is an object even when no
  // name is known.
  const variables: ContentVariables = {
    nextEuControlDate: extras.nextEuControlDate ?? undefined,
    recallCode: extras.recallCode ?? undefined,
    preferredDealer: { preferredDealerName: extras.preferredDealerName ?? undefined },
  }
  switch (entry?.statusType) {
    case CarStatusType.EXISTING_CAR: {
      const { brand, licensePlate, name, registrationDate, mileage } = entry.car
      return { ...variables, car: { brand, licensePlate, name, registrationDate, mileage } }
    }
    case CarStatusType.ORDERED_CAR:
      // Uses the full model text, unlike the labels, which keep only its first word.
      return { ...variables, car: { brand: entry.car.brand, name: entry.car.model?.text } }
    case CarStatusType.PENDING_CAR:
      return {
        ...variables,
        car: { brand: entry.car.brand, licensePlate: entry.car.licensePlate, name: entry.car.modelName },
      }
    default:
      // Without an entry the extras are still returned, with no car property.
      return variables
  }
}
