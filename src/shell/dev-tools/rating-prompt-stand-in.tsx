import { dayjs } from '~/platform/dates'
import { create } from 'zustand'
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware'

// Stand-in until the home screen's rating prompt and its store land; the store follows the same
// stored format, so either reads what the other wrote.

interface StoredRatingPrompt {
  showRatingPrompt: 'true' | 'false'
  trigger?: string
  expiry?: string
}

interface RatingPromptState extends StoredRatingPrompt {
  lastDealerNumber?: string
  setAndTriggerRatingPrompt: (trigger: string, dealerNumber?: string) => void
  hideRatingPromptFor30Days: () => void
  resetRatingPrompt: () => void
}

const defaults: StoredRatingPrompt & { lastDealerNumber?: string } = {
  showRatingPrompt: 'false',
  trigger: undefined,
  expiry: undefined,
  lastDealerNumber: undefined,
}

// The state is written bare, without the {state, version} wrapper, and read either way.
const bareStorage: PersistStorage<StoredRatingPrompt> = {
  getItem: (name) => {
    const text = localStorage.getItem(name)
    if (text === null) return null
    try {
      const value = JSON.parse(text) as StorageValue<StoredRatingPrompt> | StoredRatingPrompt
      return 'state' in value ? value : { state: value, version: 0 }
    } catch {
      return null
    }
  },
  setItem: (name, value) => localStorage.setItem(name, JSON.stringify(value.state)),
  removeItem: (name) => localStorage.removeItem(name),
}

const notExpired = (expiry: string | undefined) => !expiry || !dayjs(expiry).isAfter(dayjs())

export const useRatingPromptStore = create<RatingPromptState>()(
  persist(
    (set, get) => ({
      ...defaults,
      setAndTriggerRatingPrompt: (trigger, dealerNumber) => {
        if (!notExpired(get().expiry)) return
        set({ showRatingPrompt: 'true', trigger, expiry: undefined, lastDealerNumber: dealerNumber })
      },
      hideRatingPromptFor30Days: () =>
        set({
          showRatingPrompt: 'false',
          expiry: dayjs().add(30, 'day').toISOString(),
          lastDealerNumber: undefined,
        }),
      resetRatingPrompt: () => set({ ...defaults }),
    }),
    {
      name: 'showRatingPrompt',
      storage: bareStorage,
      partialize: ({ showRatingPrompt, trigger, expiry }) => ({ showRatingPrompt, trigger, expiry }),
    },
  ),
)

/** The prompt itself is the home screen's; the developer page only triggers it. */
export function RatingPrompt(_props: { trigger: string }): null {
  return null
}
