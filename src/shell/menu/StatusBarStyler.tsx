import { useEffect } from 'react'
import { addAppEventListener } from '~/platform'
import { logError } from '~/platform/monitoring'
import { useThemeContext } from '~/theming'
import { setStatusBarStyle } from './status-bar'

const applyStyle = (theme: string) => void setStatusBarStyle(theme).catch((error: unknown) => logError(error))

export function StatusBarStyler() {
  const { theme } = useThemeContext()
  useEffect(() => {
    applyStyle(theme)
    // The system resets the status bar while the app is in the background.
    return addAppEventListener<{ isActive: boolean }>('appStateChange', ({ isActive }) => {
      if (isActive) applyStyle(theme)
    })
  }, [theme])
  return null
}
