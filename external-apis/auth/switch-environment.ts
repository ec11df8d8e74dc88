import { jsonLocalStorage, storageKeys } from '~/platform'
import { setEnvironmentOverride, type EnvironmentName } from '../environment'
import { endSession, holdsSession } from './end-session'
import { pageNavigation } from './page-navigation'

export interface SwitchEnvironmentOptions {
  /**
   * The sign-up screen's hidden code: the switch is stored under "overrideEnvironment", which every later
   * call reads, and the page goes on. Otherwise it is the developer override, which counts from the next
   * start, and the app starts again at "/".
   */
  immediate?: boolean
  /** Runs once the session has ended, before the app starts again (the developer tools refresh the cache). */
  afterSessionEnded?: () => unknown
}

/**
 * Points the app at another environment. Whatever asks for it, the session ends first (tokens revoked and
 * wiped in every tab), so no token of one environment ever reaches another. `name` none: back to the
 * environment of the page's address.
 */
export async function switchEnvironment(
  name: EnvironmentName | undefined,
  { immediate = false, afterSessionEnded }: SwitchEnvironmentOptions = {},
): Promise<void> {
  if (!immediate) await endSession({ leavingPage: true })
  else if (await holdsSession()) await endSession({ leavingPage: false })
  // Written after the wipe, which would take "overrideEnvironment" with it.
  if (immediate) {
    if (name) jsonLocalStorage.set(storageKeys.overrideEnvironment, name)
    else jsonLocalStorage.remove(storageKeys.overrideEnvironment)
  } else if (name) {
    setEnvironmentOverride(name)
  }
  await afterSessionEnded?.()
  if (!immediate) pageNavigation.assign('/')
}
