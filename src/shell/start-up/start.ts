import { hideSplashScreen } from '~/platform'
import { initDatadog } from '~/platform/monitoring'
import { getEnvironmentConfig, restoreStoredTokens } from '~/external-apis'
import { hasStoredMockData } from '~/external-apis/mock/mock-mode'
import { listenForAppUrlOpen } from './deep-links'
import { notifyBundleStarted } from './live-update'

export interface StartUpSteps<Prepared> {
  /** Runs once the stored session is back, before the splash and monitoring steps: route loaders start here. */
  prepare: () => Prepared
  render: (prepared: Prepared) => void
}

export async function initMonitoringAndRender(render: () => void): Promise<void> {
  try {
    await initDatadog(getEnvironmentConfig())
  } catch (error) {
    console.error('Failed to initialize Datadog', error)
  }
  render()
}

async function switchOnStoredMockMode(): Promise<void> {
  try {
    const { applyStoredMockData } = await import('~/external-apis/mock/mock-backend')
    applyStoredMockData()
  } catch (error) {
    console.error('Could not switch on mock mode', error)
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

export async function startApp<Prepared>({ prepare, render }: StartUpSteps<Prepared>): Promise<void> {
  // Registered before anything async so the link that opened the app is not missed.
  listenForAppUrlOpen()
  try {
    await restoreStoredTokens()
  } catch (error) {
    console.error('Could not restore the session', error)
  }
  // Only the developer tools' mock mode loads the mock backend; a normal start never does.
  if (hasStoredMockData()) await switchOnStoredMockMode()
  const prepared = prepare()
  // Lets the browser send the requests the loaders started before the rest of the start-up runs.
  await nextTask()
  try {
    await hideSplashScreen()
  } catch (error) {
    console.error('Could not hide the splash screen', error)
  }
  await initMonitoringAndRender(() => render(prepared))
  notifyBundleStarted().catch((error) => console.error('Could not confirm the web bundle', error))
}
