import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react'
import { featureToggleReadyEvent, useFeatureToggleRef, useFlagSource, type ToggleElementRef } from './context'
import { devToolsShown, isToggleForcedOn } from './dev-tools'
import { useFeatureToggleReadinessStore } from './readiness'
import {
  isVariation,
  reportToggleEvaluation,
  toFeatureToggle,
  type FeatureToggle,
  type ToggleStatus,
} from './toggle'
import type { ToggleName } from './toggle-names'

function useReadyEvent(elementRef: ToggleElementRef | undefined, listener: () => void): void {
  const latest = useRef(listener)
  useEffect(() => {
    latest.current = listener
  })
  useEffect(() => {
    const element = elementRef?.current
    if (!element) return
    const onReady = () => latest.current()
    element.addEventListener(featureToggleReadyEvent, onReady)
    return () => element.removeEventListener(featureToggleReadyEvent, onReady)
  }, [elementRef])
}

export interface FeatureToggleClient {
  /** A hook: while the caller is mounted, calls the listener when the provider's client gets its toggles. */
  useReady: (listener: () => void) => void
  isReady: () => boolean
  getToggles: () => FeatureToggle[]
  isVariation: (toggle: FeatureToggle) => boolean
}

export function useFeatureToggleClient(): FeatureToggleClient {
  const source = useFlagSource('useFeatureToggleClient')
  const elementRef = useFeatureToggleRef()
  return useMemo(
    () => ({
      useReady: (listener: () => void) => useReadyEvent(elementRef, listener),
      isReady: () => source.hasSession(),
      getToggles: () => {
        const toggles = source.featureToggles()
        toggles.forEach(reportToggleEvaluation)
        return toggles
      },
      isVariation,
    }),
    [source, elementRef],
  )
}

/** The toggle, or undefined when the service does not have it (or its payload does not parse). */
export function useFeatureToggle(name: ToggleName): FeatureToggle | undefined {
  const source = useFlagSource('useFeatureToggle')
  // Re-renders whenever the client's toggles change.
  const version = useSyncExternalStore(source.subscribe, source.getVersion)
  const toggle = useMemo(() => {
    const found = source.find(name)
    return found ? toFeatureToggle(found) : undefined
    // version stands for the client's toggle list, which changes in place
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, name, version])
  if (toggle) reportToggleEvaluation(toggle)
  return toggle
}

export function useFeatureToggleEnabled(name: ToggleName): boolean {
  return useFeatureToggle(name)?.isEnabled === true
}

/** The default while the flags have not arrived (or the service failed); the toggle's state once they have. */
export function useFeatureToggleWithStatus(name: ToggleName, defaultValue: boolean): [boolean, ToggleStatus] {
  const enabled = useFeatureToggleEnabled(name)
  const state = useFeatureToggleReadinessStore((s) => s.state)
  const status = useMemo(
    () => ({ isPending: state === 'pending', isError: state === 'error', isReady: state === 'ready' }),
    [state],
  )
  return [state === 'ready' ? enabled : defaultValue, status]
}

/** Missing reads as false; on a device with the developer tools shown a forced toggle reads as true. */
export function useFeatureToggleWithOverride(name: ToggleName): boolean {
  const enabled = useFeatureToggleEnabled(name)
  return (devToolsShown && isToggleForcedOn(name)) || enabled
}
