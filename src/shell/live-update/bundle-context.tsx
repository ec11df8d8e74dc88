/*
 * Holds the running bundle, the pending one and an interrupt timestamp in React state for the
 * components below the provider. The bundle check writes the first two, and the update toast reads
 * them and dismisses the pending one.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react'
import type { LiveUpdateBundle } from '~/platform/updater'

export interface AppBundleUpdateState {
  currentBundle: LiveUpdateBundle | null
  setCurrentBundle: (bundle: LiveUpdateBundle | null) => void
  pendingBundle: LiveUpdateBundle | null
  setPendingBundle: (bundle: LiveUpdateBundle | null) => void
  dismissUpdate: () => void
  interruptUpdateTimestamp: number
  setInterruptUpdateTimestamp: (timestamp: number) => void
}

/**
 * No usable default: undefined lets the hook tell a missing provider from one whose bundles are
 * still null.
 */
const AppBundleUpdateContext = createContext<AppBundleUpdateState | undefined>(undefined)

export function AppBundleUpdateContextProvider({ children }: { children: ReactNode }) {
  const [currentBundle, setCurrentBundle] = useState<LiveUpdateBundle | null>(null)
  const [pendingBundle, setPendingBundle] = useState<LiveUpdateBundle | null>(null)
  const [interruptUpdateTimestamp, setInterruptUpdateTimestamp] = useState(0)
  // State setters keep their identity, so only the three values are dependencies and consumers
  // rerender just when one changes.
  const value = useMemo(
    () => ({
      currentBundle,
      setCurrentBundle,
      pendingBundle,
      setPendingBundle,
      // Clears only this state; the downloaded bundle itself is not touched.
      dismissUpdate: () => setPendingBundle(null),
      interruptUpdateTimestamp,
      setInterruptUpdateTimestamp,
    }),
    [currentBundle, pendingBundle, interruptUpdateTimestamp],
  )
  return <AppBundleUpdateContext.Provider value={value}>{children}</AppBundleUpdateContext.Provider>
}

export function useAppBundleUpdateContext(): AppBundleUpdateState {
  const context = useContext(AppBundleUpdateContext)
  if (!context)
    throw new Error('useAppBundleUpdateContext must be used within a AppBundleUpdateContextProvider')
  return context
}
