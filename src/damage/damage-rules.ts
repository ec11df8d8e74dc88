import type { DamageAppraisal, DamageMediaTag, ExistingCar, MessageThread } from '~/shared-data'
import { screenTexts } from '~/texts/screen-texts'
import { compareDates, formatDayMonthNumeric } from '~/platform/dates'
import { getApiBrandLabel } from '~/sanity'
import { formatMessage } from '~/texts'

export interface DamageMedia {
  id: string
  tag: DamageMediaTag
  dataUrl: string
}

export const damageMediaTags: readonly DamageMediaTag[] = ['car-closeup', 'car-overview', 'car-mileage']

export const hasMediaTag = (tag: DamageMediaTag, photos: readonly DamageMedia[]) =>
  photos.some((photo) => photo.tag === tag)

export const hasAllDamagePhotos = (photos: readonly DamageMedia[] | undefined) =>
  photos !== undefined && damageMediaTags.every((tag) => hasMediaTag(tag, photos))

export const hasPaymentChoice = (damage: DamageAppraisal) =>
  damage.customerPaying === true || Boolean(damage.insuranceCompanyName)

/** The car the form keeps: one of the user's cars, or what the registration lookup found. */
export interface DamageCar {
  vin: string
  licensePlate: string
  brand?: string | null
  name?: string | null
  registrationDate?: string | null
}

export interface CarLookupAnswer {
  registrationNumber: string
  vin: string
  brand?: string
  modelName?: string
}

export const toDamageCar = (answer: CarLookupAnswer): DamageCar & { mileage: number; type: string } => ({
  licensePlate: answer.registrationNumber,
  vin: answer.vin,
  brand: answer.brand,
  name: answer.modelName ?? '',
  mileage: 0,
  type: 'Undefined',
})

export function carLookupValidity(status: number | undefined): string | undefined {
  if (status === 404) return screenTexts.damageFetchingCarError404
  if (status === 409) return screenTexts.damageFetchingCarError409
  return undefined
}

/** Completion of the sections when the form first shows (the photos as cached at that moment). */
export function initialSectionFlags(
  damage: DamageAppraisal,
  cars: readonly ExistingCar[] | undefined,
  photos: readonly DamageMedia[] | undefined,
) {
  const car = Boolean(damage.vin) && (cars ?? []).some((c) => c.vin === damage.vin)
  const details = (damage.vin ?? '').length > 1 && Boolean(damage.description) && hasAllDamagePhotos(photos)
  const payment = details && hasPaymentChoice(damage)
  const dealer = payment && Boolean(damage.dealerId)
  return { car, details, payment, dealer }
}

/** The insurers offered, sorted as the Norwegian locale sorts them; the empty entry first. */
export const insuranceCompanies: readonly string[] = [
  '',
  'Gjensidige',
  'IF',
  'Tryg',
  'Sparebank 1',
  'Storebrand',
  'Eika',
  'Frende',
  'KLP',
  'Codan',
  'DNB',
  'Nemi',
  'Vardia',
  'Landsbruksforsikring',
  'Troll',
  'OBOS',
  'KNIF',
  'Protector',
  'Jernbanepersonalets bank og forsikring',
  'Enter',
].sort((a, b) => a.localeCompare(b, 'nb'))

export const isListedInsurer = (name: string | null | undefined) => insuranceCompanies.includes(name ?? '')

/**
 * True when the date lies after now moved back by that many calendar months. The day of the month stays;
 * a day the target month lacks rolls into the month after (31 March less one month is 3 March in a
 * common year), as the backend's rule does; dayjs would clamp to the month's end instead.
 */
export function isWithinLastMonths(date: string | Date | null | undefined, months: number, now = new Date()) {
  if (!date) return false
  const value = new Date(date)
  if (Number.isNaN(value.getTime())) return false
  const limit = new Date(now)
  limit.setMonth(limit.getMonth() - months)
  return value.getTime() > limit.getTime()
}

export const restrictedDamageDealerId = '487'

export function filterDamageDealers<D extends { id: string }>(
  dealers: readonly D[] | undefined,
  car: DamageCar | undefined,
): D[] {
  if (!dealers || !car) return []
  const restricted = isWithinLastMonths(car.registrationDate, 60)
  return dealers.filter((dealer) => !(restricted && dealer.id === restrictedDamageDealerId))
}

// The model as the backend writes it: "ID.4" and "RS e-tron GT" are names, not words to recase.
export const formatSummaryCarName = (brand: string | null | undefined, name: string | null | undefined) =>
  `${getApiBrandLabel(brand ?? '')} ${(name ?? '').trim()}`.trim()

// Home cards: a draft can be continued, an active case is with the damage centre, the rest is closed.
export const isDraftDamageAppraisal = (a: DamageAppraisal) => a.status === 'STARTED' || a.status === 'READY'
export const isActiveDamageAppraisal = (a: DamageAppraisal) =>
  a.davStatus !== 'COMPLETED' && a.davStatus !== 'UNKNOWN' && !isDraftDamageAppraisal(a)

export function selectCarDamageAppraisals(appraisals: readonly DamageAppraisal[], vin: string) {
  return [...appraisals]
    .sort((a, b) => compareDates(a.createdAt, b.createdAt))
    .filter((a) => a.vin === vin && (isDraftDamageAppraisal(a) || isActiveDamageAppraisal(a)))
}

const assessedStatuses = new Set(['VALUATION_SENT', 'RECEIVED_CHANGES', 'REQUESTED_CHANGES'])

export function getDamageAppraisalStatusText(a: DamageAppraisal, isHoliday: boolean): string {
  if (a.status === 'SENT' && a.davStatus === 'PROCESSING') return screenTexts.damageAppraiserIsProcessing
  if (a.status === 'SENT' && assessedStatuses.has(a.davStatus ?? ''))
    return screenTexts.damageAppraiserHasInspected
  return isHoliday
    ? screenTexts.damageAppraisalResponseTimeDescriptionVacation
    : screenTexts.damageAppraisalResponseTimeDescription
}

export interface StatusBadge {
  icon: 'notifications' | 'build' | 'check' | 'info'
  text: string
}

/** The card's badge; an appraisal whose status is neither draft nor sent (the empty text) gets none. */
export function getDamageAppraisalStatusBadge(a: DamageAppraisal, unread: number): StatusBadge | undefined {
  if (unread > 0)
    return {
      icon: 'notifications',
      text:
        unread === 1
          ? screenTexts.youHaveOneUnseenMessage
          : formatMessage(screenTexts.youHaveXUnseenMessages, unread),
    }
  if (a.davStatus === 'PROCESSING') return { icon: 'build', text: screenTexts.damageAppraisalCaseProcessing }
  if (a.davStatus === 'VALUATION_SENT')
    return { icon: 'check', text: screenTexts.damageAppraisalValuationSent }
  if (a.status === 'SENT')
    return {
      icon: 'info',
      text: formatMessage(screenTexts.damageAppraisalSentAt, a.sentAt ? formatDayMonthNumeric(a.sentAt) : ''),
    }
  return undefined
}

/** The damage thread of an appraisal, by its id (the thread's `externalId`, number or digits). */
export const isThreadOfAppraisal = (thread: MessageThread, id: number | undefined) =>
  id !== undefined && thread.category === 'DAMAGE_APPRAISER' && String(thread.externalId) === String(id)

/** A route pattern with its parameters filled in, each encoded ("/messages/:threadId" and a thread id). */
export const fillPath = (pattern: string, values: Record<string, string | number | null | undefined>) =>
  pattern.replace(/:(\w+)\??/g, (_match, name: string) => encodeURIComponent(String(values[name] ?? '')))
