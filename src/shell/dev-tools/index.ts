import { lazy } from 'react'

export { DevToolsSwitch } from './DevToolsSwitch'
export {
  applyThemeOverride,
  assignMockCarId,
  clearCachedCarState,
  prepareAppReviewLogin,
  reloadWithMockData,
  resetMockData,
  saveMockCars,
  switchEnvironment,
  testTokenRefresh,
  useForceRerender,
} from './dev-actions'

// The root mounts the switch on every page; the pages themselves load only when their route opens.
export const DevToolsPage = lazy(() => import('./DevToolsPage').then((m) => ({ default: m.DevToolsPage })))
export const AppReviewLogin = lazy(() =>
  import('./AppReviewLogin').then((m) => ({ default: m.AppReviewLogin })),
)
