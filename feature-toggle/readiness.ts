import { create } from 'zustand'

export type ReadinessState = 'pending' | 'ready' | 'error'

interface ReadinessStore {
  state: ReadinessState
  setState: (state: ReadinessState) => void
}

// One store for the whole program; both toggle providers write it.
export const useFeatureToggleReadinessStore = create<ReadinessStore>()((set) => ({
  state: 'pending',
  setState: (state) => set({ state }),
}))
