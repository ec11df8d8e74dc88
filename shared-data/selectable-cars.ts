import { getCarKey, isSignedOrderedCar, listCarsWithStatus, type CarListEntry, type CarProfile } from './cars'

/** Existing, signed ordered and pending cars, each car once (the first entry of a key wins). */
export function listSelectableCars(profile: CarProfile | null | undefined): CarListEntry[] {
  if (!profile) return []
  const entries = listCarsWithStatus({
    ...profile,
    orderedCars: (profile.orderedCars ?? []).filter(isSignedOrderedCar),
  })
  const seen = new Set<string>()
  return entries.filter((entry) => {
    const key = getCarKey(entry)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

const sameRecord = (a: CarListEntry, b: CarListEntry) => JSON.stringify(a) === JSON.stringify(b)

/**
 * The active car after the list changed: the fresh entry of the same car, else the first car, else none.
 * An unchanged entry is given back as it is, so several readers of the list never take turns replacing it.
 */
export function reconcileActiveCar(
  list: CarListEntry[],
  activeCar: CarListEntry | undefined,
): CarListEntry | undefined {
  if (list.length === 0) return undefined
  const key = activeCar ? getCarKey(activeCar) : ''
  const next = list.find((entry) => key !== '' && getCarKey(entry) === key) ?? list[0]
  return activeCar && sameRecord(next, activeCar) ? activeCar : next
}
