/*
 * Turns a variable name used in content into display text from the car, control, recall and dealer
 * data at hand. The name picks a resolver from a table; the resolver checks that its source value
 * is present and hands it to a formatter where one is needed. A known name with no value gives
 * undefined, apart from the remaining days, which give an empty string. To add a variable, add a
 * resolver under the name editors will write.
 */
import type { ApiBrandName } from '~/platform/helpers/brands'
import { daysUntil, formatLongDate } from '~/platform/dates'
import { cleanDealerName, formatLicensePlate, formatThousands, getApiBrandLabel } from './formatters'
import { richTextTexts } from './rich-text-texts'

export interface ContentVariables {
  car?: {
    brand?: ApiBrandName | null
    licensePlate?: string | null
    name?: string | null
    registrationDate?: string | null
    mileage?: number | null
  }
  nextEuControlDate?: string | null
  recallCode?: string | null
  preferredDealer?: { preferredDealerName?: string | null }
}

type Resolver = (variables: ContentVariables) => string | undefined

/**
 * Treats null, undefined and the empty string as missing; 0 would count as present.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== ''

/**
 * The singular is used for exactly 1, so 0 gives "0 dager" and -3 gives "-3 dager".
 */
export function formatRemainingDays(days: number): string {
  return days === 1 ? richTextTexts.oneDay : `${days}${richTextTexts.daysSuffix}`
}

const resolvers: Readonly<Record<string, Resolver>> = {
  carBrand: ({ car }) => (present(car?.brand) ? getApiBrandLabel(car.brand) : undefined),
  licensePlate: ({ car }) => (present(car?.licensePlate) ? formatLicensePlate(car.licensePlate) : undefined),
  carName: ({ car }) => (present(car?.name) ? car.name : undefined),
  registrationDate: ({ car }) => (present(car?.registrationDate) ? car.registrationDate : undefined),
  euControlDeadline: ({ nextEuControlDate }) =>
    present(nextEuControlDate) ? formatLongDate(nextEuControlDate) : undefined,
  euControlRemainingDays: ({ nextEuControlDate }) =>
    present(nextEuControlDate) ? formatRemainingDays(daysUntil(nextEuControlDate)) : '',
  recallCode: ({ recallCode }) => (present(recallCode) ? recallCode : undefined),
  preferredDealerName: ({ preferredDealer }) =>
    present(preferredDealer?.preferredDealerName)
      ? cleanDealerName(preferredDealer.preferredDealerName)
      : undefined,
  // Asks for a finite number, so 0 is drawn as "0" but NaN draws nothing. Decimals are cut before
  // grouping: 123456.9 gives "123 456".
  carMileage: ({ car }) =>
    typeof car?.mileage === 'number' && Number.isFinite(car.mileage)
      ? formatThousands(String(Math.trunc(car.mileage)))
      : undefined,
}

// Editors name variables by hand; an unknown name is shown marked so that the slip is visible in the content.
export function resolveContentVariable(name: string, variables: ContentVariables): string | undefined {
  // Looks at own keys alone, so a name such as "toString" is reported as unknown instead of
  // calling an inherited function.
  if (!Object.hasOwn(resolvers, name)) {
    console.warn('Could not find information variable ', name, ' from sanity data.')
    return `**${name}**`
  }
  return resolvers[name](variables)
}
