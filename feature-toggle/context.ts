/*
 * Carries the flag source and the element for the ready event down the React tree.
 */
import { createContext, useContext, type RefObject } from 'react'
import type { FlagSource } from './flag-source'

export type ToggleElementRef = RefObject<HTMLElement | null>

export const FeatureToggleRefContext = createContext<ToggleElementRef | undefined>(undefined)
export const FlagSourceContext = createContext<FlagSource | undefined>(undefined)

export const featureToggleReadyEvent = '#feature-toggle-ready'

/**
 * The context defaults to undefined, so a call outside a provider throws at once, with accessor
 * naming the hook or component that asked.
 */
export function useFlagSource(accessor: string): FlagSource {
  const source = useContext(FlagSourceContext)
  if (!source) throw new Error(`${accessor} must be used within a FeatureToggleProvider`)
  return source
}

export const useFeatureToggleRef = (): ToggleElementRef | undefined => useContext(FeatureToggleRefContext)
