import { environmentNameByIndex, switchEnvironment } from '~/external-apis'

/** The developer code's digit picks the environment; the switch ends any session first. */
export async function switchEnvironmentByDigit(digit: number): Promise<void> {
  const name = environmentNameByIndex(digit)
  await switchEnvironment(name, { immediate: true })
  window.alert(`Using environment ${digit} (${name ?? ''})`)
}
