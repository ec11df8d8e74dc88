// The services search answer as the sections use it: grouped by type, turned into chosen services, the
// standard list grouped into options, and the recommended search merged in. Nothing here changes its input:
// the answers live in the query cache and are shared by every section.

import { dealerPricesOf, type BookingService, type ServiceType } from '../../model/services'

export type ServiceLike = Pick<
  BookingService,
  'id' | 'name' | 'adapterId' | 'serviceType' | 'category' | 'dealerSpecificInformation'
>
export type ServicesByType<S> = Record<ServiceType, S[]>

export const isOfferedAt = (service: ServiceLike, dealerNumber: string) =>
  (service.dealerSpecificInformation ?? []).some((e) => e.dealerNumber === dealerNumber)

export type PriceRange =
  { type: 'unknown' } | { type: 'fixed'; value: number } | { type: 'range'; min: number; max: number }

export function priceRange(values: readonly number[]): PriceRange {
  if (values.length === 0) return { type: 'unknown' }
  const min = Math.min(...values)
  const max = Math.max(...values)
  return min === max ? { type: 'fixed', value: min } : { type: 'range', min, max }
}

// ---- standard services list ----

export type ServiceGroup<S> =
  | { type: 'Tire'; tireServices: S[] }
  | { type: 'RecommendedService'; recommendedServices: S[] }
  | { type: 'GlassDamage'; glassDamageServices: S[] }
  | { type: 'DiscountedService'; services: S[] }
  | { type: 'Single'; category: string; service: S }

const serviceGroupWeights: Record<string, number> = {
  RecommendedService: 10,
  DiscountedService: 10,
  Service: 9,
  EuTest: 8,
  GlassDamage: 7,
  Tire: 6,
  Diagnosis: -10,
}

export const groupWeight = (group: ServiceGroup<unknown>) =>
  serviceGroupWeights[group.type === 'Single' ? group.category : group.type] ?? 0

/** The options of the standard list, heaviest first (stable among equals). */
export function groupStandardServices<S extends ServiceLike>(services: readonly S[]): ServiceGroup<S>[] {
  const of = (category: string) => services.filter((s) => s.category === category)
  const collected = new Set(['Tire', 'RecommendedService', 'GlassDamage', 'SmallService', 'LargeService'])
  const groups: ServiceGroup<S>[] = [
    { type: 'Tire', tireServices: of('Tire') },
    { type: 'RecommendedService', recommendedServices: of('RecommendedService') },
    { type: 'GlassDamage', glassDamageServices: of('GlassDamage') },
    { type: 'DiscountedService', services: [...of('SmallService'), ...of('LargeService')] },
    ...services
      .filter((s) => !collected.has(s.category ?? ''))
      .map((service): ServiceGroup<S> => ({ type: 'Single', category: service.category || 'None', service })),
  ]
  return groups
    .map((group, index) => ({ group, index }))
    .sort((a, b) => groupWeight(b.group) - groupWeight(a.group) || a.index - b.index)
    .map(({ group }) => group)
}

/** The tire service whose highest price is greatest (a later one wins a tie), else the first. */
export function mostExpensiveService<S extends ServiceLike>(services: readonly S[]): S | undefined {
  let best: S | undefined
  let bestPrice = -Infinity
  for (const service of services) {
    const price = Math.max(0, ...dealerPricesOf(service))
    if (price >= bestPrice) {
      best = service
      bestPrice = price
    }
  }
  return best
}

export const toggleServiceId = (ids: readonly string[], id: string): string[] =>
  ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]

/** Chooses one service of a group in place of any other of the group. */
export function selectOneOfGroup(ids: readonly string[], groupIds: readonly string[], id: string): string[] {
  const others = ids.filter((i) => !groupIds.includes(i))
  return [...others, id]
}

const legacyServiceIdAliases: Record<string, string> = {
  '01-010-001': '3',
  '05-010-001': 'GS-2',
  '04-010-001': '5',
  '02-010-001': 'GS-1',
}

/** Old link ids followed by the ids that replaced them. */
export const expandServiceIds = (ids: readonly string[]): string[] =>
  ids.filter(Boolean).flatMap((id) => (legacyServiceIdAliases[id] ? [id, legacyServiceIdAliases[id]] : [id]))

/** The deep-link ids the dealer's standard list has, in link order. */
export const linkedStandardIds = (linkIds: readonly string[], standard: readonly ServiceLike[]) =>
  expandServiceIds(linkIds).filter(
    (id, index, all) => all.indexOf(id) === index && standard.some((s) => s.id === id),
  )

/**
 * What "Neste" keeps: standard services (recommended ones excepted) and then recommended packages that are
 * ticked and offered by the chosen dealer.
 */
export function chosenStandardServices<S extends ServiceLike>(
  byType: Pick<ServicesByType<S>, 'Standard' | 'Recommended'>,
  selectedIds: readonly string[],
  dealerNumber: string,
): S[] {
  return [
    ...byType.Standard.filter((s) => s.category !== 'RecommendedService'),
    ...byType.Recommended,
  ].filter((s) => selectedIds.includes(s.id) && isOfferedAt(s, dealerNumber))
}

/** Ticked services the chosen dealer does not offer: the user is told and cannot go on with them. */
export function tickedButNotOffered<S extends ServiceLike>(
  byType: Pick<ServicesByType<S>, 'Standard' | 'Recommended'>,
  selectedIds: readonly string[],
  dealerNumber: string,
): S[] {
  return [...byType.Standard, ...byType.Recommended].filter(
    (s, index, all) =>
      all.findIndex((o) => o.id === s.id) === index &&
      selectedIds.includes(s.id) &&
      !isOfferedAt(s, dealerNumber),
  )
}

/**
 * The recommended search's answer merged into the grouped services, as a new value: its recommended
 * services replace the Recommended list, and, when it holds a small or large service, its standard ones
 * replace the Standard list.
 */
export function mergeRecommendedAnswer<S extends ServiceLike>(
  byType: ServicesByType<S>,
  answer: readonly S[],
): ServicesByType<S> {
  if (answer.length === 0) return byType
  const hasMainService = answer.some((s) => s.category === 'SmallService' || s.category === 'LargeService')
  return {
    ...byType,
    Recommended: answer.filter((s) => s.category === 'RecommendedService'),
    ...(hasMainService && { Standard: answer.filter((s) => s.serviceType === 'Standard') }),
  }
}

/** A new recommended search selects what it found in place of what the previous one found. */
export function replaceRecommendedSelection(
  selectedIds: readonly string[],
  previous: readonly ServiceLike[],
  found: readonly ServiceLike[],
): string[] {
  const previousIds = new Set(previous.map((s) => s.id))
  const next = [...selectedIds.filter((id) => !previousIds.has(id)), ...found.map((s) => s.id)]
  return next.filter((id, index) => next.indexOf(id) === index)
}
