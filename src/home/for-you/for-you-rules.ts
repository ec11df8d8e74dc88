/*
 * Decides which cards the home screen offers for a car, from its dealer, appointments,
 * registration dates and workshop history. chooseForYouCards is the entry point: it works out the
 * tire kind and the chain flag once, then joins the rules for single cards with the toggles. The
 * look-back rules all end in isWithinLastMonths, directly or through hasRecentWorkshopTask, while
 * ownership is counted in whole months. The caller's now is handed down, so one decision measures
 * all its dates against the same moment.
 */
import { dayjs } from '~/platform/dates'
import { resolveDealerKeyword } from '~/theming'

export interface HistoricBooking {
  /** Calendar date, e.g. "2025-11-02". */
  date?: string | null
  taskNames?: string[] | null
  dealerName?: string | null
  type?: string | null
  id?: string | null
  adapterId?: string | null
  invoices?: unknown[] | null
}

interface CarName {
  name?: string | null
}
interface AppointmentServices {
  bookedServices?: readonly { name?: string | null }[] | null
}
interface RegistrationDates {
  registrationDate?: string | null
  registrationDateCurrentOwner?: string | null
}
export interface DealerRef {
  preferredDealerId?: string | null
  preferredDealerName?: string | null
}

export type TireCardKind = 'tire_hotel' | 'tire_change'

/**
 * Kept as strings because the match is exact and some numbers start with a zero: '083' would be
 * lost as the number 83.
 */
export const tireHotelDealerNumbers = ['250', '370', '340', '594', '083', '940', '030', '795', '108', '241']
export const inspectionModels = ['id.3', 'id.4', 'id.5', 'id.7', 'enyaq', 'q4 e-tron']
export const chainDealerKeyword = 'krenbybil'

export const isChainDealer = (dealer: DealerRef | undefined) =>
  dealer !== undefined && resolveDealerKeyword(dealer.preferredDealerName) === chainDealerKeyword

const parseDate = (text: string | null | undefined) => {
  if (!text) return undefined
  const date = dayjs(text)
  return date.isValid() ? date.toDate() : undefined
}

/**
 * True when the date lies after now moved back by the months. Native month arithmetic on purpose:
 * the day of the month stays and overflows into the next month when the earlier month is shorter.
 */
export function isWithinLastMonths(
  date: string | null | undefined,
  months: number,
  now = new Date(),
): boolean {
  // A missing or unreadable date counts as not recent, and so does a date exactly on the
  // threshold. A future date counts as recent.
  const parsed = parseDate(date)
  if (!parsed) return false
  // Copied first because setMonth changes the date in place and the caller's now is used by other
  // rules. With now on 31 May 2025 and 3 months, the result is 31 February, which rolls over to 3
  // March.
  const threshold = new Date(now.getTime())
  threshold.setMonth(threshold.getMonth() - months)
  return parsed.getTime() > threshold.getTime()
}

export function hasRecentWorkshopTask(
  word: string,
  months: number,
  history: readonly HistoricBooking[] | null | undefined,
  now = new Date(),
): boolean {
  const needle = word.toLowerCase()
  // The word and the date must match in the same booking; an old booking with the task and a
  // recent one without it do not add up. No history gives false.
  return (history ?? []).some(
    (booking) =>
      (booking.taskNames ?? []).some((task) => task.toLowerCase().includes(needle)) &&
      isWithinLastMonths(booking.date, months, now),
  )
}

export function carNameMatchesModel(patterns: readonly string[], car: CarName): boolean {
  const name = (car.name ?? '').toLowerCase()
  // The words of a pattern may stand apart and in any order: 'q4 e-tron' matches 'Audi Q4
  // Sportback e-tron', but not 'Audi Q4'.
  return patterns.some((pattern) => pattern.split(' ').every((word) => name.includes(word.toLowerCase())))
}

export function getTireCardKind(
  showTireChange: boolean,
  dealer: DealerRef | undefined,
): TireCardKind | undefined {
  if (!showTireChange || !dealer) return undefined
  // A dealer without an id falls back to an empty text, which is not in the list, so it gets
  // 'tire_change'.
  return tireHotelDealerNumbers.includes(dealer.preferredDealerId ?? '') ? 'tire_hotel' : 'tire_change'
}

