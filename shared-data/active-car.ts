import { create } from 'zustand'
import { persist } from 'zustand/middleware'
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

// The whole entry is stored; the car selector replaces it with the fresh record whenever the car list is rebuilt.
export const useActiveCarStore = create<ActiveCarState>()(
  persist(
    (set) => ({
      activeCar: undefined,
      setActiveCar: (activeCar) => set({ activeCar }),
    }),
    {
      name: activeCarStorageKey,
      version: 0,
      partialize: ({ activeCar }) => ({ activeCar }),
      merge: (stored, current) => ({ ...current, activeCar: readStoredActiveCar(stored) }),
    },
  ),
)

export const selectActiveCar = (state: ActiveCarState) => state.activeCar
export const selectSetActiveCar = (state: ActiveCarState) => state.setActiveCar
