import { storageKeys } from '~/platform'

// Whether the mock backend answers; kept apart so that without mock mode its code never loads.
let on = false

export const isMockModeOn = (): boolean => on
export const markMockModeOn = (): void => {
  on = true
}

/** Whether the start-up has stored mock data to apply; only then does it load the mock backend. */
export function hasStoredMockData(): boolean {
  try {
    return localStorage.getItem(storageKeys.mockData) !== null
  } catch {
    return false
  }
}