export function shouldShowInspectionCard(
  car: CarName,
  carAppointments: readonly unknown[],
  technical: RegistrationDates | undefined,
  history: readonly HistoricBooking[] | undefined,
  now = new Date(),
): boolean {
  // Any appointment hides the card, whatever it is for. The registration date must be present, but
  // a missing date for the current owner does not block, since it reads as not recent.
  return (
    Boolean(technical?.registrationDate) &&
    carAppointments.length === 0 &&
    carNameMatchesModel(inspectionModels, car) &&
    !isWithinLastMonths(technical?.registrationDate, 22, now) &&
    !isWithinLastMonths(technical?.registrationDateCurrentOwner, 22, now) &&
    !hasRecentWorkshopTask('eu-kontroll', 22, history, now) &&
    !hasRecentWorkshopTask('Inspeksjon', 22, history, now)
  )
}

export function shouldShowTireCard(
  kind: TireCardKind | undefined,
  carAppointments: readonly unknown[],
  history: readonly HistoricBooking[] | undefined,
  now = new Date(),
): boolean {
  return (
    kind !== undefined && carAppointments.length === 0 && !hasRecentWorkshopTask('hjulskift', 3, history, now)
  )
}

export function shouldShowRecallCards(
  carAppointments: readonly AppointmentServices[],
  history: readonly HistoricBooking[] | undefined,
  now = new Date(),
): boolean {
  // Unlike the inspection and tire rules, only an appointment with an upgrade among its services
  // hides the recalls; a booked tire change leaves them visible.
  const upgradeBooked = carAppointments.some((a) =>
    (a.bookedServices ?? []).some((s) => (s.name ?? '').toLowerCase().includes('oppgradering')),
  )
  return !upgradeBooked && !hasRecentWorkshopTask('oppgradering', 3, history, now)
}

export function hasLongOwnership(
  registrationDateCurrentOwner: string | null | undefined,
  now = new Date(),
): boolean {
  const since = parseDate(registrationDateCurrentOwner)
  // diff drops the unfinished month, so 17 months and 29 days gives 17 and fails, while exactly 18
  // months passes.
  return since !== undefined && dayjs(now).diff(since, 'month') >= 18
}

export interface ForYouInput {
  car: CarName & {
    registrationDate?: string | null
    registrationDateCurrentOwner?: string | null
    mileage?: number | null
  }
  carAppointments: readonly AppointmentServices[]
  dealer: DealerRef | undefined
  technical: RegistrationDates | undefined
  history: readonly HistoricBooking[] | undefined
  recallCount: number
  isDealerUpdatingSystem: boolean
  eligibleForPriceEstimate: boolean
  toggles: {
    showBuyUsedCarCard: boolean
    debugShowInspectionServiceCard: boolean
    debugShowTireServiceCard: boolean
    showCarValuation: boolean
    showTireChange: boolean
  }
}

export interface ForYouCardsShown {
  upgrade: boolean
  recall: boolean
  inspection: boolean
  tire: TireCardKind | undefined
  usedCar: boolean
  chain: boolean
  valuation: boolean
}

/**
 * The inspection debug toggle overrides its whole rule. The tire debug toggle skips only the
 * appointment and history checks: without a kind there is still no tire card.
 */
export function chooseForYouCards(input: ForYouInput, now = new Date()): ForYouCardsShown | undefined {
  const { car, carAppointments, dealer, technical, history, toggles } = input
  const kind = getTireCardKind(toggles.showTireChange, dealer)
  const chain = isChainDealer(dealer)
  const shown: ForYouCardsShown = {
    upgrade: input.isDealerUpdatingSystem,
    recall: input.recallCount > 0 && shouldShowRecallCards(carAppointments, history, now),
    inspection:
      shouldShowInspectionCard(car, carAppointments, technical, history, now) ||
      toggles.debugShowInspectionServiceCard,
    tire:
      kind !== undefined &&
      (shouldShowTireCard(kind, carAppointments, history, now) || toggles.debugShowTireServiceCard)
        ? kind
        : undefined,
    usedCar: hasLongOwnership(car.registrationDateCurrentOwner, now) && chain && toggles.showBuyUsedCarCard,
    chain,
    valuation: toggles.showCarValuation && input.eligibleForPriceEstimate,
  }
  // valuation is left out of this test on purpose of the result: when it is the only true flag,
  // the answer is undefined and the caller gets no cards at all.
  const anyCard =
    shown.upgrade ||
    shown.recall ||
    shown.inspection ||
    shown.tire !== undefined ||
    shown.usedCar ||
    shown.chain
  return anyCard ? shown : undefined
}
