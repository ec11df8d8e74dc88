/*
 * Keeps whether a rating prompt should be shown, what triggered it and until when prompting is
 * paused. Actions change the store, the persistence passes the chosen fields through a storage
 * adapter to local storage, and components ask one selector whether the prompt is due. Hiding
 * starts a pause that swallows new triggers; the first trigger after it turns the prompt on again.
 */
import { create } from 'zustand'
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware'
import { dayjs } from '~/platform/dates'

export interface RatingPromptState {
  /** A text, not a boolean, as it has always been stored. */
  showRatingPrompt: 'true' | 'false'
  trigger?: string
  /** ISO 8601 date-time until which prompting is paused. */
  expiry?: string
  /** Kept in memory only. */
  lastDealerNumber?: string
}

interface RatingPromptActions {
  setAndTriggerRatingPrompt: (trigger: string, dealerNumber?: string) => void
  hideRatingPromptFor30Days: () => void
  resetRatingPrompt: () => void
}

export const ratingPromptStorageKey = 'showRatingPrompt'

const defaults: RatingPromptState = {
  showRatingPrompt: 'false',
  trigger: undefined,
  expiry: undefined,
  lastDealerNumber: undefined,
}

/**
 * Returns undefined for broken text. JSON itself has no undefined, so this cannot be confused with
 * a parsed value.
 */
function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const isWrapped = (value: unknown): value is { state: unknown; version: unknown } =>
  typeof value === 'object' && value !== null && 'state' in value && 'version' in value

/**
 * Local storage holds the bare state; the store's persistence speaks {state, version}. Both forms are read,
 * only the bare one is written.
 */
export const ratingPromptStorage: StateStorage = {
  getItem: (name) => {
    const text = localStorage.getItem(name)
    if (text === null) return null
    const value = parse(text)
    // Broken text is passed on unchanged and left to the persistence to reject. A bare
    // {"showRatingPrompt":"true"} is wrapped below with version 0, the persistence's default, so
    // no migration is called for.
    if (value === undefined || isWrapped(value)) return text
    return JSON.stringify({ state: value, version: 0 })
  },
  setItem: (name, text) => {
    const value = parse(text)
    localStorage.setItem(name, isWrapped(value) ? JSON.stringify(value.state) : text)
  },
  removeItem: (name) => localStorage.removeItem(name),
}

/**
 * The end is inclusive: a pause until 10:00 is over at 10:00.
 */
export const hasRatingPromptPauseEnded = (expiry: string | undefined, now = dayjs()): boolean =>
  !expiry || !dayjs(expiry).isAfter(now)

export const isRatingPromptDue = (state: Pick<RatingPromptState, 'showRatingPrompt' | 'expiry'>): boolean =>
  state.showRatingPrompt === 'true' && hasRatingPromptPauseEnded(state.expiry)

export const useRatingPromptStore = create<RatingPromptState & RatingPromptActions>()(
  persist(
    (set, get) => ({
      ...defaults,
      setAndTriggerRatingPrompt: (trigger, dealerNumber) => {
        // A trigger during the pause is dropped, not queued for later.
        if (!hasRatingPromptPauseEnded(get().expiry)) return
        set({ showRatingPrompt: 'true', trigger, lastDealerNumber: dealerNumber, expiry: undefined })
      },
      // The trigger is not named here, so the merge in set keeps it.
      hideRatingPromptFor30Days: () =>
        set({
          showRatingPrompt: 'false',
          expiry: dayjs().add(30, 'day').toISOString(),
          lastDealerNumber: undefined,
        }),
      resetRatingPrompt: () => set({ ...defaults }),
    }),
    {
      name: ratingPromptStorageKey,
      storage: createJSONStorage(() => ratingPromptStorage),
      partialize: ({ showRatingPrompt, trigger, expiry }) => ({ showRatingPrompt, trigger, expiry }),
    },
  ),
)

/**
 * The clock is read when the selector runs; time passing does not by itself cause a render.
 */
export const useIsRatingPromptDue = (): boolean => useRatingPromptStore(isRatingPromptDue)
