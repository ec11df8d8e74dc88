// The booking's vocabulary over the services the workshop API offers and the ones the user chose.

export type ServiceType =
  'Standard' | 'Recommended' | 'Additional' | 'Transport' | 'Delivery' | 'Waiting' | 'None'
export const serviceTypes: readonly ServiceType[] = [
  'Standard',
  'Additional',
  'Transport',
  'Delivery',
  'Recommended',
  'Waiting',
  'None',
]

export interface AdditionalInfoRequirement {
  infoType: 'Comment' | 'CustomerInterview' | 'Mileage' | (string & {})
  isRequired?: boolean | null
  [extra: string]: unknown
}

export interface DealerSpecificInformation {
  dealerNumber: string
  price?: { fixedPrice?: number | null } | null
  businessOperation?: string | null
}

export interface BookingService {
  id: string
  adapterId?: string | null
  serviceType: ServiceType | (string & {})
  servicePool?: string | null
  category?: string | null
  bookingType?: string | null
  name: string
  description?: string | null
  materialNumber?: string | null
  additionalInfo?: AdditionalInfoRequirement[] | null
  dealerSpecificInformation?: DealerSpecificInformation[] | null
}

/** The six answers of the customer interview ("Occuring" as the backend spells it). */
export interface InterviewAnswers {
  WhenDidTheProblemFirstHappen: string
  WhereIsTheProblemLocated: string
  HowOftenIsTheProblemOccuring: string
  IsTheProblemPredictable: string
  IsTheProblemProvokable: string
  SummarizeTheProblem: string
}

export interface AdditionalInfoEntry {
  comment: string
  interviewQuestions: InterviewAnswers
  mileage: string
  damageExtent?: string
}

export interface SelectedService {
  serviceId: string
  adapterId?: string | null
  serviceType: BookingService['serviceType']
  servicePool?: string | null
  name: string
  additionalInfoRequirementsFromBackend?: AdditionalInfoRequirement[] | null
  dealerSpecificInformation?: DealerSpecificInformation[] | null
  serviceCategory?: string | null
  bookingType?: string | null
  additionalInfos?: AdditionalInfoEntry[]
  materialNumber?: string | null
}

type AnyService = BookingService | SelectedService

export const serviceCategoryOf = (service: AnyService): string | null | undefined =>
  'serviceId' in service ? service.serviceCategory : service.category

const isMainCategory = (category: string | null | undefined) =>
  category === 'LargeService' || category === 'SmallService'

/** A large or small service, priced at the workshop. */
export const isStandardMainService = (service: AnyService): boolean =>
  isMainCategory(serviceCategoryOf(service)) && service.serviceType === 'Standard'

export const isStandardRecommendedService = (service: AnyService): boolean =>
  serviceCategoryOf(service) === 'RecommendedService' && service.serviceType === 'Standard'

export const isRecommendedPackage = (service: AnyService): boolean =>
  serviceCategoryOf(service) === 'RecommendedService' && service.serviceType === 'Recommended'

export const recommendedPackagesOf = <S extends AnyService>(services: S[]): S[] =>
  services.filter(isRecommendedPackage)
export const standardMainServicesOf = <S extends AnyService>(services: S[]): S[] =>
  services.filter(isStandardMainService)

type ServiceKey = Pick<SelectedService, 'serviceId' | 'adapterId'>
export const isSameSelectedService = (a: ServiceKey, b: ServiceKey): boolean =>
  a.serviceId === b.serviceId && a.adapterId === b.adapterId
export const sameSelectedServiceAs =
  (a: ServiceKey) =>
  (b: ServiceKey): boolean =>
    isSameSelectedService(a, b)

export const isAnnataAdapter = (adapterId: string | null | undefined): boolean =>
  adapterId === 'annata-adapter'

const isPrice = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value)

/** The fixed prices of the given dealer's entries (of every dealer when none is given). */
export function dealerPricesOf(service: AnyService, dealerNumber?: string | null): number[] {
  return (service.dealerSpecificInformation ?? [])
    .filter((entry) => dealerNumber == null || entry.dealerNumber === dealerNumber)
    .map((entry) => entry.price?.fixedPrice)
    .filter(isPrice)
}

/**
 * One price per chosen service at the dealer; a single `undefined` when a large or small service is among
 * them, since the workshop prices the whole visit then.
 */
export function finalPriceList(services: SelectedService[], dealerNumber: string): (number | undefined)[] {
  if (services.length === 0) return []
  if (services.some(isStandardMainService)) return [undefined]
  return services.map((service) => {
    const price = service.dealerSpecificInformation?.find((e) => e.dealerNumber === dealerNumber)?.price
      ?.fixedPrice
    return isPrice(price) ? price : undefined
  })
}

