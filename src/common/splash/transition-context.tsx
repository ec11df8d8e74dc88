/*
 * Shares one flag, true at first, that tells components below the provider whether the car
 * transition should run, along with its setter.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react'

export interface TransitionContextValue {
  shouldRunCarTransition: boolean
  setShouldRunCarTransition: (value: boolean) => void
}

/**
 * The undefined default is how the hook detects a missing provider and throws, rather than handing
 * out a flag nobody can change.
 */
const TransitionContext = createContext<TransitionContextValue | undefined>(undefined)

export function TransitionContextProvider({ children }: { children: ReactNode }) {
  const [shouldRunCarTransition, setShouldRunCarTransition] = useState(true)
  const value = useMemo(
    () => ({ shouldRunCarTransition, setShouldRunCarTransition }),
    [shouldRunCarTransition],
  )
  return <TransitionContext.Provider value={value}>{children}</TransitionContext.Provider>
}

export function useTransitionContext(): TransitionContextValue {
  const context = useContext(TransitionContext)
  if (!context) throw new Error('useTransitionContext must be used within a TransitionContextProvider')
  return context
}
