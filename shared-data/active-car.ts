import { create } from 'zustand'
import { v } from '~/platform/answer-shape'
import type { CarListEntry } from './cars'

interface ActiveCarState {
  activeCar: CarListEntry | undefined
  setActiveCar: (entry: CarListEntry | undefined) => void
}

export const activeCarStorageKey = 'activeCar'

// A stored entry from an older build or another tab's bad write is dropped instead of drawn;
// the car list then picks the first car again.
const storedEntry = v.variant('statusType', [
  v.looseObject({
    statusType: v.literal('EXISTING_CAR'),
    car: v.looseObject({ vin: v.string(), licensePlate: v.string() }),
  }),
  v.looseObject({ statusType: v.literal('PENDING_CAR'), car: v.looseObject({ licensePlate: v.string() }) }),
  v.looseObject({ statusType: v.literal('ORDERED_CAR'), car: v.looseObject({ contractId: v.number() }) }),
])

const readStoredActiveCar = (stored: unknown): CarListEntry | undefined => {
  const entry = (stored as { activeCar?: unknown } | null)?.activeCar
  return v.is(storedEntry, entry) ? (entry as CarListEntry) : undefined
}

function readStoredEntry(): CarListEntry | undefined {
  try {
    const raw = localStorage.getItem(activeCarStorageKey)
    return raw ? readStoredActiveCar((JSON.parse(raw) as { state?: unknown } | null)?.state) : undefined
  } catch {
    return undefined
  }
}

// The whole entry is stored, in the envelope earlier builds wrote ({ state, version }); the car selector
// replaces it with the fresh record whenever the car list is rebuilt. A few lines instead of zustand's persist
// middleware, which would be the start's largest piece of state code for this one key.
export const useActiveCarStore = create<ActiveCarState>()((set) => ({
  activeCar: readStoredEntry(),
  setActiveCar: (activeCar) => set({ activeCar }),
}))

useActiveCarStore.subscribe(({ activeCar }, previous) => {
  if (activeCar === previous.activeCar) return
  try {
    localStorage.setItem(activeCarStorageKey, JSON.stringify({ state: { activeCar }, version: 0 }))
  } catch {
    // Full or blocked storage: the choice lasts for this visit only.
  }
})

export const selectActiveCar = (state: ActiveCarState) => state.activeCar
export const selectSetActiveCar = (state: ActiveCarState) => state.setActiveCar
