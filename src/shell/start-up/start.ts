import { hideSplashScreen } from '~/platform'
import { initDatadog } from '~/platform/monitoring'
import { applyStoredMockData, getEnvironmentConfig, restoreStoredTokens } from '~/external-apis'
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

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

export async function startApp<Prepared>({ prepare, render }: StartUpSteps<Prepared>): Promise<void> {
  // Registered before anything async so the link that opened the app is not missed.
  listenForAppUrlOpen()
  try {
    await restoreStoredTokens()
  } catch (error) {
    console.error('Could not restore the session', error)
  }
  applyStoredMockData()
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
