import { useStore } from 'zustand'
import { createStore } from 'zustand/vanilla'
import { isNativeApp } from '~/platform'

// Locked by the first 418 in the native app; only a restart (normally after updating) unlocks it.
const forcedUpdateStore = createStore<{ active: boolean; dialogOpen: boolean }>(() => ({
  active: false,
  dialogOpen: false,
}))

export const isForcedUpdateActive = (): boolean => forcedUpdateStore.getState().active
export const useForcedUpdateState = () => useStore(forcedUpdateStore)

export function forceAppUpdate(): void {
  if (!isNativeApp() || isForcedUpdateActive()) return
  forcedUpdateStore.setState({ active: true, dialogOpen: true })
}

export const showUpdateDialog = (): void => forcedUpdateStore.setState({ dialogOpen: true })
export const closeUpdateDialog = (): void => forcedUpdateStore.setState({ dialogOpen: false })

/** While locked, every click outside the dialog only opens the dialog again. */
export function swallowClick(event: Event): false {
  event.stopImmediatePropagation()
  event.preventDefault()
  showUpdateDialog()
  return false
}

export function resetForcedUpdateForTests(): void {
  forcedUpdateStore.setState({ active: false, dialogOpen: false })
}
