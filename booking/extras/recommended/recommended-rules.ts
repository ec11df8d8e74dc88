import { isOfferedAt, type ServiceLike } from '../../sections/services/service-rules'

/** Whole numbers only; blanks typed between thousands are dropped ("120 000" → "120000"). */
export const normaliseMileage = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, '')

export const mileageMaxLength = 9
const wholeNumber = /^\d+$/

export type MileageProblem = 'required' | 'number' | 'maxLength'

/** The first problem of a typed mileage; only the length counts while the option is closed. */
export function mileageProblem(text: string | null | undefined, open: boolean): MileageProblem | undefined {
  const mileage = normaliseMileage(text)
  if (open && mileage === '') return 'required'
  if (open && !wholeNumber.test(mileage)) return 'number'
  if (mileage.length > mileageMaxLength) return 'maxLength'
  return undefined
}

/** An open package needs a found package or a main service ticked. */
export function isRecommendedSelectionValid(
  open: boolean,
  selectedIds: readonly string[],
  services: readonly ServiceLike[],
): boolean {
  if (!open) return true
  const chosen = services.filter((s) => selectedIds.includes(s.id))
  return chosen.some(
    (s) =>
      s.serviceType === 'Recommended' ||
      (s.serviceType === 'Standard' &&
        (s.category === 'Service' || s.category === 'SmallService' || s.category === 'LargeService')),
  )
}

/** The last answer came back, yet none of it is offered at the dealer now chosen. */
export const needsRecommendedSearch = (answer: readonly ServiceLike[] | undefined, dealerNumber: string) =>
  !!answer && answer.length > 0 && !answer.some((s) => isOfferedAt(s, dealerNumber))

export interface AutoSearchInput {
  dealerNumber: string
  mileage: string
  isPending: boolean
  anySelected: boolean
  answer: readonly ServiceLike[] | undefined
}

/**
 * Decides whether the automatic search may run now. It runs at most once per dealer and mileage and
 * never while a search is pending, so an answer that again lacks the dealer cannot start a loop.
 */
export function createAutoSearchGuard() {
  const tried = new Set<string>()
  return {
    shouldRun({ dealerNumber, mileage, isPending, anySelected, answer }: AutoSearchInput): boolean {
      if (isPending || !anySelected || !needsRecommendedSearch(answer, dealerNumber)) return false
      const key = `${dealerNumber}\u0000${normaliseMileage(mileage)}`
      if (tried.has(key)) return false
      tried.add(key)
      return true
    },
  }
}

/** The search body, fields in the backend's order. */
export const recommendedSearchBody = (
  vin: string,
  mileage: string,
  countryCode: string,
  dealerNumber: string,
) => ({
  vin,
  mileage: Number.parseInt(normaliseMileage(mileage), 10),
  countryCode,
  dealerFilter: { selectedDealerNumbers: [dealerNumber] },
})
