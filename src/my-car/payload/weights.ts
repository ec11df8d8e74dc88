/*
 * Holds the weight list rules and the payload arithmetic as pure functions: they return new values
 * and leave their input as it was, so the results can serve as React state. Name and kg together
 * identify an item. The default category marks rows that stay in the list at 0.
 */
import { screenTexts } from '~/texts/screen-texts'
import { driverWeightKg } from '../technical-details/technical-rows'

export interface WeightItem {
  name: string
  kg: number
  amount: number
  categories: string[]
}

export const defaultCategory = 'default'

export const defaultPassengerWeights = (): WeightItem[] =>
  [95, 75, 45].map((kg) => ({ name: screenTexts.passenger, kg, amount: 0, categories: [defaultCategory] }))

const matches = (a: Pick<WeightItem, 'name' | 'kg'>, b: Pick<WeightItem, 'name' | 'kg'>) =>
  a.name === b.name && a.kg === b.kg

export function addWeight(items: readonly WeightItem[], item: WeightItem): WeightItem[] {
  // A new item keeps its own amount; a known one goes up by one whatever amount is passed.
  if (!items.some((candidate) => matches(candidate, item))) return [...items, item]
  return items.map((candidate) =>
    matches(candidate, item) ? { ...candidate, amount: candidate.amount + 1 } : candidate,
  )
}

export function removeWeight(
  items: readonly WeightItem[],
  item: Pick<WeightItem, 'name' | 'kg'>,
): WeightItem[] {
  // Lowering comes before the filter, so a custom item going from 1 to 0 disappears in the same
  // call.
  return items
    .map((candidate) =>
      matches(candidate, item) ? { ...candidate, amount: Math.max(candidate.amount - 1, 0) } : candidate,
    )
    .filter((candidate) => candidate.amount > 0 || candidate.categories.includes(defaultCategory))
}

export function amountOf(items: readonly WeightItem[], item: Pick<WeightItem, 'name' | 'kg'>): number {
  return items.findLast((candidate) => matches(candidate, item))?.amount ?? 0
}

export const loadedSum = (items: readonly WeightItem[]) =>
  items.reduce((sum, item) => sum + item.kg * item.amount, 0)

export function maximumPayload(
  maxWeight: number | null | undefined,
  minimumWeight: number | null | undefined,
): number {
  // Null, undefined and 0 all count as missing, so a maximum of 2100 without an own weight gives 0
  // rather than a figure that is far too high.
  return maxWeight && minimumWeight ? maxWeight - (minimumWeight + driverWeightKg) : 0
}

/** The ring's share; full above the maximum or without one. */
export function payloadShare(sum: number, maxPayload: number): number {
  // 0 / 0 is NaN and 95 / 0 is Infinity; the next line turns both into 100.
  const share = (sum / maxPayload) * 100
  return Number.isNaN(share) || share > 100 ? 100 : share
}

/** A custom weight: whole kilograms above 0, written with digits only (never NaN in the sum). */
export function parseCustomWeight(text: string): number | undefined {
  if (!/^\s*[0-9]+\s*$/.test(text)) return undefined
  const kg = Number.parseInt(text, 10)
  return kg > 0 && Number.isSafeInteger(kg) ? kg : undefined
}

/**
 * Copies first because sort works in place and would reorder the page's state.
 */
export const sortedByWeight = (items: readonly WeightItem[]) => [...items].sort((a, b) => a.kg - b.kg)