export const areAllPrices = (values: (number | null | undefined)[]): values is number[] =>
  values.every(isPrice)

// Summed in whole øre: adding kroner as floats can land a hair above a whole number and round up a krone too far.
export function sumPrices(prices: number[]): number {
  if (prices.length === 0) return 0
  const ore = prices.reduce((total, price) => total + Math.round(price * 100), 0)
  return Math.ceil(ore / 100)
}

const interviewKeys: (keyof InterviewAnswers)[] = [
  'WhenDidTheProblemFirstHappen',
  'WhereIsTheProblemLocated',
  'HowOftenIsTheProblemOccuring',
  'IsTheProblemPredictable',
  'IsTheProblemProvokable',
  'SummarizeTheProblem',
]

export const blankInterviewAnswers = (): InterviewAnswers =>
  Object.fromEntries(interviewKeys.map((key) => [key, ''])) as unknown as InterviewAnswers

export const hasInterviewAnswer = (answers: Partial<InterviewAnswers> | null | undefined): boolean =>
  interviewKeys.some((key) => (answers?.[key] ?? '') !== '')

export const blankAdditionalInfo = (): AdditionalInfoEntry => ({
  comment: '',
  interviewQuestions: blankInterviewAnswers(),
  mileage: '',
})

const asksFor = (service: SelectedService, infoType: string) =>
  (service.additionalInfoRequirementsFromBackend ?? []).some((r) => r.infoType === infoType)
export const requiresComment = (service: SelectedService) => asksFor(service, 'Comment')
export const requiresCustomerInterview = (service: SelectedService) => asksFor(service, 'CustomerInterview')

/**
 * What a summary shows under a chosen service, one text per inquiry: the interview's summary answer for a
 * service with an interview, else the comment (typed, or written by the glass-damage form). Empty ones
 * are left out.
 */
export function summaryComments(service: SelectedService): string[] {
  const infos = service.additionalInfos ?? []
  const texts = requiresCustomerInterview(service)
    ? infos.map((info) => info.interviewQuestions?.SummarizeTheProblem ?? '')
    : infos.map((info) => info.comment ?? '')
  return texts.filter((text) => text.trim() !== '')
}

/** An "annata-adapter" booking becomes a request when a service asks for it or the choice mixes service pools. */
export function isBookingRequestFor(services: SelectedService[]): boolean {
  if (services.length === 0) return false
  if (!services.some((s) => isAnnataAdapter(s.adapterId))) return false
  const pool = services[0].servicePool
  return services.some((s) => s.bookingType === 'Request') || !services.every((s) => s.servicePool === pool)
}

export type FastTrack = 'glass-damage' | 'tire-change'
export const fastTrackTypes: readonly FastTrack[] = ['glass-damage', 'tire-change']

export interface FastTrackPreselection<S> {
  services: S[]
  preselected: string[]
}

const firstDealerPrice = (service: BookingService) =>
  service.dealerSpecificInformation?.[0]?.price?.fixedPrice ?? 0

export function fastTrackPreselection(
  services: BookingService[],
  fastTrack: FastTrack | undefined,
): FastTrackPreselection<BookingService> | undefined {
  if (fastTrack === 'glass-damage') {
    const glass = services.filter((s) => s.category === 'GlassDamage')
    return { services: glass, preselected: glass.map((s) => s.id) }
  }
  if (fastTrack === 'tire-change') {
    // Array sort is stable, so equally priced tire services keep their order.
    const tires = services
      .filter((s) => s.category === 'Tire')
      .sort((a, b) => firstDealerPrice(b) - firstDealerPrice(a))
    return { services: tires, preselected: tires.length > 0 ? [tires[0].id] : [] }
  }
  return undefined
}

/** Undefined without a model year; a car exactly `years` old is not older. */
export function isOlderThanYears(
  modelYear: number | string | null | undefined,
  years: number,
  now: Date = new Date(),
): boolean | undefined {
  if (modelYear === null || modelYear === undefined || modelYear === '') return undefined
  const year = Number(modelYear)
  if (!Number.isFinite(year)) return undefined
  return now.getFullYear() - year > years
}

/** A service of the search answer as a chosen service, with no entries of the user yet. */
export function toSelectedService(service: BookingService): SelectedService {
  return {
    serviceId: service.id,
    adapterId: service.adapterId,
    serviceType: service.serviceType,
    servicePool: service.servicePool,
    name: service.name,
    additionalInfoRequirementsFromBackend: service.additionalInfo,
    dealerSpecificInformation: service.dealerSpecificInformation,
    serviceCategory: service.category,
    bookingType: service.bookingType,
    additionalInfos: [],
    materialNumber: service.materialNumber,
  }
}
