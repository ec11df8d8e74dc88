import { ForcedUpdate } from '~/external-apis/http/ForcedUpdate'
import { useAppStart } from './app-start/useAppStart'
import { DevToolsSwitch } from './dev-tools/DevToolsSwitch'
import { AppBundleCheck } from './live-update/bundle-check'
import { StatusBarStyler } from './menu/StatusBarStyler'

/** The app-wide services without a screen of their own; the root loads them once the first screen is drawn. */
export default function AppServices() {
  useAppStart()
  return (
    <>
      <DevToolsSwitch />
      <AppBundleCheck />
      <StatusBarStyler />
      <ForcedUpdate />
    </>
  )
}
