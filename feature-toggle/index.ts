export {
  FeatureToggleProvider,
  FeatureToggleReadyNotifier,
  FixedFeatureToggles,
} from './FeatureToggleProvider'
export type { FeatureToggleProviderProps, FixedFeatureTogglesProps } from './FeatureToggleProvider'
export {
  useFeatureToggle,
  useFeatureToggleClient,
  useFeatureToggleEnabled,
  useFeatureToggleWithOverride,
  useFeatureToggleWithStatus,
  type FeatureToggleClient,
} from './hooks'
export {
  useFeatureToggleRef,
  featureToggleReadyEvent,
  FeatureToggleRefContext,
  type ToggleElementRef,
} from './context'
export { useFeatureToggleReadinessStore, type ReadinessState } from './readiness'
export { toggleNames, type ToggleName } from './toggle-names'
export {
  toFeatureToggle,
  reportToggleEvaluation,
  type FeatureToggle,
  type ToggleVariation,
  type ToggleStatus,
  type ClientToggle,
} from './toggle'
export {
  featureToggleApps,
  featureToggleEndpoints,
  varneloToggleClientKeys,
  bookingToggleClientKeys,
  type FeatureToggleAppKey,
  type ToggleEnvironment,
} from './config'
export {
  devToolsShown,
  devToolsToggleOverrides,
  devToolsToggleNames,
  devToolsThemeOverride,
  enableDevTools,
  readDevToolsToggleOverrides,
  isToggleForcedOn,
  setDevToolsToggleOverride,
  setThemeOverride,
} from './dev-tools'
