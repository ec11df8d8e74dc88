import { useReducer } from 'react'
import type { QueryClient } from '@tanstack/react-query'
import { isNativeApp, storageKeys } from '~/platform'
import {
  clearAccessToken,
  enableAppReviewLogin,
  holdsSession,
  switchEnvironment as endSessionAndSwitchEnvironment,
  type EnvironmentName,
  type MockCar,
} from '~/external-apis'
import { setThemeOverride } from '~/feature-toggle'
import { preferredDealerNameStorageKey, type ThemeName } from '~/theming'

// The theme the home screen last chose and the home car carousel's place; both describe real cars.
const cachedCarStateKeys = [preferredDealerNameStorageKey, 'swiperIndex', storageKeys.queryCache]

export function saveMockCars(cars: MockCar[]): void {
  localStorage.setItem(storageKeys.mockData, JSON.stringify({ cars }))
}

export function assignMockCarId(car: MockCar, index: number): MockCar {
  return { ...car, id: `${index}${Date.now()}` }
}

export function clearCachedCarState(): void {
  for (const key of cachedCarStateKeys) localStorage.removeItem(key)
}

/** The stored demo cars; none when the entry is missing or unreadable. */
export function readMockCars(): MockCar[] | undefined {
  const text = localStorage.getItem(storageKeys.mockData)
  if (text === null) return undefined
  try {
    const cars: unknown = (JSON.parse(text) as { cars?: unknown } | null)?.cars
    return Array.isArray(cars) ? (cars as MockCar[]) : undefined
  } catch {
    return undefined
  }
}

export function reloadWithMockData(): void {
  clearCachedCarState()
  window.location.assign('/')
}

export function resetMockData(): void {
  localStorage.removeItem(storageKeys.mockData)
  clearCachedCarState()
  window.location.assign('/')
}

export function useForceRerender(): () => void {
  const [, rerender] = useReducer((count: number) => count + 1, 0)
  return rerender
}

export async function testTokenRefresh(): Promise<void> {
  await clearAccessToken()
  window.location.assign('/')
}

/** The developer page's environment buttons: the session ends first, then the app starts again at "/". */
export function switchEnvironment(name: EnvironmentName, queryClient: QueryClient): Promise<void> {
  return endSessionAndSwitchEnvironment(name, { afterSessionEnded: () => queryClient.invalidateQueries() })
}

export function applyThemeOverride(theme: ThemeName | undefined): void {
  setThemeOverride(theme)
  window.location.reload()
}

/**
 * Prepares a store reviewer's device: staging and the reviewers' login connection. It acts only on a fresh
 * install of the native app, where nobody is signed in; a link that opens this route on a signed-in app,
 * or on the web, changes nothing and leads to "/".
 */
export async function prepareAppReviewLogin(): Promise<void> {
  if (isNativeApp() && !(await holdsSession())) {
    await endSessionAndSwitchEnvironment('staging', { afterSessionEnded: enableAppReviewLogin })
    return
  }
  window.location.assign('/')
}

export async function requestStoreReview(): Promise<void> {
  const { InAppReview } = await import('@capacitor-community/in-app-review')
  await InAppReview.requestReview()
}
