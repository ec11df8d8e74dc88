import { create } from 'zustand'
import { persist } from 'zustand/middleware'
import type { CarListEntry } from './cars'

interface ActiveCarState {
  activeCar: CarListEntry | undefined
  setActiveCar: (entry: CarListEntry | undefined) => void
}

export const activeCarStorageKey = 'activeCar'

// The whole entry is stored; the car selector replaces it with the fresh record whenever the car list is rebuilt.
export const useActiveCarStore = create<ActiveCarState>()(
  persist(
    (set) => ({
      activeCar: undefined,
      setActiveCar: (activeCar) => set({ activeCar }),
    }),
    { name: activeCarStorageKey, version: 0, partialize: ({ activeCar }) => ({ activeCar }) },
  ),
)

export const selectActiveCar = (state: ActiveCarState) => state.activeCar
export const selectSetActiveCar = (state: ActiveCarState) => state.setActiveCar
