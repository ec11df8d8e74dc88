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
export { DevToolsPage, AppReviewLogin } from './pages'
