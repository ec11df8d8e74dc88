import { useEffect } from 'react'
import { enableDevTools, useFeatureToggleWithOverride } from '~/feature-toggle'

/** Switches the developer tools on for this device whenever the toggle says so; they then stay on. */
export function DevToolsSwitch(): null {
  const showDevTools = useFeatureToggleWithOverride('ShowDevTools')
  useEffect(() => {
    if (showDevTools) enableDevTools()
  }, [showDevTools])
  return null
}
