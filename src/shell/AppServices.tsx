import { useEffect } from 'react'
import { ForcedUpdate } from '~/external-apis/http/ForcedUpdate'
import { loadLaterIcons } from '~/tarve'
import { useAppStart } from './app-start/useAppStart'
import { DevToolsSwitch } from './dev-tools/DevToolsSwitch'
import { AppBundleCheck } from './live-update/bundle-check'
import { StatusBarStyler } from './menu/StatusBarStyler'

/** The app-wide services without a screen of their own; the root loads them once the first screen is drawn. */
export default function AppServices() {
  useAppStart()
  // The icons the first screen did not need, so the next screen draws its own at once.
  useEffect(() => void loadLaterIcons(), [])
  return (
    <>
      <DevToolsSwitch />
      <AppBundleCheck />
      <StatusBarStyler />
      <ForcedUpdate />
    </>
  )
}
