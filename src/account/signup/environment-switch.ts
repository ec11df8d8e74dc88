import { clearTokens, environmentNameByIndex, type EnvironmentName } from '~/external-apis'
import { jsonLocalStorage, storageKeys } from '~/platform'

// Stands in for the shared environment switch until it is part of external-apis; same call shape, so
// moving to it is an import change. Like every switch it ends the session first: tokens of one
// environment must never reach another.
export async function switchEnvironment(
  name: EnvironmentName | undefined,
  _options: { immediate: true },
): Promise<void> {
  await clearTokens()
  // An unknown digit leaves no usable override, replacing one stored earlier.
  jsonLocalStorage.set(storageKeys.overrideEnvironment, name ?? null)
}

/** The developer code's digit picks the environment; the alert tells the developer which. */
export async function switchEnvironmentByDigit(digit: number): Promise<void> {
  const name = environmentNameByIndex(digit)
  await switchEnvironment(name, { immediate: true })
  window.alert(`Using environment ${digit} (${name ?? ''})`)
}
