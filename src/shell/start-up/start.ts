import { hideSplashScreen } from '~/platform'
import { initDatadog } from '~/platform/monitoring'
import { applyStoredMockData, getEnvironmentConfig, restoreStoredTokens } from '~/external-apis'
import { listenForAppUrlOpen } from './deep-links'
import { notifyBundleStarted } from './live-update'

export interface StartUpSteps {
  render: () => void
}

export async function initMonitoringAndRender(render: () => void): Promise<void> {
  try {
    await initDatadog(getEnvironmentConfig())
  } catch (error) {
    console.error('Failed to initialize Datadog', error)
  }
  render()
}

export async function startApp({ render }: StartUpSteps): Promise<void> {
  // Registered before anything async so the link that opened the app is not missed.
  listenForAppUrlOpen()
  try {
    await restoreStoredTokens()
  } catch (error) {
    console.error('Could not restore the session', error)
  }
  applyStoredMockData()
  try {
    await hideSplashScreen()
  } catch (error) {
    console.error('Could not hide the splash screen', error)
  }
  await initMonitoringAndRender(render)
  notifyBundleStarted().catch((error) => console.error('Could not confirm the web bundle', error))
}
